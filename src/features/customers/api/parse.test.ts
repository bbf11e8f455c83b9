/*
 * Tests the parsers of the customers answers in two ways. A property test feeds them generated
 * bodies and asks only that they never throw and give plain data or null; the cases after it pin
 * down exactly which fields and rows are kept, converted or dropped. Valid input comes from the
 * sandbox's own data, so parser and sandbox are held to the same shapes.
 */
import fc from 'fast-check';
import { CustomersData } from '../../../../sandbox/features/customers/data';
import { isPlainData } from '../../../testing/plainData';
import {
  parseCertificates,
  parseCustomerDetail,
  parseCustomerListPage,
  parseCustomerListRow,
  parseCustomerRecord,
  parseParticipantStats,
  parseRfmAnalysis,
  parseTierAnswer,
} from './parse';

/**
 * Keyed by name so that a failing property names its parser; a new parser gets the property test
 * by being added here.
 */
const parsers = {
  parseCertificates,
  parseCustomerDetail,
  parseCustomerListPage,
  parseCustomerListRow,
  parseCustomerRecord,
  parseParticipantStats,
  parseRfmAnalysis,
  parseTierAnswer,
};

const data = new CustomersData();
const seeded = data.customers[0];
const detail = data.detail(seeded);
const row = data.row(seeded);

// The sandbox's own answers with any one field given any value reach deeper than random JSON.
const mutated = (record: Record<string, unknown>) =>
  fc
    .record({ key: fc.constantFrom(...Object.keys(record)), value: fc.jsonValue() })
    .map(({ key, value }) => ({ ...record, [key]: value }));

/**
 * The bodies are not matched to a parser: each parser also meets those shaped for the others, such
 * as a list page given to the statistics parser.
 */
const body = fc.oneof(
  fc.jsonValue(),
  mutated(detail.customer).map((customer) => ({ customer, levels: detail.levels })),
  fc.record({ customer: fc.jsonValue(), levels: fc.jsonValue() }, { requiredKeys: [] }),
  fc.array(fc.oneof(mutated(row), fc.jsonValue())).map((rows) => ({ rows, total: 60, lastId: 3 })),
  fc.record({ rows: fc.jsonValue(), total: fc.jsonValue(), lastId: fc.jsonValue() }),
  mutated(data.stats(seeded) as unknown as Record<string, unknown>),
);

describe('customers answers', () => {
  it.each(Object.entries(parsers))('%s never throws and gives plain data or null', (_n, parse) => {
    fc.assert(
      fc.property(body, (value) => {
        // A parser that throws fails the property as well, so this one line covers both halves of
        // the test's name.
        expect(isPlainData(parse(value))).toBe(true);
      }),
    );
  });

  it('a detail keeps what is of the right kind and leaves the rest out', () => {
    const entry = parseCustomerDetail({
      customer: {
        ...detail.customer,
        s3id: 42,
        loginTypes: 'phone',
        tags: [null, { id: 1, name: 'VIP' }, { name: 'no id' }],
        inviters: [{ type: 'CASHIER', name: 'Ivan' }, 'junk'],
        membershipTier: 'Gold',
        scores: '150',
      },
      levels: { 1: 3, 2: 'x' },
    });
    expect(entry?.customer).toMatchObject({ id: seeded.id, customerId: seeded.customerId });
    // An s3id has to be a text, so the number 42 is dropped and the key is absent, not undefined.
    expect(entry?.customer).not.toHaveProperty('s3id');
    // A tier must be a record. Null would have been kept as "no tier", but the text "Gold" is
    // neither and leaves no key.
    expect(entry?.customer).not.toHaveProperty('membershipTier');
    expect(entry?.customer.loginTypes).toBeUndefined();
    // Of three tags, the null and the one without an id fall out, and the good one survives its
    // neighbours.
    expect(entry?.customer.tags).toEqual([{ id: 1, name: 'VIP' }]);
    expect(entry?.customer.inviters).toEqual([{ type: 'CASHIER', name: 'Ivan' }]);
    // Numbers sent as text are converted: "150" becomes 150.
    expect(entry?.customer.scores).toBe(150);
    expect(entry?.levels).toEqual({ 1: 3 });
    // A complete sandbox detail comes through unchanged, which catches a field that the parser
    // forgets to copy.
    expect(parseCustomerDetail(detail)).toEqual(detail);
  });

  it.each([
    ['{}', {}],
    ['null', null],
    ['a text', 'customer'],
    ['a list', [detail]],
    ['a customer without a customerId', { customer: { id: 5 } }],
    ['a customer whose id is a text', { customer: { id: 'five', customerId: 500 } }],
  ])('a detail answered with %s is none', (_name, value) => {
    expect(parseCustomerDetail(value)).toBeNull();
  });

  it('a page drops rows without an id but counts every row sent', () => {
    const page = parseCustomerListPage({
      rows: [row, { name: 'no id' }, null, { ...row, id: 9, tags: 'x' }],
      total: '60',
      lastId: { key: 1 },
    });
    // Four rows are sent and two kept, yet `received` is 4: an offset advanced by 2 would ask for
    // rows already sent.
    expect(page?.rows.map((r) => r.id)).toEqual([seeded.id, 9]);
    // A bad field costs the row that field, not its place in the list.
    expect(page?.rows[1]).not.toHaveProperty('tags');
    expect(page).toMatchObject({ received: 4, total: 60, lastId: null });
    expect(parseCustomerListPage({ total: 3 })).toBeNull();
  });

  it('figures: a missing one is 0, a record with none is none', () => {
    expect(parseParticipantStats({ scores: 10, total: 'x' })).toMatchObject({
      scores: 10,
      total: 0,
    });
    // Unlike the other figures, this one stays absent when it was not sent, so "unknown" differs
    // from 0.
    expect(parseParticipantStats({ scores: 10 })).not.toHaveProperty('fullyReverted');
    expect(parseParticipantStats({})).toBeNull();
    // Without this rule an unrelated record would pass as a customer whose figures are all 0.
    expect(parseParticipantStats({ name: 'x' })).toBeNull();
  });

  it('certificates and the tier answer', () => {
    // A certificate keeps a null name as null, whereas the empty record has no id and is dropped.
    expect(
      parseCertificates({
        rows: [{ id: 901, name: null, type: 'MANUAL', onNextPurchasePointsValue: 100 }, {}],
      }),
    ).toEqual({ rows: [{ id: 901, name: null, type: 'MANUAL', onNextPurchasePointsValue: 100 }] });
    expect(parseCertificates([])).toBeNull();
    // The text "true" is not the boolean, so the answer reads as not accepted; null is kept for a
    // body that is no record.
    expect(parseTierAnswer({ accepted: 'true' })).toEqual({ accepted: false });
    expect(parseTierAnswer('ok')).toBeNull();
  });
});
