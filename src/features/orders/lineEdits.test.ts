/*
 * Checks how order lines are added, changed, merged, removed and summed, and how the quantity
 * stepper moves and reads values. The cases call the pure functions directly on small fixture
 * lines, whose uid is an item id, or an id and a variant name joined by a colon.
 */
import type { PriceItemRecord } from '../priceList/shared';
import { addPriceItem, changeLine, mergeChangedLine, removeLine, withLines } from './lineEdits';
import { decrement, increment, readQty, stepperRule } from './stepper';
import { line, orderFixture } from './testing/fixtures';

/**
 * A non-empty text, so a line that carries it counts as having a variant.
 */
const PLACEHOLDER = 'Choose a variant';
/**
 * Overrides reach only the data part; the rest follows from the id.
 */
const item = (id: number, data: Partial<PriceItemRecord['data']> = {}): PriceItemRecord => ({
  id,
  name: `Item ${id}`,
  hidden: false,
  blocked: false,
  blockedByModerator: false,
  path: [],
  data: { type: 'ITEM', price: 50, ...data },
});

describe('adding from the picker', () => {
  // The colon in "5:Red" rules that line out, so the step goes to the plain line: 2 + 0.5 = 2.5.
  it('adds the step to a plain line already there, not to a variant line of the same item', () => {
    const lines = [line('5:Red', 1), line('5', 2)];
    expect(addPriceItem(lines, item(5, { increment: 0.5 }), PLACEHOLDER).map((l) => l.qty)).toEqual(
      [1, 2.5],
    );
    // With no plain line to raise, the item is appended.
    expect(addPriceItem([line('5:Red')], item(5), PLACEHOLDER)).toHaveLength(2);
  });

  it('a varying item always adds its own placeholder line, from the item and its offer', () => {
    // An increment of 0 counts as not set and becomes null, while the minimum of 3 becomes the
    // starting quantity.
    const varying = item(8, {
      type: 'VARYING_ITEM',
      minQuantity: 3,
      increment: 0,
      offer: { offerPrice: 40 },
    });
    const lines = addPriceItem(addPriceItem([], varying, PLACEHOLDER), varying, PLACEHOLDER);
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatchObject({
      qty: 3,
      entry: { uid: '8', variant: PLACEHOLDER, offerPrice: 40, increment: null, minQuantity: 3 },
    });
    expect(lines[1]).not.toHaveProperty('outOfStockAmount');
  });
});

describe('changing a line', () => {
  const base = line('8', 2, { variant: PLACEHOLDER, offerPrice: 40 });

  it.each([
    [
      'variant with an offer',
      { name: 'Blue', price: 70, offer: { offerPrice: 60 } },
      { uid: '8:Blue', price: 70, offerPrice: 60 },
    ],
    [
      'variant without an offer clears the old one',
      { name: 'Red', price: 75 },
      { uid: '8:Red', price: 75, offerPrice: null },
    ],
    [
      'variant without a price keeps the price',
      { name: 'A:B' } as never,
      { uid: '8:A:B', price: 100 },
    ],
  ])('%s', (_, variant, expected) => {
    // The "A:B" case shows that the id ends at the first colon, so a variant name may contain one.
    // Its cast allows a variant without a price, and the line keeps its 100.
    expect(changeLine(base, { variant }).entry).toMatchObject(expected);
  });

  it.each([[0], [Number.NaN]])('quantity %p is ignored', (qty) => {
    expect(changeLine(base, { qty }).qty).toBe(2);
  });

  it('merges two lines of one variant at the changed line, and never lines without one', () => {
    const lines = [line('8:Red', 1), line('9', 1), line('8', 2, { variant: PLACEHOLDER })];
    const changed = changeLine(lines[2], { variant: { name: 'Red', price: 100 } });
    const merged = mergeChangedLine(lines, 2, changed);
    expect(merged.map((l) => [l.entry.uid, l.qty])).toEqual([
      ['9', 1],
      ['8:Red', 3],
    ]);
    const plain = [line('9', 1), line('9', 4)];
    expect(mergeChangedLine(plain, 1, { ...plain[1], qty: 5 })).toHaveLength(2);
  });

  it('removes a line and sums the rest', () => {
    // Index 1 is removed, leaving 1.5 + 1 = 2.5.
    const rows = removeLine([line('1', 1.5), line('2', 2), line('3', 1)], 1);
    expect(withLines(orderFixture(), rows).items).toEqual({ total: 2.5, rows });
  });
});

describe('the quantity stepper', () => {
  it.each([
    ['kg plus 1 keeps thousandths', 'KILOGRAM', 2.333, 'up', 3.333],
    ['pieces stay whole', 'PIECE', 2, 'up', 3],
    ['minus never below the minimum', 'PIECE', 2, 'down', 1],
    ['below the minimum plus gives the minimum', 'LITRE', 0.2, 'up', 1],
  ])('%s', (_, unit, value, way, expected) => {
    const rule = stepperRule(unit, 1, unit === 'PIECE' && way === 'down' ? 2 : 1);
    // increment returns a bare number and decrement an object, hence .value on one side only. toBe
    // compares exactly, so a floating point remainder in 3.333 would fail.
    expect(way === 'up' ? increment(value, rule) : decrement(value, rule).value).toBe(expected);
  });

  it('minus at the minimum holds it and reports that it is there', () => {
    expect(decrement(1, stepperRule('PIECE', null, 2))).toEqual({ value: 1, atMin: true });
    // An empty field reads as 0, and a decimal comma is accepted.
    expect(readQty('')).toBe(0);
    expect(readQty('1,5')).toBe(1.5);
  });
});
