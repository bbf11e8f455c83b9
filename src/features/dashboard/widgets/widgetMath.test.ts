/*
 * Checks the pure calculations behind the widgets without rendering anything: chart ticks,
 * stacking, tooltip placement, pie and progress shares, and the table's order, bold row and cell
 * kinds. The chart cases pass plain rows straight in, while the pie and progress cases wrap a
 * patch in a full board and hand over a fake translator. Most cases are tables of input and exact
 * output, so a change in rounding or in an edge case shows at once.
 */
import type { DashboardBoardConfig } from './boardConfig';
import { sum } from './boardConfig';
import {
  categoryLabel,
  FIXED_TICKS,
  isZeroData,
  stackSegments,
  tooltipPosition,
  tooltipValue,
  valueTicks,
} from './chartMath';
import { fixedPieState, pieState, progressRows, sliceLabel } from './pieMath';
import { cellKind, sortedColumns, totalRowIndex } from './tableMath';

/**
 * The prefix tells a translated label from a raw one: 't:male' went through the translator, 'M'
 * did not.
 */
const t = (id: string) => `t:${id}`;

/**
 * The patch is spread last and is shallow, so a test's `columns` replaces the default whole. The
 * pie and progress rows below carry their values under `v`, the field named in `scales.y`.
 */
const config = (patch: Partial<DashboardBoardConfig['config']>): DashboardBoardConfig => ({
  key: 'k',
  label: 'k',
  viewType: 'PIE',
  config: { scales: { x: 'x', y: ['v'] }, columns: {}, ...patch },
});

describe('stacked bars', () => {
  // One value that is no number makes the whole set count as zero, even beside a real 5.
  it.each([
    ['no rows', []],
    ['all zero', [{ a: 0, b: 0 }]],
    ['a value that is not a number', [{ a: 5, b: 'n/a' }]],
  ])('%s gives the fixed ticks', (_name, rows) => {
    expect(isZeroData(rows, ['a', 'b'])).toBe(true);
    expect(valueTicks(rows, ['a', 'b'])).toEqual(FIXED_TICKS);
  });

  it('asks the scale for five ticks over the stacked maximum, numeric texts included', () => {
    // The rows stack to 10 + 30 = 40 and 2 + 1 = 3. The maximum is 40 only if the text '30' is
    // added as a number.
    expect(
      valueTicks(
        [
          { a: 10, b: '30' },
          { a: 2, b: 1 },
        ],
        ['a', 'b'],
      ),
    ).toEqual([0, 10, 20, 30, 40]);
  });

  it('stacks losses down from zero and gains up from it, the ticks spanning both', () => {
    // Gains and losses run on separate totals: 0 to 10 to 15 upwards, 0 to -4 to -6 downwards. The
    // unreadable value still gives a segment, of no height at 15, so segments stay in step with
    // the values.
    expect(stackSegments([10, -4, 5, 'n/a', -2])).toEqual([
      { from: 0, to: 10 },
      { from: 0, to: -4 },
      { from: 10, to: 15 },
      { from: 15, to: 15 },
      { from: -4, to: -6 },
    ]);
    // A gain and a loss of one size are no empty chart.
    expect(isZeroData([{ a: 5, b: -5 }], ['a', 'b'])).toBe(false);
    // The gain and the loss are measured apart, 30 up and 10 down, not netted to 20.
    expect(valueTicks([{ a: 30, b: -10 }], ['a', 'b'])).toEqual([-10, 0, 10, 20, 30]);
    // Two losses stack to -10, and with no gain zero is the top tick.
    expect(valueTicks([{ a: -8, b: -2 }], ['a', 'b'])).toEqual([-10, -8, -6, -4, -2, 0]);
  });

  // In these cases the tooltip sits 40 left of and 80 above the touch, rounded: 150.6 gives 111
  // and 100.4 gives 20. The rest hit the limits: left stays within 48 and 250 on this width, top
  // within 0 and 150.
  it.each([
    [{ x: 20, y: 200 }, 390, { left: 48, top: 120 }],
    [{ x: 300, y: 100 }, 390, { left: 250, top: 20 }],
    [{ x: 200, y: 60 }, 390, { left: 160, top: 0 }],
    [{ x: 200, y: 400 }, 390, { left: 160, top: 150 }],
    [{ x: 150.6, y: 100.4 }, 390, { left: 111, top: 20 }],
  ])('a touch at %o on a screen %s wide puts the tooltip at %o', (touch, width, expected) => {
    expect(tooltipPosition(touch, width)).toEqual(expected);
  });

  // A date text turns into day and month, other text stays as it is, and a missing value becomes
  // an empty label.
  it.each([
    ['2026-03-02', '02.03'],
    ['APP', 'APP'],
    [undefined, ''],
  ])('the category %p is labelled %p', (value, label) => {
    expect(categoryLabel(value)).toBe(label);
  });

  // Only a number with a fraction is turned into text with two decimals; 1200 stays a number and
  // '7' stays text.
  it.each([
    [1234.5, '1234.50'],
    [1200, 1200],
    ['7', '7'],
  ])('a tooltip value %p shows as %p', (value, shown) => {
    expect(tooltipValue(value)).toBe(shown);
  });
});

describe('pies and progress', () => {
  // Whole shares drop their decimals, 3 of 4 being '75%', and others keep two. A zero slice gets
  // null, so no '0%' is drawn.
  it.each([
    [
      [3, 1],
      ['75%', '25%'],
    ],
    [
      [1, 2],
      ['33.33%', '66.67%'],
    ],
    [
      [0, 4],
      [null, '100%'],
    ],
  ])('pie values %p label %p', (values, labels) => {
    const rows = values.map((v, i) => ({ x: `c${i}`, v }));
    const state = pieState(rows, config({ colors: ['#1', '#2'] }), t);
    expect(state.slices.map((s) => sliceLabel(s.y, state.sliceSum))).toEqual(labels);
  });

  it('with a keys map, a zero row is a slice but not a legend entry; one non-zero is single', () => {
    const keysMap = { M: { label: 'male', color: '#1' }, F: { label: 'female', color: '#2' } };
    // The male row stays in the slices with its 0 but leaves the legend, and the female entry
    // still takes its own colour '#2'.
    const state = pieState(
      [
        { x: 'M', v: 0 },
        { x: 'F', v: 5 },
      ],
      config({ keysMap }),
      t,
    );
    expect(state.slices).toEqual([
      { x: 't:male', y: 0 },
      { x: 't:female', y: 5 },
    ]);
    expect(state.legend).toEqual([{ label: 't:female', color: '#2', value: 5 }]);
    // `single` looks at non-zero slices, so two slices of 0 and 5 count as one.
    expect(state.single).toBe(true);
    const plain = pieState(
      [
        { x: 'M', v: 0 },
        { x: 'F', v: 5 },
      ],
      config({ colors: ['#1', '#2'] }),
      t,
    );
    // Without a keys map the raw `x` values are the labels and the zero row stays in the legend.
    expect(plain.legend.map((e) => e.label)).toEqual(['M', 'F']);
  });

  it.each([
    ['no rows', []],
    ['all zero', [{ x: 'a', v: 0 }]],
  ])('a pie with %s is empty', (_name, rows) => {
    expect(pieState(rows, config({ colors: [] }), t).empty).toBe(true);
  });

  it('adds the other share last and the total from the first row', () => {
    const state = pieState(
      [{ x: 'a', v: 2, rest: 5, all: 7 }],
      config({
        colors: ['#1'],
        valuesMap: { totalField: 'all', otherField: 'rest' },
        columns: {
          rest: { key: 'rest', label: 'other', color: '#9' },
          all: { key: 'all', label: 'total' },
        },
      }),
      t,
    );
    // The label and colour come from the column named by `otherField`, the 5 from the row's `rest`
    // field.
    expect(state.legend.at(-1)).toEqual({ label: 't:other', color: '#9', value: 5 });
    expect(state.total).toEqual({ label: 't:total', value: 7 });
  });

  it('a fixed pie takes its slices from the first row over the total', () => {
    const cfg = config({
      keysMap: { a: { label: 'la', color: '#1' }, b: { label: 'lb', color: '#2' } },
      valuesMap: { totalField: 'total' },
      columns: { total: { key: 'total', unit: 'PERCENTAGE' } },
    });
    // Only the first row counts: 30 / 80 is 37.5% and 10 / 80 is 12.5%. The total column has a
    // unit but no label, so its label falls back to the common message.
    const state = fixedPieState(
      [
        { a: 30, b: 10, total: 80 },
        { a: 1, b: 1, total: 2 },
      ],
      cfg,
      t,
    );
    expect(state.slices.map((s) => sliceLabel(s.y, state.base ?? 0))).toEqual(['37.50%', '12.50%']);
    expect(state.total).toEqual({
      label: 't:dashboard.channels.table.total',
      value: 80,
      unit: 'PERCENTAGE',
    });
    // With no total there is nothing to divide by, so the labels are null instead of an infinite
    // share.
    const untotalled = fixedPieState([{ a: 30, b: 10 }], cfg, t);
    expect(untotalled.total).toBeNull();
    expect(untotalled.slices.map((s) => sliceLabel(s.y, untotalled.base ?? 0))).toEqual([
      null,
      null,
    ]);
    // Kept as the server's boards expect: a field that is not a number empties the pie.
    expect(fixedPieState([{ a: 30, b: 10, total: 80, note: 'x' }], cfg, t).empty).toBe(true);
  });

  // The remainder is the total less the slices, never below zero: 100 - 40 leaves 60, while 80 +
  // 40 against 100 gives 0, not -20.
  it.each([
    ['a share of the total leaves the rest of the ring', { a: 40, total: 100 }, 60, ['40%']],
    ['slices that fill the total leave none', { a: 30, b: 70, total: 100 }, 0, ['30%', '70%']],
    ['slices beyond the total leave none', { a: 80, b: 40, total: 100 }, 0, ['80%', '40%']],
    ['no total leaves none', { a: 40 }, 0, [null]],
    ['a total that is no number leaves none', { a: 40, total: 'n/a' }, 0, [null]],
  ])('%s', (_name, row, remainder, labels) => {
    // The second key is added only when the row has it, so the legend length matches the expected
    // labels.
    const cfg = config({
      keysMap: {
        a: { label: 'la', color: '#1' },
        ...('b' in row ? { b: { label: 'lb', color: '#2' } } : {}),
      },
      valuesMap: { totalField: 'total' },
      columns: {},
    });
    const state = fixedPieState([row], cfg, t);
    expect(state.remainder).toBe(remainder);
    expect(state.slices.map((s) => sliceLabel(s.y, state.base ?? 0))).toEqual(labels);
    // The rest of the ring is no entry of its own: the legend keeps the fields only.
    expect(state.legend.map((e) => e.label)).toEqual(
      labels.length === 2 ? ['t:la', 't:lb'] : ['t:la'],
    );
  });

  // Shares are rounded one by one, so three thirds add up to 99.99. When the sum is zero the
  // result is the number 0, not a text.
  it.each([
    [
      [1, 1, 1],
      ['33.33', '33.33', '33.33'],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [3, 1],
      ['75.00', '25.00'],
    ],
  ])('progress values %p show %p per cent', (values, shown) => {
    const rows = values.map((v, i) => ({ x: `c${i}`, v }));
    expect(progressRows(rows, config({ keysMap: {} }), t).map((r) => r.shown)).toEqual(shown);
  });
});

describe('the table', () => {
  it('orders the columns by their order', () => {
    // The declared order a, b, c differs from the wanted one, so a sort that did nothing would
    // fail.
    const cfg = config({
      columns: { a: { key: 'a', order: 2 }, b: { key: 'b', order: 0 }, c: { key: 'c', order: 1 } },
    });
    expect(sortedColumns(cfg).map((c) => c.key)).toEqual(['b', 'c', 'a']);
  });

  // A positive position is not an index: 2 still marks row 0. With no rows the answer is -1,
  // whatever the position.
  it.each([
    [3, -1, 2],
    [3, null, 0],
    [3, undefined, 0],
    [3, 2, 0],
    [0, -1, -1],
  ])('%s rows with the total position %p make row %s bold', (count, position, index) => {
    expect(totalRowIndex(count, position)).toBe(index);
  });

  // The localized flag is looked at before the unit or the type. Otherwise the text '1234' counts
  // as a number only when a unit says so.
  it.each([
    ['dashboard.channels.name.label', true, null, 'message'],
    ['Cashier', true, null, 'text'],
    [1234.5, false, 'CURRENCY', 'number'],
    ['1234', false, null, 'text'],
    ['1234', false, 'PERCENTAGE', 'number'],
    [12, false, null, 'number'],
  ])('a cell %p (localized %p, unit %p) is a %s', (value, localized, unit, kind) => {
    expect(cellKind(value, localized, unit)).toBe(kind);
  });

  it('sums from 0', () => {
    expect(sum([])).toBe(0);
    expect(sum([1, 2.5])).toBe(3.5);
  });
});
