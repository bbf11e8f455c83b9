// Every browser the app supports has Intl.getCanonicalLocales, Intl.Locale and plural rules
// that follow CLDR, so the bundle carries no polyfill: an engine without one fetches it as a
// chunk of its own before the first text. The FormatJS plural rules (whose locale data registers
// through the other two) load only where the browser's rules are missing or differ from the
// app's own (see pluralRules).
import { ownPluralRulesHold } from './ownPluralRules';

const lacksLocales = () =>
  typeof Intl.getCanonicalLocales !== 'function' || typeof Intl.Locale !== 'function';

const lacksPluralRules = () => {
  try {
    return typeof Intl.PluralRules !== 'function' || !ownPluralRulesHold(Intl.PluralRules);
  } catch {
    return true;
  }
};

async function loadMissing(locales: boolean): Promise<void> {
  try {
    if (locales) {
      await import('@formatjs/intl-getcanonicallocales/polyfill.js');
      await import('@formatjs/intl-locale/polyfill.js');
    }
    await import('./pluralRules');
  } catch (error: unknown) {
    console.warn('Intl polyfill load failed', error);
  }
}

const locales = lacksLocales();
export const intlReady: Promise<void> | null =
  locales || lacksPluralRules() ? loadMissing(locales) : null;
