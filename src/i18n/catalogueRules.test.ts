/*
 * Checks the rules that every translated catalogue must keep against the English one. The first
 * block fixes the language table itself; the second runs once per other language, so a failure
 * names its code. Together the last two tests pin the exact set of ids: the known gaps must stay
 * absent and everything else must be present.
 */
import { en } from './catalogues/en';
import messageCatalogues from './messageCatalogues';

const base: Record<string, string> = en;
/**
 * Sorted, so a translation may reorder placeholders but not drop or repeat one: '{1} of {0}' gives
 * ['{0}', '{1}']. A text without any gives an empty list, not null.
 */
const placeholdersOf = (text: string) => (text.match(/\{[^}]*\}/g) ?? []).sort();
const others = Object.entries(messageCatalogues).filter(([code]) => code !== 'en');
/**
 * Vietnamese lacks these ids too, as the tests below show.
 */
const nineWithoutRussian = [
  'orders.need_ack',
  'order.item.handedOver.label',
  'order.item.state.accepted',
  'order.item.state.complete',
  'order.item.state.delete',
  'order.item.state.new',
  'order.item.state.ready',
  'order.payment.cashondelivery',
  'order.payment.waiting',
];

describe('the language table', () => {
  it('joins the eight catalogues in their order, English whole', () => {
    expect(Object.keys(messageCatalogues)).toEqual([
      'ru',
      'en',
      'lv',
      'uk',
      'cs',
      'it',
      'pt',
      'vi',
    ]);
    // Identity, not equality: a copy of English would fail.
    expect(messageCatalogues.en).toBe(en);
  });
});

describe.each(others)('the %s catalogue', (code, catalogue) => {
  const entries = Object.entries(catalogue) as [string, string][];

  it('holds only English ids, with non-empty texts and the same placeholders', () => {
    for (const [id, text] of entries) {
      // The array form takes the id as one key; a plain string would be split at its dots into a
      // nested path.
      expect(base).toHaveProperty([id]);
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      // The id sits in both pairs only so that a failure shows which text broke.
      expect([id, placeholdersOf(text)]).toEqual([id, placeholdersOf(base[id])]);
    }
  });

  it('keeps the blanks, line breaks and fixed names of the ids it holds', () => {
    for (const [id, text] of entries) {
      if (id.startsWith('price.list.item.inventory.variants.')) expect(text).toMatch(/^ \S/);
      else expect(text).not.toMatch(/^\s/);
      // A trailing blank in English calls for exactly one here, since such texts are continued by
      // another.
      if (/\s$/.test(base[id])) expect(text).toMatch(/\S $/);
      else expect(text).not.toMatch(/\s$/);
      expect(text.split('\n').length).toBe(base[id].split('\n').length);
      if (base[id].includes('KIV')) expect(text).toContain('KIV');
    }
    expect(catalogue['kiv.ai.dialog.title']).toBe('KIV AI');
    expect(catalogue['dashboard.ages.35_44']).toBe('35-44');
  });

  it('holds the plural siblings of a stem together', () => {
    const stems = new Set(
      entries.map(([id]) => id.match(/^(.+)\.(one|two|five)$/)?.[1]).filter(Boolean),
    );
    for (const stem of stems) {
      // Skips ids that merely end in .two or .five without being a plural family in English.
      if (!(`${stem}.one` in base)) continue;
      for (const form of ['one', 'two', 'five'])
        expect(catalogue).toHaveProperty([`${stem}.${form}`]);
    }
  });

  it('carries the support contacts of every catalogue', () => {
    expect(catalogue['support.email']).toBe(en['support.email']);
    // Separators differ by language, so only the digits are compared.
    const digits = (text?: string) => text?.replace(/\D/g, '');
    expect(digits(catalogue['support.phone'])).toBe(digits(en['support.phone']));
  });

  it('leaves out the ids its language lacks', () => {
    const lacking =
      code === 'ru'
        ? nineWithoutRussian
        : code === 'vi'
          ? [...nineWithoutRussian, 'dashboard.attention.feedback.label']
          : [];
    for (const id of lacking) expect(catalogue).not.toHaveProperty([id]);
  });

  it('holds every other English id', () => {
    const lacking = new Set(
      code === 'ru'
        ? nineWithoutRussian
        : code === 'vi'
          ? [...nineWithoutRussian, 'dashboard.attention.feedback.label']
          : [],
    );
    const missing = Object.keys(base).filter((id) => !lacking.has(id) && !(id in catalogue));
    // Comparing with an empty list makes a failure print the missing ids.
    expect(missing).toEqual([]);
  });
});
