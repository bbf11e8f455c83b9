import type { PriceItemRecord, PriceItemVariant } from '../priceList/shared';
import { EPriceListItemType } from '../priceList/shared';
import type { GoodsOrderLine, GoodsOrderRecord } from './types';

const positive = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

const itemIdOf = (uid: string): number => Number(String(uid).split(':')[0]);

/** A line has a variant when its variant is a non-empty text (the placeholder included). */
export const hasVariant = (line: GoodsOrderLine): boolean =>
  typeof line.entry.variant === 'string' && line.entry.variant !== '';

export function lineFromPriceItem(item: PriceItemRecord, placeholder: string): GoodsOrderLine {
  const data = item.data;
  const offer = data.offer ?? null;
  return {
    qty: positive(data.minQuantity) ?? 1,
    entry: {
      uid: String(item.id),
      name: item.name,
      variant: data.type === EPriceListItemType.VARYING_ITEM ? placeholder : null,
      description: data.description,
      price: data.price,
      offerPrice: offer ? (offer.offerPrice ?? null) : null,
      sku: data.sku,
      skipLoyalty: offer ? (offer.skipLoyalty ?? null) : null,
      measurement: data.measurement,
      increment: positive(data.increment),
      minQuantity: positive(data.minQuantity),
      photos: data.photos,
    },
  };
}

/** A plain item already in the order gets one more step; anything else becomes a new line. */
export function addPriceItem(
  lines: readonly GoodsOrderLine[],
  item: PriceItemRecord,
  placeholder: string,
): GoodsOrderLine[] {
  const next = [...lines];
  if (item.data.type !== EPriceListItemType.VARYING_ITEM) {
    const at = next.findIndex(
      (line) => !String(line.entry.uid).includes(':') && itemIdOf(line.entry.uid) === item.id,
    );
    if (at >= 0) {
      const line = next[at];
      next[at] = { ...line, qty: line.qty + (positive(item.data.increment) ?? 1) };
      return next;
    }
  }
  next.push(lineFromPriceItem(item, placeholder));
  return next;
}

export type LineChange = { variant: PriceItemVariant } | { qty: number };

export function changeLine(line: GoodsOrderLine, change: LineChange): GoodsOrderLine {
  if ('variant' in change) {
    const { variant } = change;
    const id = String(line.entry.uid).split(':')[0];
    return {
      ...line,
      entry: {
        ...line.entry,
        uid: `${id}:${variant.name}`,
        variant: variant.name,
        price: typeof variant.price === 'number' ? variant.price : line.entry.price,
        // The old variant's offer must not stay on a variant that has none.
        offerPrice: variant.offer ? (variant.offer.offerPrice ?? null) : null,
      },
    };
  }
  const qty = change.qty;
  return typeof qty === 'number' && Number.isFinite(qty) && qty !== 0 ? { ...line, qty } : line;
}

/** Line i became `changed`; another line with the same variant is merged into it, in its place. */
export function mergeChangedLine(
  lines: readonly GoodsOrderLine[],
  index: number,
  changed: GoodsOrderLine,
): GoodsOrderLine[] {
  const twin = lines.findIndex((line) => hasVariant(line) && line.entry.uid === changed.entry.uid);
  const next = [...lines];
  if (twin >= 0 && twin !== index) {
    next[index] = { ...changed, qty: lines[twin].qty + changed.qty };
    next.splice(twin, 1);
    return next;
  }
  next[index] = changed;
  return next;
}

export const removeLine = (lines: readonly GoodsOrderLine[], index: number): GoodsOrderLine[] =>
  lines.filter((_, at) => at !== index);

/** A copy of the draft with these lines; the total is their quantities' sum. */
export function withLines(draft: GoodsOrderRecord, rows: GoodsOrderLine[]): GoodsOrderRecord {
  const total = Math.round(rows.reduce((sum, line) => sum + line.qty, 0) * 1000) / 1000;
  return { ...draft, items: { total, rows } };
}

export const hasPlaceholderLine = (draft: GoodsOrderRecord | null, placeholder: string): boolean =>
  !!draft && (draft.items?.rows ?? []).some((line) => line.entry.variant === placeholder);

export const lineItemId = itemIdOf;
