import type * as CatalogueReady from './catalogueReady.web';
import type * as IntlSetUp from './intlPolyfills.web';

// The web build's Intl set-up, run as the browser runs it (an engine lacking the APIs is run in
// Chromium by e2e/webStart.e2e.ts: the polyfill chunks load only there).
jest.mock('./intlPolyfills', () => jest.requireActual('./intlPolyfills.web'));

it('in a browser with both APIs: no polyfill, the forced plural rules at once, texts ready', () => {
  const own = { getCanonicalLocales: Intl.getCanonicalLocales, Locale: Intl.Locale };
  let loaded: { set: typeof IntlSetUp; ready: typeof CatalogueReady } | undefined;
  jest.isolateModules(() => {
    loaded = { set: require('./intlPolyfills.web'), ready: require('./catalogueReady.web') };
  });
  expect(loaded!.set.intlReady).toBeNull();
  expect({ getCanonicalLocales: Intl.getCanonicalLocales, Locale: Intl.Locale }).toEqual(own);
  expect((Intl.PluralRules as { polyfilled?: boolean }).polyfilled).toBe(true);
  expect(loaded!.ready.isCatalogueReady('en')).toBe(true);
});
