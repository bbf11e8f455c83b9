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

export const {
  spacer4,
  spacer6,
  spacer8,
  spacer10,
  spacer16,
  spacer20,
  spacer24,
  spacer32,
  spacer48,
  spacer64,
  spacer96,
  spacer160,
  spacer256,
  spacer384,
  spacer512,
  spacer768,
  spacer1024,
  spacer1536,
  horizontalPadding,
} = spacing;
