// Choice among the three sibling texts of a plural family (".one", ".two", ".five") by the
// language's CLDR cardinal rules. Hermes gets the rule data from the FormatJS polyfill that the
// app loads at start; browsers and Node have their own.

const rulesByLocale = new Map<string, Intl.PluralRules>();

function rulesFor(locale: string): Intl.PluralRules {
  const cached = rulesByLocale.get(locale);
  if (cached) return cached;
  let rules: Intl.PluralRules;
  try {
    const supported = Intl.PluralRules.supportedLocalesOf([locale]);
    rules = new Intl.PluralRules(supported.length ? supported[0] : 'en');
  } catch {
    // A malformed locale text: English rules rather than an exception in a render.
    rules = new Intl.PluralRules('en');
  }
  rulesByLocale.set(locale, rules);
  return rules;
}

export type PluralForm = 'one' | 'few' | 'many';

/**
 * Which of the three forms a count takes: "one" for the category one, "few" for few and two,
 * "many" for many, other and zero (a zero category, as in Latvian, reads like many).
 */
export function pluralFormOf(locale: string, n: number): PluralForm {
  const count = Math.abs(Number(n));
  if (!Number.isFinite(count)) return 'many';
  switch (rulesFor(locale).select(count)) {
    case 'one':
      return 'one';
    case 'two':
    case 'few':
      return 'few';
    default:
      return 'many';
  }
}

/** One of three texts already formatted with the count, by the language's plural rules. */
export function pluralFormat<T>(locale: string, n: number, one: T, few: T, many: T): T {
  const form = pluralFormOf(locale, n);
  return form === 'one' ? one : form === 'few' ? few : many;
}
