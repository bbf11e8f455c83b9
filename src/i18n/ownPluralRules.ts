// Where the app's plural categories differ from the FormatJS data: CLDR (and the platforms' own
// ICU) has only "other" for Vietnamese cardinals, and "one" for the ordinal 1.
export const ownPluralRules = {
  vi: (num: number | string, isOrdinal?: boolean) =>
    isOrdinal && Number(num) === 1 ? 'one' : 'other',
} as const;

const samples = [0, 1, 2, 5, 21, 1.5];

/** Whether these plural rules pick the app's own categories for every language listed above. */
export function ownPluralRulesHold(rules: typeof Intl.PluralRules): boolean {
  return Object.entries(ownPluralRules).every(([locale, rule]) =>
    (['cardinal', 'ordinal'] as const).every((type) => {
      const native = new rules(locale, { type });
      return (
        native.resolvedOptions().locale === locale &&
        samples.every((n) => native.select(n) === rule(n, type === 'ordinal'))
      );
    }),
  );
}
