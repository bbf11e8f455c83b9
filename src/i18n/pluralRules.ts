// Plural rules are always replaced, so that every platform (Hermes, the browser) picks plural
// categories from the same CLDR data. The locale data registers through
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

type PluralRulesWithData = typeof Intl.PluralRules & {
  __addLocaleData?: (...data: unknown[]) => void;
};

// The polyfill's Vietnamese data calls 0 and 1 "one"; CLDR (and the platforms' own ICU) has
// only "other" for Vietnamese cardinals. Register the CLDR rule over it.
(Intl.PluralRules as PluralRulesWithData).__addLocaleData?.({
  locale: 'vi',
  data: {
    categories: { cardinal: ['other'], ordinal: ['one', 'other'] },
    fn: (num: number | string, isOrdinal?: boolean) =>
      isOrdinal && Number(num) === 1 ? 'one' : 'other',
    pluralRanges: { cardinal: { other_other: 'other' }, ordinal: {} },
  },
});
