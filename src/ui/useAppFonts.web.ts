import { FontDisplay, useFonts } from 'expo-font';
import { appFonts } from './fonts';

// The page preloads the faces (public/index.html); text draws at once in a fallback face and
// swaps when they arrive, so the first draw never waits for the fonts.
const swapped = Object.fromEntries(
  Object.entries(appFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

export function useAppFonts(): boolean {
  useFonts(swapped);
  return true;
}
