// Opacities as two-decimal texts, written into composed rgba colours as they stand.
export const opacities = {
  opacity20: '0.02',
  opacity40: '0.04',
  opacity60: '0.06',
  opacity100: '0.10',
  opacity200: '0.20',
  // Deliberately the same as opacity100: screens were tuned against this value.
  opacity300: '0.10',
  opacity400: '0.40',
  opacity600: '0.60',
  opacity800: '0.80',
} as const;

export type OpacityToken = keyof typeof opacities;
export type OpacityValue = (typeof opacities)[OpacityToken];

export const opacity20 = opacities.opacity20;
export const opacity40 = opacities.opacity40;
export const opacity60 = opacities.opacity60;
export const opacity100 = opacities.opacity100;
export const opacity200 = opacities.opacity200;
export const opacity300 = opacities.opacity300;
export const opacity400 = opacities.opacity400;
export const opacity600 = opacities.opacity600;
export const opacity800 = opacities.opacity800;

/** The opacity token as a number, for styles that want a plain `opacity` or `shadowOpacity`. */
export function opacityNumber(value: OpacityValue): number {
  return Number(value);
}
