// Corner radii in points, and box shadows as CSS-like texts (offset x, offset y, blur, colour).
export const radii = {
  // buttons and fields
  borderRadius100: 4,
  borderRadius200: 6,
  // cards, pictures, sheets and avatar badges
  borderRadius300: 10,
} as const;

export const shadows = {
  shadow100: '0px 3px 5px rgba(0,0,0,0.05)',
  shadow200: '0px 1px 12px rgba(0,0,0,0.12)',
  shadow300: '0px 10px 50px rgba(0,0,0,0.10)',
} as const;

export type RadiusToken = keyof typeof radii;
export type ShadowToken = keyof typeof shadows;

export const borderRadius100 = radii.borderRadius100;
export const borderRadius200 = radii.borderRadius200;
export const borderRadius300 = radii.borderRadius300;
export const shadow100 = shadows.shadow100;
export const shadow200 = shadows.shadow200;
export const shadow300 = shadows.shadow300;
