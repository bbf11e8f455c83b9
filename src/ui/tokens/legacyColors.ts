// Older colour constants that predate the palette; kept for the screens that still use them.
export const legacyColors = {
  borderGreyColor: '#f0f1f5',
  baseBlackColor: 'rgb(14, 10, 47)',
  darkPrimaryColor: '#241a3c',
  linkColor: '#5d76ef',
  blackColor: '#000',
} as const;

export type LegacyColorToken = keyof typeof legacyColors;

export const borderGreyColor = legacyColors.borderGreyColor;
export const baseBlackColor = legacyColors.baseBlackColor;
export const darkPrimaryColor = legacyColors.darkPrimaryColor;
export const linkColor = legacyColors.linkColor;
export const blackColor = legacyColors.blackColor;
