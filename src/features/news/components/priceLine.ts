/*
 * Reduces an item's price data to one of four shapes for drawing. Variants take precedence: when
 * they are an array, the item's own offer and price are not looked at.
 */
import type { NewsPriceItem } from '../types';

export type PriceLine =
  | { kind: 'none' }
  | { kind: 'single'; price: number; offer: boolean }
  | { kind: 'from'; price: number; offer: boolean }
  | { kind: 'offer'; offerPrice: number; price: number | null };

const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** What an attached item's price line shows: a variant range, an offer or the plain price. */
export function priceLineOf(item: NewsPriceItem): PriceLine {
  const data = item.data ?? {};
  if (Array.isArray(data.variants)) {
    // Must come before the minimum and maximum, which are infinite for an empty array.
    if (data.variants.length === 0) return { kind: 'none' };
    // Variants of 100 with an offer of 80 and of 120 without one give 80 and 120, so the line
    // reads from 80.
    const effective = data.variants.map((variant) => {
      const price = num(variant?.price) ?? 0;
      const offerPrice = num(variant?.offer?.offerPrice);
      return offerPrice && offerPrice < price ? offerPrice : price;
    });
    const offer = data.variants.some((variant) => Boolean(variant?.offer));
    const low = Math.min(...effective);
    const high = Math.max(...effective);
    return { kind: low === high ? 'single' : 'from', price: low, offer };
  }
  const offerPrice = num(data.offer?.offerPrice);
  // An offer price of 0 counts as no offer and falls through to the plain price.
  if (offerPrice) return { kind: 'offer', offerPrice, price: num(data.price) };
  const price = num(data.price);
  return price === null ? { kind: 'none' } : { kind: 'single', price, offer: false };
}
