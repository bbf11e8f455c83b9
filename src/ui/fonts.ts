import type { EFontFamily } from './tokens/typeValues';

/** The three Montserrat faces (asset ids), keyed by the family names the type scale uses. */
export const appFonts: Record<EFontFamily, number> = {
  MontserratRegular: require('../../assets/fonts/montserrat-regular.ttf'),
  MontserratSemiBold: require('../../assets/fonts/montserrat-semibold.ttf'),
  MontserratBold: require('../../assets/fonts/montserrat-bold.ttf'),
};
