// Hermes may lack these; each is required only behind its feature test, and before the plural
// rules, whose locale data registers through them.
/* eslint-disable @typescript-eslint/no-require-imports -- the order and the feature tests need require */
if (typeof Intl.getCanonicalLocales !== 'function') {
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
}
if (typeof Intl.Locale !== 'function') require('@formatjs/intl-locale/polyfill.js');
require('./pluralRules');

export const intlReady: Promise<void> | null = null;
