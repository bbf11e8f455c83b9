/*
 * Evaluates the web Intl set-up afresh under two kinds of plural rules, the runtime's own and a
 * subclass that gets Vietnamese wrong, and checks what it leaves in the global Intl and when the
 * English texts count as ready. The set-up decides while its module is being evaluated, so a test
 * has to put its plural rules in place first and load the modules afterwards. Intl is shared by
 * the tests and is put back after each one. These two imports are types only and load nothing; the
 * modules themselves are required inside the loader.
 */
import type * as CatalogueReady from './catalogueReady.web';
import type * as IntlSetUp from './intlPolyfills.web';

// The web build's Intl set-up, run as the browser runs it (an engine lacking Intl.Locale is run
// in Chromium by e2e/webStart.e2e.ts: the polyfill chunks load only there).
jest.mock('./intlPolyfills', () => jest.requireActual('./intlPolyfills.web'));

/**
 * Taken before a test swaps the global. It serves as the value to restore, as the identity the
 * first test compares with, and as the base class of the faulty rules in the second.
 */
const browserRules = Intl.PluralRules;
const setPluralRules = (rules: unknown) => Object.assign(Intl, { PluralRules: rules });
// A fresh module registry does not undo changes to globals. Without this, the rules installed
// during the second test would stay in Intl for whatever runs after it.
afterEach(() => setPluralRules(browserRules));

/**
 * Returns newly evaluated copies of the set-up and of the catalogue readiness module. Call it
 * after setPluralRules: intlReady is computed once, during this call, from the Intl of that
 * moment, and a later swap would not change it.
 */
function loadSetUp() {
  let loaded: { set: typeof IntlSetUp; ready: typeof CatalogueReady } | undefined;
  // With the ordinary module cache the second test would get the first one's modules back, with
  // intlReady already fixed at null. Both modules are required in the same callback so that they
  // share one registry, and with it the same instances of what they both depend on.
  jest.isolateModules(() => {
    loaded = { set: require('./intlPolyfills.web'), ready: require('./catalogueReady.web') };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the assertion is
  // needed because TypeScript does not follow an assignment made inside a callback.
  return loaded!;
}

it('in a browser with every API: no polyfill, the browser own plural rules, texts ready', () => {
  // The references are taken before loading, so that a polyfill replacing either one would show up
  // in the comparison below.
  const own = { getCanonicalLocales: Intl.getCanonicalLocales, Locale: Intl.Locale };
  const { set, ready } = loadSetUp();
  // Null means that both feature tests passed: the two locale APIs are functions, and the
  // runtime's plural rules agree with the app's own. The runtime that executes the test plays the
  // browser here, so its locale data must be good enough for that.
  expect(set.intlReady).toBeNull();
  // toEqual treats functions as equal only when they are the same function, so this checks
  // identity and not merely that the APIs still exist.
  expect({ getCanonicalLocales: Intl.getCanonicalLocales, Locale: Intl.Locale }).toEqual(own);
  expect(Intl.PluralRules).toBe(browserRules);
  // Asked without any await: with nothing to wait for, English has to be ready at once.
  expect(ready.isCatalogueReady('en')).toBe(true);
});

it('a browser whose Vietnamese rule differs from CLDR gets the app rules before the texts', async () => {
  // As the FormatJS data has it: 0 and 1 are "one".
  class OffRules extends browserRules {
    /**
     * Worked out once per instance, so that select can tell Vietnamese from the other languages,
     * which must keep their correct answers.
     */
    private readonly vi: boolean;
    constructor(locale?: string | string[], options?: Intl.PluralRulesOptions) {
      super(locale, options);
      // Reads the resolved locale and not the argument, which may be a list or absent.
      this.vi = this.resolvedOptions().locale === 'vi';
    }
    select(n: number) {
      // Only 0 and 1 in Vietnamese go wrong: CLDR gives that language the single category "other",
      // so select(1) should be "other" but yields "one" here, while select(2) still goes to the
      // real rules.
      return this.vi && (n === 0 || n === 1) ? 'one' : super.select(n);
    }
  }
  // Has to come before loadSetUp, which compares whatever Intl.PluralRules holds at that moment
  // with the app's rules.
  setPluralRules(OffRules);
  const { set, ready } = loadSetUp();
  // A promise here shows that the mismatch was noticed. The locale APIs are present, so of the
  // polyfill modules only pluralRules is imported.
  expect(set.intlReady).not.toBeNull();
  // Checked before the first await, while the import is still pending: texts formatted now would
  // use the faulty rules.
  expect(ready.isCatalogueReady('en')).toBe(false);
  // This settles even if the import fails, because loadMissing catches the error and only warns.
  // Waiting for it therefore does not prove that the rules were replaced; the assertions on
  // Intl.PluralRules below do.
  await set.intlReady;
  // Readiness was false above, so the catalogue is asked for explicitly and awaited before the
  // flag is read again.
  await ready.ensureCatalogue('en');
  expect(ready.isCatalogueReady('en')).toBe(true);
  // The global constructor itself must have been exchanged, since code that formats later looks it
  // up there.
  expect(Intl.PluralRules).not.toBe(OffRules);
  // A new instance is built from the replaced global. For 0 and 1 the faulty class would answer
  // "one", so these two values tell the rules apart; 2 is "other" under both and guards the
  // ordinary case.
  expect([0, 1, 2].map((n) => new Intl.PluralRules('vi').select(n))).toEqual([
    'other',
    'other',
    'other',
  ]);
  // Shows that the new rules carry data for other languages too and do not answer "other" for
  // everything: in Russian, whole numbers ending in 2 to 4, except those ending in 12 to 14, are
  // "few", so 3 is.
  expect(new Intl.PluralRules('ru').select(3)).toBe('few');
});
