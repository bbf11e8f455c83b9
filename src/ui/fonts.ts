import type { FontSource } from 'expo-font';
import type { EFontFamily } from './tokens/typeValues';

/** The three Montserrat faces, keyed by the family names the type scale uses (for expo-font). */
export const appFonts: Record<EFontFamily, FontSource> = {
  MontserratRegular: require('../../assets/fonts/montserrat-regular.ttf'),
  MontserratSemiBold: require('../../assets/fonts/montserrat-semibold.ttf'),
  MontserratBold: require('../../assets/fonts/montserrat-bold.ttf'),
};
