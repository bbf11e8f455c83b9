import type { PriceItemData, PriceItemRecord, PriceItemVariant } from './types';

/** One amount of a price line. */
export interface PriceAmount {
  value: number;
  /** Drawn with the "from" pre-text. */
  from?: boolean;
  /** Drawn grey and struck through. */
  struck?: boolean;
  /** Drawn in the offer style. */
  offer?: boolean;
}

const offerPriceOf = (offer: PriceItemVariant['offer']) => Number(offer?.offerPrice) || 0;

/** A variant's offer counts only when it is set, not 0 and below its price. */
export function effectivePrice(variant: PriceItemVariant): number {
  const offer = offerPriceOf(variant.offer);
  return offer !== 0 && offer < variant.price ? offer : variant.price;
}

// An empty variant list has no range: such an item is priced as a simple one.
const variantsOf = (data: PriceItemData) => {
  const variants = Array.isArray(data.variants)
    ? data.variants.filter((variant) => variant !== null && typeof variant === 'object')
    : [];
  return variants.length > 0 ? variants : null;
};

// A record missing its data block is drawn as an item without a price, never a crash.
const dataOf = (item: Pick<PriceItemRecord, 'data'>): PriceItemData =>
  item.data ?? ({ type: 'ITEM', price: 0 } as PriceItemData);

const range = (values: number[]) => [Math.min(...values), Math.max(...values)] as const;

/** The picker row's price line. */
export function pickerPriceLine(data: PriceItemData): PriceAmount[] {
  const variants = variantsOf(data);
  if (variants) {
    const [low, high] = range(variants.map(effectivePrice));
    const offer = variants.some((variant) => Boolean(variant.offer));
    return low === high ? [{ value: high, offer }] : [{ value: low, from: true, offer }];
  }
  const offerPrice = offerPriceOf(data.offer);
  if (offerPrice !== 0) {
    return [
      { value: offerPrice, offer: true },
      { value: data.price, struck: true },
    ];
  }
  return [{ value: data.price }];
}

/** Whether the item counts as on offer, for the card's price line and badges alike. */
export function hasOffer(item: Pick<PriceItemRecord, 'data'>): boolean {
  const data = dataOf(item);
  if (data.type === 'ITEM') return Boolean(data.offer);
  return (variantsOf(data) ?? []).some((variant) => Boolean(variant.offer));
}

/** The price-list card's price line. */
export function cardPriceLine(item: Pick<PriceItemRecord, 'data'>): PriceAmount[] {
  const data = dataOf(item);
  const variants = variantsOf(data);
  if (variants) {
    const offer = hasOffer(item);
    const [lowEffective, highEffective] = range(variants.map(effectivePrice));
    const [lowPrice, highPrice] = range(variants.map((variant) => variant.price));
    if (lowEffective === highEffective) {
      return offer
        ? [{ value: lowEffective }, { value: highPrice, struck: true }]
        : [{ value: highPrice }];
    }
    return offer
      ? [
          { value: lowEffective, from: true },
          { value: lowPrice, from: true, struck: true },
        ]
      : [{ value: lowPrice, from: true }];
  }
  const offerPrice = offerPriceOf(data.offer);
  return offerPrice !== 0
    ? [{ value: offerPrice }, { value: data.price, struck: true }]
    : [{ value: data.price }];
}
