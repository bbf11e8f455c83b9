import type { TextStyle } from 'react-native';
import * as t from './typeValues';

// Ready text styles. None carries a colour: every use adds one. The bold-face styles
// (text200, 300, 500, 600, 700) set no weight, since the Bold face alone makes them bold.
export const typography = {
  text25: {
    fontFamily: t.text25FontFamily,
    fontSize: t.text25Size,
    fontWeight: t.text25Weight,
    lineHeight: t.text25LineHeight,
  },
  text50: {
    fontFamily: t.text50FontFamily,
    fontSize: t.text50Size,
    fontWeight: t.text50Weight,
    lineHeight: t.text50LineHeight,
  },
  text50Strong: {
    fontFamily: t.text50StrongFontFamily,
    fontSize: t.text50StrongSize,
    fontWeight: t.text50StrongWeight,
    lineHeight: t.text50StrongLineHeight,
  },
  text100: {
    fontFamily: t.text100FontFamily,
    fontSize: t.text100Size,
    fontWeight: t.text100Weight,
    lineHeight: t.text100LineHeight,
  },
  text100Strong: {
    fontFamily: t.text100StrongFontFamily,
    fontSize: t.text100StrongSize,
    fontWeight: t.text100StrongWeight,
    lineHeight: t.text100StrongLineHeight,
  },
  text200: {
    fontFamily: t.text200FontFamily,
    fontSize: t.text200Size,
    letterSpacing: t.text200Spacing,
    lineHeight: t.text200LineHeight,
  },
  text300: {
    fontFamily: t.text300FontFamily,
    fontSize: t.text300Size,
    lineHeight: t.text300LineHeight,
  },
  text400: {
    fontFamily: t.text400FontFamily,
    fontSize: t.text400Size,
    fontWeight: t.text400Weight,
    lineHeight: t.text400LineHeight,
  },
  // The Bold face of step 500 with every other value of step 400.
  text400Strong: {
    fontFamily: t.text500FontFamily,
    fontSize: t.text400Size,
    fontWeight: t.text400Weight,
    lineHeight: t.text400LineHeight,
  },
  text500: {
    fontFamily: t.text500FontFamily,
    fontSize: t.text500Size,
    lineHeight: t.text500LineHeight,
  },
  text600: {
    fontFamily: t.text600FontFamily,
    fontSize: t.text600Size,
    letterSpacing: t.text600Spacing,
    lineHeight: t.text600LineHeight,
  },
  text700: {
    fontFamily: t.text700FontFamily,
    fontSize: t.text700Size,
    letterSpacing: t.text700Spacing,
    lineHeight: t.text700LineHeight,
  },
} as const satisfies Record<string, TextStyle>;

export type TypographyToken = keyof typeof typography;
