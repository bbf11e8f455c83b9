/*
 * Checks the dashboard parsers in two ways: random bodies test what holds for all of them, and
 * fixed examples pin down what is kept or dropped. The generators at the top imitate layouts,
 * board configs, data slots and job records while letting any field be of any kind, so that nested
 * parsing code is reached as well.
 */
import fc from 'fast-check';
import { isPlainData } from '../../../testing/plainData';
import * as parsers from './parse';
import { parseBoardData, parseStatistics, parseTotals, parseWeekly } from './parse';

// Bodies near the real shapes, each field of any kind, reach deeper than random JSON alone.
const any = fc.jsonValue();
/**
 * `items` is often a real list, which drives `parseLayoutItem` into its recursion.
 */
const layoutItem = fc.record({ type: any, key: any, items: fc.oneof(fc.array(any), any) });
const boardConfig = fc.record({
  label: any,
  viewType: any,
  config: fc.oneof(
    fc.record({ scales: fc.oneof(fc.record({ x: any, y: any }), any), columns: any, keysMap: any }),
    any,
  ),
});
const body = fc.oneof(
  any,
  fc.record(
    {
      layout: fc.oneof(fc.record({ items: fc.array(fc.oneof(layoutItem, any)) }), any),
      config: fc.dictionary(fc.string(), fc.oneof(boardConfig, any)),
      data: fc.dictionary(
        fc.string(),
        fc.oneof(fc.record({ rows: any, job: any, error: any }), any),
      ),
    },
    { requiredKeys: [] },
  ),
  fc.record({ rows: fc.array(fc.oneof(fc.record({ id: any, data: any }), any)) }),
  fc.record({ job: fc.oneof(fc.record({ id: any, query_result_id: any }), any), operations: any }),
);

describe('dashboard answers', () => {
  // The cases come from the module's exports, so a newly exported parser is covered without a
  // change here. In return, anything exported there must be a function that accepts `(value, key)`
  // and gives an object or null.
  it.each(Object.entries(parsers))('%s never throws and gives plain data or null', (_n, parse) => {
    fc.assert(
      fc.property(body, fc.string(), (value, key) => {
        // The second argument matters to `parseBoardConfig`, which falls back to it when the
        // record has no key; the others ignore it.
        const out = (parse as (v: unknown, k: string) => unknown)(value, key);
        expect(out === null || typeof out === 'object').toBe(true);
        expect(isPlainData(out)).toBe(true);
      }),
    );
  });

  it('a weekly answer needs its layout list; boards of the wrong kind are left out', () => {
    expect(parseWeekly({ config: {}, data: {} })).toBeNull();
    expect(parseWeekly({ layout: {} })).toBeNull();
    const weekly = parseWeekly({
      layout: { items: [{ type: 'SINGLE', key: 'a' }, 'junk'] },
      config: { a: { viewType: 'PIE', config: { scales: { x: 'k', y: ['v', 3] } } }, b: 'junk' },
      data: { a: { rows: [{ v: 1 }, 2] }, b: { job: { id: 'j' } }, c: 7 },
    });
    expect(weekly?.layout.items).toEqual([{ type: 'SINGLE', key: 'a' }]);
    expect(Object.keys(weekly?.config ?? {})).toEqual(['a']);
    // The board had no `key` of its own, so it takes "a" from its place in the record. The 3 in
    // `y` is dropped because it is not text.
    expect(weekly?.config?.a).toMatchObject({ key: 'a', config: { scales: { x: 'k', y: ['v'] } } });
    // Slot b stays although its config was junk: config and data are filtered separately. The row
    // 2 and the slot c are not records and go.
    expect(weekly?.data).toEqual({
      a: { rows: [{ v: 1 }] },
      b: { job: { id: 'j', query_result_id: null } },
    });
  });

  it('a board slot and the counters keep what the screens read', () => {
    expect(parseBoardData({ error: { message: 'down' } })).toEqual({ error: { message: 'down' } });
    expect(parseBoardData({ rows: 'x' })).toBeNull();
    expect(parseStatistics({ frauds: 2, operations: 'x' })).toEqual({ frauds: 2, operations: {} });
    // A counter that is present but null still counts as named, so the answer is not refused.
    expect(parseStatistics({ operations: { cash: null } })).toEqual({ operations: { cash: null } });
  });

  it.each([{}, { rows: 'x' }, { operations: {} }, { operations: [], total: 5 }])(
    'counters naming no counter are none: %o',
    (body) => {
      // In the last case `total` stands at the top level, where it is not a known counter; it
      // counts only inside `operations`.
      expect(parseStatistics(body)).toBeNull();
    },
  );

  it.each([
    ['a list of records', [{ a: 1 }, 'junk', null, [2]], [{ a: 1 }]],
    ['a text', 'rows', null],
    ['a record', { a: 1 }, null],
    ['nothing', undefined, null],
  ])('the totals keep their rows only as records: %s', (_k, rows, kept) => {
    expect(parseTotals({ analytics: [], rows })).toEqual({ analytics: [], rows: kept });
  });

  it.each([{}, { rows: [] }, { analytics: 'x' }])(
    'totals without their metrics list are none: %o',
    (body) => {
      expect(parseTotals(body)).toBeNull();
    },
  );
});
