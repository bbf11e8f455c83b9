import { splash } from '../../platform/splash';

let hidden = false;

/** Hides the native splash screen; asking again once it is hidden does nothing. */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  splash.hide().catch((error: unknown) => console.warn('hideSplashScreen', error));
}

export function keepSplashScreen(): void {
  splash.preventAutoHide().catch((error: unknown) => console.warn('preventAutoHide', error));
}
