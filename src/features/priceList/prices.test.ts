/*
 * Pins down how prices and offers turn into the lines shown in the picker and on the card, and
 * which state badges a record gets. Small builders make item data, and tables of cases run both
 * price functions on the same data, so their differences stand side by side.
 */
import { stateBadges } from './badges';
import { cardPriceLine, pickerPriceLine } from './prices';
import { item } from './testing/fixtures';
import type { PriceItemData, PriceItemVariant } from './types';

/**
 * The name is made from the price, so two variants of equal price share a name. Leaving out the
 * second argument gives a null offer.
 */
const v = (price: number, offerPrice?: number): PriceItemVariant => ({
  name: `v${price}`,
  price,
  offer: offerPrice === undefined ? null : { offerPrice },
});
/**
 * The test is against undefined, so simple(100, 0) does build an offer, one with a price of 0.
 */
const simple = (price: number, offerPrice?: number): PriceItemData => ({
  type: 'ITEM',
  price,
  offer: offerPrice === undefined ? null : { offerPrice },
});
/**
 * The item's own price is 0, so a wrong use of it in a variant case would show up as a 0 in the
 * result.
 */
const varying = (...variants: PriceItemVariant[]): PriceItemData => ({
  type: 'VARYING_ITEM',
  price: 0,
  variants,
});

// The price to pay comes first and the struck one after it. For variants at 900, 1000 offered at
// 800, and 1100 offered at 1200, the effective prices are 900, 800 and 1100, as an offer above the
// price is ignored. The line therefore starts from 800, and the card strikes 900, the lowest price
// without offers. The picker marks the offer with a flag and strikes nothing for variants.
describe('price lines', () => {
  // [case, data, picker line, card line]
  it.each<[string, PriceItemData, object[], object[]]>([
    ['a plain simple item', simple(100), [{ value: 100 }], [{ value: 100 }]],
    [
      'a simple item on offer',
      simple(100, 80),
      [
        { value: 80, offer: true },
        { value: 100, struck: true },
      ],
      [{ value: 80 }, { value: 100, struck: true }],
    ],
    [
      'a simple offer above the price still shows',
      simple(100, 120),
      [
        { value: 120, offer: true },
        { value: 100, struck: true },
      ],
      [{ value: 120 }, { value: 100, struck: true }],
    ],
    [
      'a simple offer of 0 shows the price alone',
      simple(100, 0),
      [{ value: 100 }],
      [{ value: 100 }],
    ],
    [
      'variants with one effective price',
      varying(v(500), v(500)),
      [{ value: 500, offer: false }],
      [{ value: 500 }],
    ],
    [
      'variants with a range',
      varying(v(900), v(1100)),
      [{ value: 900, from: true, offer: false }],
      [{ value: 900, from: true }],
    ],
    [
      'a variant offer that lowers the range',
      varying(v(900), v(1000, 800), v(1100, 1200)),
      [{ value: 800, from: true, offer: true }],
      [
        { value: 800, from: true },
        { value: 900, from: true, struck: true },
      ],
    ],
    [
      'a variant offer not below its price keeps the range but marks the offer',
      varying(v(500, 600), v(500)),
      [{ value: 500, offer: true }],
      [{ value: 500 }, { value: 500, struck: true }],
    ],
    [
      'equal effective prices on offer strike the highest price',
      varying(v(500, 400), v(400)),
      [{ value: 400, offer: true }],
      [{ value: 400 }, { value: 500, struck: true }],
    ],
    [
      'an empty variant list prices as a simple item',
      { ...varying(), price: 700 },
      [{ value: 700 }],
      [{ value: 700 }],
    ],
  ])('%s', (_name, data, picker, card) => {
    // toEqual skips undefined properties but not false ones, so the offer: false expected for
    // variants has to be there, while a plain simple item must not carry it.
    expect(pickerPriceLine(data)).toEqual(picker);
    expect(cardPriceLine({ data })).toEqual(card);
  });
});

it('draws a record without its data block as an item without a price', () => {
  // The cast is needed because the record type requires the data block that this case leaves out.
  const broken = { data: undefined } as unknown as Parameters<typeof cardPriceLine>[0];
  expect(cardPriceLine(broken)).toEqual([{ value: 0 }]);
  expect(stateBadges({ ...item(1), data: undefined } as never)).toEqual([]);
});

describe('state badges', () => {
  // Shared by several cases, which spread further state flags over it.
  const onOffer = { data: simple(100, 80) };
  // Each expected pair is a badge key and its caption. Badges keep a fixed order, and only the
  // last carries a caption: with an offer on a hidden item, "offer" gets null and "hidden" the
  // text. An offer of 0 earns a badge here although the price line above ignores it.
  it.each<[string, Parameters<typeof item>[1], [string, string | null][]]>([
    ['nothing to say', {}, []],
    ['an offer alone carries its caption', onOffer, [['offer', 'price.list.item.promotion']]],
    [
      'a simple offer of 0 is still an offer',
      { data: simple(100, 0) },
      [['offer', 'price.list.item.promotion']],
    ],
    [
      'hidden outweighs the offer',
      { ...onOffer, hidden: true },
      [
        ['offer', null],
        ['hidden', 'price.list.item.hidden'],
      ],
    ],
    [
      'every state: four icons, one caption',
      { ...onOffer, hidden: true, blocked: true, blockedByModerator: true },
      [
        ['offer', null],
        ['hidden', null],
        ['blocked', null],
        ['moderator', 'price.list.item.blocked.by.moderator'],
      ],
    ],
    [
      'a variant offer counts',
      { data: varying(v(5, 4)) },
      [['offer', 'price.list.item.promotion']],
    ],
  ])('%s', (_name, over, expected) => {
    // Only key and caption are compared, so a changed icon does not fail these cases.
    expect(stateBadges(item(1, over)).map((b) => [b.key, b.caption])).toEqual(expected);
  });
});
