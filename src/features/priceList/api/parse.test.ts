/*
 * Checks the price-list parsers from two sides. Generated bodies show that neither parser throws
 * and that what comes back is plain data or null, while hand-written bodies pin exact values and
 * the cases that give null. A second group goes through the store: with a company, a list and a
 * search already in place, the server answers 200 with a body of the wrong shape, and the thunk
 * must end as an error with the held rows still there.
 */
import fc from 'fast-check';
import { overridePath, server, signInAs, storeWith, testWorld } from '../../../testing';
import { isPlainData } from '../../../testing/plainData';
import { getPriceItem, getPriceList, getPriceListSearch } from '../state/priceListThunks';
import { item, page } from '../testing/fixtures';
import { parsePriceItem, parsePriceListPage } from './parse';

// Bodies near the real shape, with each field of any kind, reach deeper than random JSON.
const entry = fc.oneof(fc.record({ key: fc.jsonValue(), amount: fc.jsonValue() }), fc.jsonValue());
/**
 * With no required keys, a field can be absent as well as of the wrong kind, so both ways to reach
 * a default are tried.
 */
const priceItem = fc.record(
  {
    id: fc.oneof(fc.integer(), fc.string(), fc.double(), fc.constant(null)),
    name: fc.jsonValue(),
    hidden: fc.jsonValue(),
    path: fc.oneof(fc.array(fc.integer()), fc.jsonValue()),
    inventory: fc.oneof(fc.array(entry), fc.jsonValue()),
    data: fc.oneof(
      fc.record(
        {
          type: fc.oneof(fc.constantFrom('ITEM', 'VARYING_ITEM', 'NOPE'), fc.jsonValue()),
          measurement: fc.jsonValue(),
          price: fc.jsonValue(),
          offer: fc.oneof(fc.record({ offerPrice: fc.jsonValue() }), fc.jsonValue()),
          variants: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
          photos: fc.jsonValue(),
          increment: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
      fc.jsonValue(),
    ),
  },
  { requiredKeys: [] },
);
/**
 * Both parsers get the same bodies, so the page parser also meets a lone item and the item parser
 * a whole page.
 */
const body = fc.oneof(
  fc.jsonValue(),
  priceItem,
  fc.record(
    {
      items: fc.oneof(
        fc.record({ rows: fc.array(fc.oneof(priceItem, fc.jsonValue())), cursor: fc.jsonValue() }),
        fc.jsonValue(),
      ),
      categories: fc.oneof(fc.record({ rows: fc.jsonValue() }), fc.jsonValue()),
      totalItems: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
);

describe('price-list answers', () => {
  it.each(Object.entries({ parsePriceItem, parsePriceListPage }))(
    '%s never throws and gives plain data or null',
    (_name, parse) => {
      fc.assert(fc.property(body, (value) => expect(isPlainData(parse(value))).toBe(true)));
    },
  );

  it('a page gives each field its kind and counts every row the server sent', () => {
    // Of the three rows only the first has an integer id, so one item comes out while `received`
    // stays 3. In it `hidden: 'yes'` is not `true` and reads as false, the text in `path` drops
    // out, and the inventory entry `5` has no key and is left out.
    const read = parsePriceListPage({
      items: {
        rows: [
          {
            id: 3,
            name: 7,
            hidden: 'yes',
            path: [1, 'x'],
            inventory: [{ key: [3], amount: '2' }, 5],
          },
          null,
          { name: 'no id' },
        ],
        cursor: { next: 1 },
      },
      categories: { rows: [{ id: 1, name: 'Drinks' }, 'junk'] },
      totalItems: '30',
    });
    expect(read).toMatchObject({
      items: { cursor: null },
      categories: { rows: [{ id: 1, name: 'Drinks', path: [] }] },
      totalItems: 30,
      received: 3,
    });
    // The row sent no `data`, so this also pins the defaults of an item without any: type `ITEM`,
    // price 0, no offer and empty lists and texts.
    expect(read?.items.rows).toEqual([
      {
        id: 3,
        name: '',
        hidden: false,
        blocked: false,
        blockedByModerator: false,
        path: [1],
        inventory: [{ key: [3], amount: 2 }],
        data: {
          type: 'ITEM',
          measurement: null,
          price: 0,
          offer: null,
          photos: [],
          description: '',
          sku: '',
        },
      },
    ]);
  });

  // Not every value here is an array, so Jest passes each one as a single argument, and `[]`
  // reaches the parser as a body rather than as an empty argument list.
  it.each([null, 'text', 4, [], {}, { items: {} }, { items: [] }, { items: { rows: 'none' } }])(
    'the page %j is none',
    (value) => expect(parsePriceListPage(value)).toBeNull(),
  );

  it('keeps a variant list, even empty, since it marks a varying item', () => {
    // The null variant is dropped, while `{}` is kept with its defaults, so two entries give one
    // variant.
    const read = parsePriceItem({ id: 1, data: { type: 'VARYING_ITEM', variants: [null, {}] } });
    expect(read?.data.variants).toEqual([{ name: '', price: 0, offer: null }]);
    expect(parsePriceItem({ id: 1, data: {} })?.data.variants).toBeUndefined();
  });
});

describe('a price-list answer of the wrong shape', () => {
  let companyId: number;
  beforeEach(() => {
    signInAs('owner');
    companyId = Number(testWorld().world.company.id);
  });
  // Fills the list and the search with one row each, so that a failure which cleared them would
  // show up below.
  const store = () => {
    const made = storeWith({ company: { id: companyId, loading: false } });
    made.dispatch(getPriceList.fulfilled(page([item(1)]), 'r', {}));
    made.dispatch(getPriceListSearch.fulfilled(page([item(1)]), 'r', {}));
    return made;
  };

  // Each row names the slice key, the path to override and a malformed body: a page without
  // `items`, null, and an array where one item is expected.
  it.each([
    ['the list', () => getPriceList({}), 'priceList', '/price-list', { rows: [] }],
    ['the search', () => getPriceListSearch({}), 'priceListSearch', '/price-list', null],
    ['one item', () => getPriceItem(1), 'priceItem', '/price-list/1', [item(1)]],
  ] as const)(
    'to %s is a failure that keeps what was held',
    async (_n, action, key, path, body) => {
      const held = store();
      server.use(overridePath('get', `/companies/${companyId}${path}`, { status: 200, body }));
      await held.dispatch(action() as never);
      const slice = held.getState()[key];
      // `status` is null because the request itself succeeded with 200; it is the parsing that
      // turned it into a failure.
      expect(slice).toMatchObject({ loading: false, error: { status: null, cancelled: false } });
      // `priceItem` holds no page of rows, so the row count is checked for the two lists alone.
      if (key !== 'priceItem') expect(held.getState()[key].entry.items.rows).toHaveLength(1);
    },
  );
});
