// Keeps the three files in the export, under the names the page gives them.
import './fonts';

// The page declares the faces itself (public/index.html: @font-face with font-display swap, and a
// preload of each file beside the bundle), so text draws at once in a fallback face and swaps
// when they arrive. Nothing here: registering them from script would measure the page's text
// until they load, on the start's busiest frames.
export function useAppFonts(): boolean {
  return true;
}
