import fc from 'fast-check';
import { isPlainData } from '../../../testing/plainData';
import { operationRecord, row } from '../testing/operationsFixtures';
import {
  parseFraudPage,
  parseOperationListPage,
  parseOperationRecord,
  parseOperationSearch,
  parseRevertValidation,
} from './parse';

const parsers = {
  parseFraudPage,
  parseOperationListPage,
  parseOperationRecord,
  parseOperationSearch,
  parseRevertValidation,
};

// Each field of a good answer swapped for any JSON value reaches deeper than random JSON.
const mutated = (good: Record<string, unknown>) =>
  fc
    .record({ key: fc.constantFrom(...Object.keys(good)), value: fc.jsonValue() })
    .map(({ key, value }) => ({ ...good, [key]: value }));

const record = operationRecord({
  b2p: { state: 'NEW', type: 'B2P', b2pId: 'p1' },
  goodsOrder: {
    purchase: { cashBack: 5, extras: { delivery: 100 } },
    items: { rows: [{ qty: 1, entry: { name: 'Tea', price: 10 } }] },
  },
  reversalOperations: [
    { dateCreated: '2026-12-28', currency: 'RUB', totals: { paidScores: 1, paidCash: 2 } },
  ],
  feedback: { rating: 4 },
}) as unknown as Record<string, unknown>;
const listRow = row(1, { b2p: { state: 'NEW' }, branch: { address: 'x' } }) as unknown as Record<
  string,
  unknown
>;
const fraudRow = { participantId: 4, name: 'F', operationsCount: 2, isBlocked: true, date: 'd' };

const body = fc.oneof(
  fc.jsonValue(),
  mutated(record),
  fc.record({ rows: fc.array(fc.oneof(mutated(listRow), mutated(fraudRow), fc.jsonValue())) }),
  fc.record({ rows: fc.jsonValue(), cursor: fc.jsonValue(), data: fc.jsonValue() }),
  fc.record({ customers: fc.jsonValue(), cashiers: fc.record({ rows: fc.jsonValue() }) }),
  fc.record({
    refund: fc.oneof(fc.jsonValue(), mutated(record.refund as Record<string, unknown>)),
  }),
);

describe('operations answers', () => {
  it.each(Object.entries(parsers))('%s never throws and gives plain data or null', (_n, parse) => {
    fc.assert(fc.property(body, (value) => expect(isPlainData(parse(value))).toBe(true)));
  });

  it.each([
    ['{}', {}],
    ['null', null],
    ['a text', 'rows'],
    ['a number', 5],
    ['a list', []],
  ])('takes %s for no answer of any kind', (_k, value) => {
    for (const parse of Object.values(parsers)) expect(parse(value)).toBeNull();
  });

  it('keeps a good operation as it came', () => {
    expect(parseOperationRecord(record)).toEqual(record);
  });

  it('reads a record with odd fields as far as it can, offering no action it was not given', () => {
    const odd = parseOperationRecord({
      id: 9,
      canBeDeleted: 'yes',
      totals: 'x',
      customer: { displayName: 'No id' },
      reversalOperations: { a: 1 },
      discountPolicy: 'OTHER',
      b2p: { state: 'LOST', type: 5 },
    });
    expect(odd).toMatchObject({
      id: 9,
      canBeDeleted: false,
      canBeReverted: false,
      totals: { bill: 0, paidCash: 0 },
      customer: null,
      reversalOperations: null,
      discountPolicy: 'CHARGE_SCORES',
      b2p: { state: null, type: null },
    });
    expect(parseOperationRecord({ ...record, id: '' })).toBeNull();
  });

  it.each([
    ['the list', parseOperationListPage, [listRow, { id: null }, 'junk']],
    ['the fraud list', parseFraudPage, [fraudRow, { name: 'no id' }, 7]],
  ] as const)(
    '%s keeps the rows it reads and counts every row sent',
    (_k, parse: (b: unknown) => { rows: unknown[]; received: number } | null, rows) => {
      const page = parse({ rows, cursor: 'c', data: { total: 9 }, total: 9 });
      expect(page?.rows).toHaveLength(1);
      expect(page?.received).toBe(3);
    },
  );

  it('reads one kind of a search answer and counts its rows as sent', () => {
    expect(
      parseOperationSearch({
        customers: { rows: [{ id: 1, name: 'A' }, { name: 'B' }], total: 4 },
      }),
    ).toEqual({
      customers: { rows: [{ id: 1, name: 'A' }], received: 2, total: 4 },
      cashiers: { rows: [], received: 0, total: 0 },
    });
  });
});
