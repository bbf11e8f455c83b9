// The colour palette. Families run from light (50, 100) to dark (500); `Text` is a dark tint
// for text on the family's light steps; the `300Rgb` companion repeats step 300 as channels,
// for composing translucent colours with `withOpacity`.
export const palette = {
  colorPrimary100: '#ebefff',
  colorPrimary150: '#dce1ff',
  colorPrimary200: '#b2bdff',
  colorPrimary250: '#5972ff',
  colorPrimary300: '#5169f3',
  colorPrimary400: '#212f97',
  colorPrimary500: '#000e5c',
  colorPrimaryText: '#3b3c65',
  colorPrimary300Rgb: '81, 105, 243',

  brandPrimary100: '#f6eeff',
  brandPrimary200: '#d6b3ff',
  brandPrimary300: '#a159f3',
  brandPrimary350: '#9150db',
  brandPrimary400: '#4b1d79',
  brandPrimary500: '#230344',
  brandPrimaryText: '#453552',
  brandPrimary300Rgb: '161, 89, 243',

  brandSecondary100: '#d9fffd',
  brandSecondary200: '#aef2ef',
  brandSecondary300: '#43d6cf',
  brandSecondary400: '#00848e',
  brandSecondary500: '#00494e',
  brandSecondaryText: '#3b4f50',
  brandSecondary300Rgb: '67, 214, 207',

  colorInfo100: '#e1f0ff',
  colorInfo200: '#b3d4ff',
  colorInfo300: '#5d8def',
  colorInfo400: '#244892',
  colorInfo500: '#052453',
  colorInfoText: '#303f55',
  colorInfo300Rgb: '93, 141, 239',

  // orange
  colorAlert100: '#ffefe0',
  colorAlert200: '#ffc790',
  colorAlert300: '#ffa145',
  colorAlert400: '#b46622',
  colorAlert500: '#582a01',
  colorAlertText: '#564638',
  colorAlert300Rgb: '255, 161, 69',

  // yellow
  colorWarning100: '#fffae8',
  colorWarning200: '#fff0b8',
  colorWarning300: '#f2d255',
  colorWarning400: '#94740a',
  colorWarning500: '#5e4800',
  colorWarningText: '#47412a',
  colorWarning300Rgb: '242, 210, 85',

  colorSuccess100: '#e8f6d4',
  colorSuccess200: '#c2e292',
  colorSuccess300: '#52a572',
  colorSuccess400: '#376d0b',
  colorSuccess500: '#193503',
  colorSuccessText: '#37462c',
  colorSuccess300Rgb: '82, 165, 114',

  colorDanger50: '#fff6f7',
  colorDanger100: '#ffe6ea',
  colorDanger200: '#ff9bab',
  colorDanger250: '#f14170',
  colorDanger300: '#e01f58',
  colorDanger400: '#8c0020',
  colorDanger500: '#3d000e',
  colorDangerText: '#572b36',
  colorDanger300Rgb: '224, 31, 88',

  // No step 300 and so no companion.
  colorBackoffice100: '#afe9c5',
  colorBackoffice200: '#83d2a0',
  colorBackoffice400: '#0a7e36',
  colorBackoffice500: '#0a592a',
  colorBackofficeText: '#31493a',

  grey100: '#f8f9fc',
  grey200: '#ebeef3',
  grey300: '#d2d7e3',
  grey400: '#bdc3d0',
  grey500: '#8c94a5',
  grey600: '#606877',
  grey700: '#49505e',
  grey800: '#2a2d32',
  grey800Rgb: '42, 45, 50',

  white: '#ffffff',
  // Spelled with a lower-case "rgb", unlike the other companions.
  whitergb: '255, 255, 255',
} as const;

/**
 * The union of the key names, not of the colours. It follows the object above, so a key added or
 * removed there changes this type and the two below.
 */
export type PaletteToken = keyof typeof palette;
/**
 * The template matches names ending in exactly "Rgb", case included, so `whitergb` has to be
 * listed by hand. Another companion spelled in lower case would need the same, or it would count
 * as a plain colour.
 */
export type RgbToken = Extract<PaletteToken, `${string}Rgb` | 'whitergb'>;
/**
 * What is left are the hex entries, usable directly as a style colour; the channel texts are kept
 * out because "81, 105, 243" is not a colour by itself.
 */
export type ColorToken = Exclude<PaletteToken, RgbToken>;

/**
 * The constants from here on read their value from `palette`, so a colour is changed there and
 * nowhere else. A new palette entry needs its own line here before it can be imported by name. The
 * token index re-exports this module with `export *`, so a name must not clash with one from
 * another token module.
 */
export const colorPrimary100 = palette.colorPrimary100;
export const colorPrimary150 = palette.colorPrimary150;
export const colorPrimary200 = palette.colorPrimary200;
/**
 * An in-between step: #5972ff is slightly brighter than step 300's #5169f3, so the two are easily
 * confused but not interchangeable.
 */
export const colorPrimary250 = palette.colorPrimary250;
export const colorPrimary300 = palette.colorPrimary300;
export const colorPrimary400 = palette.colorPrimary400;
export const colorPrimary500 = palette.colorPrimary500;
export const colorPrimaryText = palette.colorPrimaryText;
/**
 * The channels are a separate literal, not computed from step 300: 0x51, 0x69, 0xf3 are 81, 105,
 * 243. Changing one without the other would make translucent uses drift from the solid colour.
 */
export const colorPrimary300Rgb = palette.colorPrimary300Rgb;
export const brandPrimary100 = palette.brandPrimary100;
export const brandPrimary200 = palette.brandPrimary200;
export const brandPrimary300 = palette.brandPrimary300;
/**
 * The 350 step exists in this family alone, so code that builds token names from a family and a
 * step cannot expect it elsewhere.
 */
export const brandPrimary350 = palette.brandPrimary350;
export const brandPrimary400 = palette.brandPrimary400;
export const brandPrimary500 = palette.brandPrimary500;
export const brandPrimaryText = palette.brandPrimaryText;
export const brandPrimary300Rgb = palette.brandPrimary300Rgb;
export const brandSecondary100 = palette.brandSecondary100;
export const brandSecondary200 = palette.brandSecondary200;
export const brandSecondary300 = palette.brandSecondary300;
export const brandSecondary400 = palette.brandSecondary400;
export const brandSecondary500 = palette.brandSecondary500;
export const brandSecondaryText = palette.brandSecondaryText;
/**
 * Matches #43d6cf: 0x43 is 67, 0xd6 is 214 and 0xcf is 207.
 */
export const brandSecondary300Rgb = palette.brandSecondary300Rgb;
export const colorInfo100 = palette.colorInfo100;
export const colorInfo200 = palette.colorInfo200;
export const colorInfo300 = palette.colorInfo300;
export const colorInfo400 = palette.colorInfo400;
export const colorInfo500 = palette.colorInfo500;
export const colorInfoText = palette.colorInfoText;
export const colorInfo300Rgb = palette.colorInfo300Rgb;
/**
 * The orange family; the yellow one follows under the warning names, so the two are told apart by
 * name and not by severity order.
 */
export const colorAlert100 = palette.colorAlert100;
export const colorAlert200 = palette.colorAlert200;
export const colorAlert300 = palette.colorAlert300;
export const colorAlert400 = palette.colorAlert400;
export const colorAlert500 = palette.colorAlert500;
export const colorAlertText = palette.colorAlertText;
export const colorAlert300Rgb = palette.colorAlert300Rgb;
export const colorWarning100 = palette.colorWarning100;
export const colorWarning200 = palette.colorWarning200;
export const colorWarning300 = palette.colorWarning300;
export const colorWarning400 = palette.colorWarning400;
export const colorWarning500 = palette.colorWarning500;
export const colorWarningText = palette.colorWarningText;
/**
 * Matches #f2d255, that is 242, 210, 85, and has to be edited together with it.
 */
export const colorWarning300Rgb = palette.colorWarning300Rgb;
export const colorSuccess100 = palette.colorSuccess100;
export const colorSuccess200 = palette.colorSuccess200;
export const colorSuccess300 = palette.colorSuccess300;
export const colorSuccess400 = palette.colorSuccess400;
export const colorSuccess500 = palette.colorSuccess500;
export const colorSuccessText = palette.colorSuccessText;
export const colorSuccess300Rgb = palette.colorSuccess300Rgb;
/**
 * The one family with a step 50, a tint even paler than step 100 (#fff6f7 against #ffe6ea).
 */
export const colorDanger50 = palette.colorDanger50;
export const colorDanger100 = palette.colorDanger100;
export const colorDanger200 = palette.colorDanger200;
export const colorDanger250 = palette.colorDanger250;
export const colorDanger300 = palette.colorDanger300;
export const colorDanger400 = palette.colorDanger400;
export const colorDanger500 = palette.colorDanger500;
export const colorDangerText = palette.colorDangerText;
export const colorDanger300Rgb = palette.colorDanger300Rgb;
/**
 * Steps jump from 200 to 400 here, so a lookup that assumes a 300 in every family finds nothing
 * for this one.
 */
export const colorBackoffice100 = palette.colorBackoffice100;
export const colorBackoffice200 = palette.colorBackoffice200;
export const colorBackoffice400 = palette.colorBackoffice400;
export const colorBackoffice500 = palette.colorBackoffice500;
export const colorBackofficeText = palette.colorBackofficeText;
/**
 * The greys run on to 800, past the 500 where the coloured families stop, and have no separate
 * text tint.
 */
export const grey100 = palette.grey100;
export const grey200 = palette.grey200;
export const grey300 = palette.grey300;
export const grey400 = palette.grey400;
export const grey500 = palette.grey500;
export const grey600 = palette.grey600;
export const grey700 = palette.grey700;
export const grey800 = palette.grey800;
/**
 * The companion of step 800, not 300: #2a2d32 is 42, 45, 50.
 */
export const grey800Rgb = palette.grey800Rgb;
export const white = palette.white;
/**
 * Bare channels for use inside an rgba colour: with an opacity of 0.10 they give rgba(255, 255,
 * 255, 0.10). For solid white use `white`.
 */
export const whitergb = palette.whitergb;
