import { useFonts } from 'expo-font';
import { appFonts } from './fonts';

// Phones draw once the faces are loaded (from the app's own files, so at once).
export function useAppFonts(): boolean {
  const [loaded] = useFonts(appFonts);
  return loaded;
}
