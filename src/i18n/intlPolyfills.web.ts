// Every browser the app supports has Intl.getCanonicalLocales and Intl.Locale, so the bundle
// carries neither polyfill: an engine without them fetches each as a chunk of its own, and the
// plural rules (whose locale data registers through them) install after.
/* eslint-disable @typescript-eslint/no-require-imports -- the order and the feature tests need require */
const installPluralRules = () => {
  require('./pluralRules');
};

const lacksIntl = () =>
  typeof Intl.getCanonicalLocales !== 'function' || typeof Intl.Locale !== 'function';

function loadMissing(): Promise<void> {
  return import('@formatjs/intl-getcanonicallocales/polyfill.js')
    .then(() => import('@formatjs/intl-locale/polyfill.js'))
    .catch((error: unknown) => console.warn('Intl polyfill load failed', error))
    .then(installPluralRules);
}

export const intlReady: Promise<void> | null = lacksIntl()
  ? loadMissing()
  : (installPluralRules(), null);
