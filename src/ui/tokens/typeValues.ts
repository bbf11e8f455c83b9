// The type scale: for each step its face, size, weight, line height and letter spacing
// (null where the step sets none). Sizes and line heights are in points.
export const EFontFamily = {
  REGULAR: 'MontserratRegular',
  SEMI_BOLD: 'MontserratSemiBold',
  BOLD: 'MontserratBold',
} as const;
export type EFontFamily = (typeof EFontFamily)[keyof typeof EFontFamily];

const { REGULAR, SEMI_BOLD, BOLD } = EFontFamily;

export const typeValues = {
  text25FontFamily: REGULAR,
  text25Size: 9,
  text25Weight: '400',
  text25LineHeight: 12,
  text25Spacing: null,

  text50FontFamily: REGULAR,
  text50Size: 13,
  text50Weight: '400',
  text50LineHeight: 18,
  text50Spacing: null,

  text50StrongFontFamily: SEMI_BOLD,
  text50StrongSize: 13,
  text50StrongWeight: '600',
  text50StrongLineHeight: 18,
  text50StrongSpacing: null,

  text100FontFamily: REGULAR,
  text100Size: 15,
  text100Weight: '400',
  text100LineHeight: 22,
  text100Spacing: null,

  text100StrongFontFamily: SEMI_BOLD,
  text100StrongSize: 15,
  text100StrongWeight: '600',
  text100StrongLineHeight: 22,
  text100StrongSpacing: null,

  text200FontFamily: BOLD,
  text200Size: 13,
  text200Weight: '700',
  text200LineHeight: 18,
  text200Spacing: 0.3,

  text300FontFamily: BOLD,
  text300Size: 17,
  text300Weight: '700',
  text300LineHeight: 24,
  text300Spacing: null,

  text400FontFamily: SEMI_BOLD,
  text400Size: 16,
  text400Weight: '600',
  text400LineHeight: 24,
  text400Spacing: null,

  text500FontFamily: BOLD,
  text500Size: 20,
  text500Weight: '700',
  text500LineHeight: 28,
  text500Spacing: null,

  text600FontFamily: BOLD,
  text600Size: 24,
  text600Weight: '700',
  text600LineHeight: 28,
  text600Spacing: -0.1,

  text700FontFamily: BOLD,
  text700Size: 28,
  text700Weight: '700',
  text700LineHeight: 36,
  text700Spacing: -0.4,
} as const;

export type TypeValueToken = keyof typeof typeValues;

export const text25FontFamily = typeValues.text25FontFamily;
export const text25Size = typeValues.text25Size;
export const text25Weight = typeValues.text25Weight;
export const text25LineHeight = typeValues.text25LineHeight;
export const text25Spacing = typeValues.text25Spacing;
export const text50FontFamily = typeValues.text50FontFamily;
export const text50Size = typeValues.text50Size;
export const text50Weight = typeValues.text50Weight;
export const text50LineHeight = typeValues.text50LineHeight;
export const text50Spacing = typeValues.text50Spacing;
export const text50StrongFontFamily = typeValues.text50StrongFontFamily;
export const text50StrongSize = typeValues.text50StrongSize;
export const text50StrongWeight = typeValues.text50StrongWeight;
export const text50StrongLineHeight = typeValues.text50StrongLineHeight;
export const text50StrongSpacing = typeValues.text50StrongSpacing;
export const text100FontFamily = typeValues.text100FontFamily;
export const text100Size = typeValues.text100Size;
export const text100Weight = typeValues.text100Weight;
export const text100LineHeight = typeValues.text100LineHeight;
export const text100Spacing = typeValues.text100Spacing;
export const text100StrongFontFamily = typeValues.text100StrongFontFamily;
export const text100StrongSize = typeValues.text100StrongSize;
export const text100StrongWeight = typeValues.text100StrongWeight;
export const text100StrongLineHeight = typeValues.text100StrongLineHeight;
export const text100StrongSpacing = typeValues.text100StrongSpacing;
export const text200FontFamily = typeValues.text200FontFamily;
export const text200Size = typeValues.text200Size;
export const text200Weight = typeValues.text200Weight;
export const text200LineHeight = typeValues.text200LineHeight;
export const text200Spacing = typeValues.text200Spacing;
export const text300FontFamily = typeValues.text300FontFamily;
export const text300Size = typeValues.text300Size;
export const text300Weight = typeValues.text300Weight;
export const text300LineHeight = typeValues.text300LineHeight;
export const text300Spacing = typeValues.text300Spacing;
export const text400FontFamily = typeValues.text400FontFamily;
export const text400Size = typeValues.text400Size;
export const text400Weight = typeValues.text400Weight;
export const text400LineHeight = typeValues.text400LineHeight;
export const text400Spacing = typeValues.text400Spacing;
export const text500FontFamily = typeValues.text500FontFamily;
export const text500Size = typeValues.text500Size;
export const text500Weight = typeValues.text500Weight;
export const text500LineHeight = typeValues.text500LineHeight;
export const text500Spacing = typeValues.text500Spacing;
export const text600FontFamily = typeValues.text600FontFamily;
export const text600Size = typeValues.text600Size;
export const text600Weight = typeValues.text600Weight;
export const text600LineHeight = typeValues.text600LineHeight;
export const text600Spacing = typeValues.text600Spacing;
export const text700FontFamily = typeValues.text700FontFamily;
export const text700Size = typeValues.text700Size;
export const text700Weight = typeValues.text700Weight;
export const text700LineHeight = typeValues.text700LineHeight;
export const text700Spacing = typeValues.text700Spacing;
