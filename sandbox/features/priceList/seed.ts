// The demo company's price list: three category levels (one listed before its parent),
// items outside any category or under a category that no longer exists, offers, variants,
// every visibility and moderation state, every unit, and stock unlimited, empty or fractional.

export type ModerationStatus = 'WAITING' | 'APPROVED' | 'BLOCKED';

export interface SeedCategory {
  id: number;
  name: string;
  path: number[];
}

export interface SeedInventoryEntry {
  key: (number | string)[];
  amount: number | null;
}

export interface SeedPriceItem {
  id: number;
  name: string;
  hidden: boolean;
  blocked: boolean;
  blockedByModerator: boolean;
  status: ModerationStatus;
  path: number[];
  inventory: SeedInventoryEntry[];
  data: {
    type: 'ITEM' | 'VARYING_ITEM';
    measurement: string;
    price: number;
    offer?: { offerPrice: number; skipLoyalty: boolean } | null;
    variants?: {
      name: string;
      price: number;
      offer: { offerPrice: number; skipLoyalty: boolean } | null;
    }[];
    photos: string[];
    description: string;
    sku: string;
    increment?: number;
    minQuantity?: number;
  };
}

export const UNITS = [
  'PIECE',
  'CENTIMETRE',
  'METRE',
  'MILLILITRE',
  'LITRE',
  'GRAM',
  'KILOGRAM',
  'TON',
  'SQUARE_METRE',
  'CUBIC_METRE',
  'DAY',
  'HOUR',
  'MINUTE',
  'KILOMETRE',
] as const;

export function seedCategories(): SeedCategory[] {
  return [
    { id: 10, name: 'Drinks', path: [] },
    // Listed before its parent "Tea".
    { id: 12, name: 'Green tea', path: [10, 11] },
    { id: 11, name: 'Tea', path: [10] },
    { id: 20, name: 'Bakery', path: [] },
    { id: 21, name: 'Bread', path: [20] },
    { id: 30, name: 'Services', path: [] },
    { id: 40, name: 'Building supplies', path: [] },
  ];
}

// Where each generated item sits; [99] is a category missing from the list.
const PLACES: number[][] = [[10], [10, 11], [10, 11, 12], [20], [20, 21], [30], [40], [], [99]];

const offer = (offerPrice: number) => ({ offerPrice, skipLoyalty: false });

function generated(index: number): SeedPriceItem {
  const id = 1000 + index;
  const measurement = UNITS[index % UNITS.length];
  return {
    id,
    name: `Item ${String(index).padStart(2, '0')} ${measurement.toLowerCase()}`,
    hidden: index % 11 === 5,
    blocked: false,
    blockedByModerator: false,
    status: index % 7 === 3 ? 'WAITING' : 'APPROVED',
    path: PLACES[index % PLACES.length],
    inventory: [{ key: [id], amount: index % 4 === 0 ? null : index }],
    data: {
      type: 'ITEM',
      measurement,
      price: 100 + index * 10,
      offer: index % 9 === 4 ? offer(80 + index * 10) : null,
      photos: index % 3 === 0 ? [`photo-${id}`] : [],
      description: `Description of item ${index}`,
      sku: `SKU-${id}`,
    },
  };
}

function special(): SeedPriceItem[] {
  const base = generated(0);
  const simple = (
    id: number,
    over: Partial<SeedPriceItem>,
    data: Partial<SeedPriceItem['data']> = {},
  ): SeedPriceItem => ({
    ...base,
    id,
    inventory: [{ key: [id], amount: 3 }],
    ...over,
    data: { ...base.data, sku: `SKU-${id}`, photos: [], ...data },
  });
  return [
    simple(1, { name: 'Espresso', path: [10] }, { price: 150, photos: ['photo-espresso'] }),
    simple(
      2,
      { name: 'Latte', path: [10], inventory: [{ key: [2], amount: 0 }] },
      { price: 220, offer: offer(180) },
    ),
    simple(
      3,
      { name: 'Cappuccino', path: [10], inventory: [{ key: [3], amount: null }] },
      { price: 200, offer: offer(0) },
    ),
    simple(4, { name: 'Flat white', path: [10] }, { price: 210, offer: offer(250) }),
    simple(
      5,
      { name: 'Sencha', path: [10, 11, 12], inventory: [{ key: [5], amount: 2.5 }] },
      { measurement: 'KILOGRAM', price: 3200 },
    ),
    simple(6, { name: 'Rye bread', path: [20, 21], hidden: true }, { price: 90 }),
    simple(
      7,
      { name: 'Baguette', path: [20, 21], blocked: true, status: 'BLOCKED' },
      { price: 120 },
    ),
    simple(
      8,
      {
        name: 'Croissant',
        path: [20],
        blockedByModerator: true,
        blocked: true,
        hidden: true,
        status: 'BLOCKED',
      },
      { price: 130, offer: offer(110) },
    ),
    simple(
      9,
      { name: 'Sand', path: [40], inventory: [{ key: [9], amount: 1.25 }] },
      { measurement: 'TON', price: 5400 },
    ),
    simple(10, { name: 'Gift wrapping', path: [] }, { price: 50 }),
    simple(11, { name: 'Old stock', path: [99] }, { price: 10 }),
    {
      ...simple(12, { name: 'T-shirt', path: [30] }, { type: 'VARYING_ITEM', price: 0 }),
      inventory: [
        { key: [12, 'S'], amount: 4 },
        { key: [12, 'M'], amount: null },
        { key: [12, 'L'], amount: 0 },
      ],
      data: {
        ...base.data,
        sku: 'SKU-12',
        photos: ['photo-shirt'],
        type: 'VARYING_ITEM',
        price: 0,
        variants: [
          { name: 'S', price: 900, offer: null },
          { name: 'M', price: 1000, offer: offer(800) },
          { name: 'L', price: 1100, offer: offer(1200) },
        ],
      },
    },
    {
      ...simple(13, { name: 'Mug', path: [30] }, {}),
      inventory: [
        { key: [13, 'White'], amount: null },
        { key: [13, 'Black'], amount: 0 },
      ],
      data: {
        ...base.data,
        sku: 'SKU-13',
        photos: [],
        type: 'VARYING_ITEM',
        price: 0,
        variants: [
          { name: 'White', price: 500, offer: null },
          { name: 'Black', price: 500, offer: null },
        ],
      },
    },
    {
      ...simple(14, { name: 'Gift card', path: [30], inventory: [] }, {}),
      data: {
        ...base.data,
        sku: 'SKU-14',
        photos: [],
        type: 'VARYING_ITEM',
        price: 700,
        variants: [],
      },
    },
  ];
}

export function seedPriceItems(): SeedPriceItem[] {
  return [...special(), ...Array.from({ length: 56 }, (_, i) => generated(i + 1))];
}
