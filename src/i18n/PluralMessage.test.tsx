/*
 * Checks which word PluralMessage picks for a count in several languages. The helper word renders
 * it under a given locale, reads the text from the rendered root and unmounts again. The three
 * messages are plain markers, so a result shows directly which id was chosen.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { PluralMessage } from './PluralMessage';

const messages = { 'p.one': 'ONE', 'p.two': 'TWO', 'p.five': 'FIVE' };

function word(
  locale: string,
  num: number,
  props: Record<string, string> = { one: 'p.one', two: 'p.two', many: 'p.five' },
) {
  // The empty onError silences the reports about missing ids, which some cases cause on purpose.
  const { unmount } = render(
    <IntlProvider locale={locale} messages={messages} onError={() => undefined}>
      <PluralMessage num={num} {...props} />
    </IntlProvider>,
  );
  const text = screen.root.props.children;
  // Unmounting matters because one test calls word repeatedly, and each call must read its own
  // tree.
  unmount();
  return text;
}

describe('PluralMessage', () => {
  it.each([
    ['en', [1], 'ONE'],
    ['en', [0, 2, 5, 1.5], 'FIVE'],
    ['ru', [1, 21], 'ONE'],
    ['ru', [2, 4, 22, 24], 'TWO'],
    ['ru', [0, 5, 20, 25, 1.5], 'FIVE'],
    ['cs', [2, 3, 4], 'TWO'],
    ['cs', [5, 0], 'FIVE'],
    ['uk', [22], 'TWO'],
    ['lv', [0, 10, 2], 'FIVE'],
    ['lv', [21], 'ONE'],
    ['pt', [0, 1], 'ONE'],
    ['it', [2], 'FIVE'],
    ['vi', [1, 2], 'FIVE'],
  ] as const)('%s %j shows %s', (locale, counts, expected) => {
    // In Russian 21 takes the form of 1 and 22 that of 2, while 1.5 falls in the 'other' category,
    // which maps to many.
    for (const n of counts) expect(word(locale, n)).toBe(expected);
  });

  it('shows the bare word for an omitted id and for an unknown one', () => {
    // With one omitted, its default 'one' is used as the message id. The catalogue lacks that id,
    // so the id itself is shown.
    expect(word('en', 1, { many: 'p.five' })).toBe('one');
    expect(word('en', 3, { one: 'p.one', many: 'missing.id' })).toBe('missing.id');
  });

  it('zero falls back to many', () => {
    // Latvian has a real zero category, so 0 reaches the zero id. English would put 0 in 'other'
    // and could not test this.
    expect(word('lv', 0, { one: 'p.one', two: 'p.two', many: 'p.five' })).toBe('FIVE');
    expect(word('lv', 0, { one: 'p.one', many: 'p.five', zero: 'p.two' })).toBe('TWO');
  });
});
