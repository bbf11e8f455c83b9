import type { GoodsInventoryEntry } from './types';

export interface StockFigure {
  sum: number;
  alert: boolean;
}

const amountOf = (entry: GoodsInventoryEntry | null) =>
  entry?.amount === null || entry?.amount === undefined ? null : Number(entry.amount) || 0;

/**
 * The card's stock figure: the sum of the limited amounts, or nothing when every entry is
 * unlimited. It warns only when nothing can be sold: no entry unlimited and the sum 0.
 */
export function stockFigure(
  inventory: readonly GoodsInventoryEntry[] | undefined,
): StockFigure | null {
  const amounts = (Array.isArray(inventory) ? inventory : []).map(amountOf);
  const limited = amounts.filter((amount): amount is number => amount !== null);
  if (limited.length === 0) return null;
  // Rounded to the stock's three decimals, so 0.1 + 0.2 reads 0.3.
  const sum = Math.round(limited.reduce((total, amount) => total + amount, 0) * 1000) / 1000;
  return { sum, alert: sum === 0 && limited.length === amounts.length };
}

export const MAX_AMOUNT_LENGTH = 7;

/** The amount sent for an input's text: a JSON number, or null for unlimited. */
export function amountToSend(value: string | number | null): number | null {
  if (value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
