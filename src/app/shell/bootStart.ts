import { readTokenFromStorage } from '../../core/api';
import { getCurrentCompany } from '../../core/company/companyActions';
import type { RouteName } from '../../core/navigation/routes';
import { preloadScreensOnceKnown } from '../../core/modules/screenChunks';
import { ensureCatalogue } from '../../i18n/catalogueReady';
import { loadAuthStack } from '../signIn/authStackChunk';
import type { AppStoreType } from '../store/createAppStore';

// The first tab of an account that sees the dashboard, which most do.
const FIRST_SCREEN: readonly RouteName[] = ['Dashboard'];

let bootFetch: Promise<void> | null = null;
const booted = new WeakSet<AppStoreType>();

/**
 * Starts at boot, before the first render, what the first screen waits for: the company
 * request, and beside it the device language's texts and, with a stored token, the first tab's
 * chunk (without one, the sign-in screen's). Nothing here waits for another. Once a store.
 */
export function startBoot(
  store: AppStoreType,
  preload: (routes: readonly RouteName[]) => unknown = preloadScreensOnceKnown,
  preloadSignIn: () => Promise<unknown> = loadAuthStack,
): void {
  if (booted.has(store)) return;
  booted.add(store);
  const { isAuth, locale } = store.getState().app;
  if (isAuth) bootFetch = store.dispatch(getCurrentCompany());
  void ensureCatalogue(locale);
  void readTokenFromStorage().then((token) => {
    if (token) preload(FIRST_SCREEN);
    else preloadSignIn().catch(() => undefined);
  });
}

/** The boot's company request, taken once: the first start-up fetch joins it, later ones don't. */
export function takeBootFetch(): Promise<void> | null {
  const taken = bootFetch;
  bootFetch = null;
  return taken;
}
