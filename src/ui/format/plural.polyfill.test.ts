// The phones run on the FormatJS plural rules that the app loads at start (Hermes has none of
// its own): the same counts must take the same forms under them.
import '../../i18n/intlPolyfills';
import { pluralFormOf } from './plural';
import { pluralCases } from './pluralCases.fixture';

describe.each(pluralCases)('pluralFormOf under the app polyfill: %s', (locale, counts) => {
  it.each(counts)('%p takes the %s form', (n, form) => {
    expect(pluralFormOf(locale, n)).toBe(form);
  });
});
