// Spacing scale in layout points; each spacer's value is the number in its name.
export const spacing = {
  spacer4: 4,
  spacer6: 6,
  spacer8: 8,
  spacer10: 10,
  spacer16: 16,
  spacer20: 20,
  spacer24: 24,
  spacer32: 32,
  spacer48: 48,
  spacer64: 64,
  spacer96: 96,
  spacer160: 160,
  spacer256: 256,
  spacer384: 384,
  spacer512: 512,
  spacer768: 768,
  spacer1024: 1024,
  spacer1536: 1536,
  // Left and right padding of screens, headers and rows.
  horizontalPadding: 16,
} as const;

export type SpacingToken = keyof typeof spacing;

export const spacer4 = spacing.spacer4;
export const spacer6 = spacing.spacer6;
export const spacer8 = spacing.spacer8;
export const spacer10 = spacing.spacer10;
export const spacer16 = spacing.spacer16;
export const spacer20 = spacing.spacer20;
export const spacer24 = spacing.spacer24;
export const spacer32 = spacing.spacer32;
export const spacer48 = spacing.spacer48;
export const spacer64 = spacing.spacer64;
export const spacer96 = spacing.spacer96;
export const spacer160 = spacing.spacer160;
export const spacer256 = spacing.spacer256;
export const spacer384 = spacing.spacer384;
export const spacer512 = spacing.spacer512;
export const spacer768 = spacing.spacer768;
export const spacer1024 = spacing.spacer1024;
export const spacer1536 = spacing.spacer1536;
export const horizontalPadding = spacing.horizontalPadding;
