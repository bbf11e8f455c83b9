// The FormatJS plural rules, forced over any the engine has: the phones (Hermes has none) and a
// browser whose own rules are missing or differ from the app's. The locale data registers through
// Intl.getCanonicalLocales, so this loads after it is in place (see intlPolyfills).
import '@formatjs/intl-pluralrules/polyfill-force.js';
import '@formatjs/intl-pluralrules/locale-data/ru.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/lv.js';
import '@formatjs/intl-pluralrules/locale-data/uk.js';
import '@formatjs/intl-pluralrules/locale-data/cs.js';
import '@formatjs/intl-pluralrules/locale-data/it.js';
import '@formatjs/intl-pluralrules/locale-data/pt.js';
import '@formatjs/intl-pluralrules/locale-data/vi.js';
import { ownPluralRules } from './ownPluralRules';

type PluralRulesWithData = typeof Intl.PluralRules & {
  __addLocaleData?: (...data: unknown[]) => void;
};

// The polyfill's Vietnamese data calls 0 and 1 "one": register the app's CLDR rule over it.
(Intl.PluralRules as PluralRulesWithData).__addLocaleData?.({
  locale: 'vi',
  data: {
    categories: { cardinal: ['other'], ordinal: ['one', 'other'] },
    fn: ownPluralRules.vi,
    pluralRanges: { cardinal: { other_other: 'other' }, ordinal: {} },
  },
});
