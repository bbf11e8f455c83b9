import type { GoodsInventoryEntry } from './types';
import { isWholeUnit } from './units';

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

/**
 * What the stock input keeps of a typed text: digits and, for a decimal unit, one separator
 * ("," or "." kept as ".") with up to three decimals. A whole unit stops at the separator,
 * so "1.5" stays "1" rather than becoming "15".
 */
export function cleanAmountInput(text: string, unit: unknown): string {
  const whole = isWholeUnit(unit);
  let out = '';
  let decimals = -1;
  for (const char of text) {
    if (char >= '0' && char <= '9') {
      if (decimals >= 3) continue;
      out += char;
      if (decimals >= 0) decimals += 1;
    } else if (char === ',' || char === '.') {
      if (whole) break;
      if (decimals >= 0) continue;
      out += out === '' ? '0.' : '.';
      decimals = 0;
    }
  }
  return out;
}

/** The amount sent for an input's text: a JSON number, or null for unlimited. */
export function amountToSend(value: string | number | null): number | null {
  if (value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
