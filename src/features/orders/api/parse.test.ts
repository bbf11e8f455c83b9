/*
 * Checks the goods-order parsers from two sides. A property test feeds them generated bodies, from
 * random JSON to near-real orders, pages, settings and codes, and accepts only plain data or null.
 * The example tests then pin exact results: which odd fields are dropped or defaulted, which
 * bodies are refused, how a page counts its rows and which settings keys survive. The shared order
 * fixture has to carry id 7 for these expectations to hold.
 */
import fc from 'fast-check';
import { isPlainData } from '../../../testing/plainData';
import { orderFixture } from '../testing/fixtures';
import {
  parseAnyRecord,
  parseGoodsOrder,
  parseGoodsOrderBucket,
  parseGoodsOrderCode,
  parseGoodsOrderOf,
  parseGoodsOrderSettings,
  parseGoodsOrderSummary,
} from './parse';

/**
 * The property test calls each entry with one body, so `parseGoodsOrderOf` is bound to id 7
 * beforehand.
 */
const parsers = {
  parseGoodsOrder,
  parseGoodsOrderOf: parseGoodsOrderOf(7),
  parseGoodsOrderBucket,
  parseGoodsOrderSummary,
  parseGoodsOrderSettings,
  parseGoodsOrderCode,
  parseAnyRecord,
};

// Bodies near the real shapes, each field of any kind, reach deeper than random JSON does.
const any = fc.jsonValue();
/**
 * Empty `requiredKeys` lets fast-check leave keys out, so absent fields are tried as well as
 * fields of the wrong kind.
 */
const line = fc.record(
  {
    qty: any,
    outOfStockAmount: any,
    entry: fc.oneof(
      fc.record(
        { uid: any, name: any, variant: any, price: any, photos: any, increment: any },
        { requiredKeys: [] },
      ),
      any,
    ),
  },
  { requiredKeys: [] },
);
/**
 * The constant 7 lets many generated orders pass the id check; with random ids alone most would
 * give null at once and the nested parsers would hardly run.
 */
const order = fc.record(
  {
    id: fc.oneof(fc.constant(7), any),
    state: any,
    comment: any,
    paymentMethod: fc.oneof(fc.record({ type: any, name: any }), any),
    actionFlags: any,
    deliveryData: fc.oneof(
      fc.record({ type: any, address: any, deliveryCase: any, branch: any }, { requiredKeys: [] }),
      any,
    ),
    customer: any,
    items: fc.oneof(fc.record({ total: any, rows: fc.array(fc.oneof(line, any)) }), any),
    purchase: fc.oneof(fc.record({ total: any, extras: any }, { requiredKeys: [] }), any),
  },
  { requiredKeys: [] },
);
const body = fc.oneof(
  any,
  order,
  fc.record({ rows: fc.array(fc.oneof(order, any)), total: any }, { requiredKeys: [] }),
  fc.record({ data: fc.oneof(fc.record({ deliveryCases: any, goodsOrdersEnabled: any }), any) }),
  fc.record({ code: any }),
);

describe('goods-order answers', () => {
  it.each(Object.entries(parsers))('%s never throws and gives plain data or null', (_n, parse) => {
    fc.assert(
      fc.property(body, (value) => {
        expect(isPlainData(parse(value))).toBe(true);
      }),
    );
  });

  it('an order keeps what it can read: fields of the wrong kind go, a line without goods goes', () => {
    const good = orderFixture();
    expect(parseGoodsOrder(good)).toEqual(good);
    const odd = parseGoodsOrder({
      ...good,
      comment: 12,
      customer: 'Anna',
      items: { total: 3, rows: [{ qty: 2 }, { qty: '1', entry: { uid: 11, price: 'x' } }, null] },
      purchase: { total: '200', cash: {} },
    });
    expect(odd).toMatchObject({ id: 7, items: { total: 3 }, purchase: { total: 200 } });
    expect(odd).not.toHaveProperty('comment');
    expect(odd).not.toHaveProperty('customer');
    expect(odd?.purchase).not.toHaveProperty('cash');
    // `{ qty: 2 }` has no entry and null is no record, so one of three rows stays. Its qty '1'
    // becomes 1, uid 11 becomes '11' and the unreadable price falls back to 0.
    expect(odd?.items?.rows).toEqual([
      { qty: 1, entry: { uid: '11', name: '', variant: null, price: 0 } },
    ]);
  });

  it.each([
    ['{}', {}],
    ['null', null],
    ['a text', 'order'],
    ['a list', [orderFixture()]],
    ['an id of text', { ...orderFixture(), id: 'seven' }],
    ['another order', orderFixture({ id: 8 })],
  ])('%s is no answer for order 7', (_name, value) => {
    expect(parseGoodsOrderOf(7)(value)).toBeNull();
  });

  it('a page counts the rows sent, also those it could not read; no rows list is no page', () => {
    // The row with id 'x' and the text 'junk' are dropped yet counted, which gives one row but
    // `received` 3.
    expect(
      parseGoodsOrderBucket({ rows: [{ id: 1, price: 5 }, { id: 'x' }, 'junk'], total: 40 }),
    ).toEqual({
      rows: [
        {
          id: 1,
          price: 5,
          state: '',
          dateCreated: '',
          viewed: true,
          customer: { displayName: '' },
        },
      ],
      total: 40,
      received: 3,
    });
    expect(parseGoodsOrderBucket({ rows: [], total: 'many' })).toEqual({
      rows: [],
      total: 0,
      received: 0,
    });
    for (const value of [null, {}, [], 'x', { rows: {} }]) {
      expect(parseGoodsOrderBucket(value)).toBeNull();
    }
  });

  it('settings keep the keys this client does not read, and drop unreadable delivery cases', () => {
    expect(
      parseGoodsOrderSettings({
        data: {
          goodsOrdersEnabled: 'yes',
          deliveryCases: [{ name: 'Courier', fee: 3 }, { fee: 1 }],
          x: [1],
        },
      }),
    ).toEqual({ data: { deliveryCases: [{ name: 'Courier', fee: 3 }], x: [1] } });
    expect(parseGoodsOrderSettings({ data: null })).toBeNull();
    // The code stays text, since turning '0042' into a number would lose its leading zeros.
    expect(parseGoodsOrderCode({ code: '0042' })).toEqual({ code: '0042' });
    expect(parseGoodsOrderCode({ code: {} })).toBeNull();
  });
});
