// Groups the whole part of a number text in thousands with one blank. The lookahead stops at
// the first character that is not a digit, so the decimals are never grouped.
const THOUSANDS = /(\d)(?=(\d{3})+(?!\d))/g;

/**
 * The text `NumberFormat` writes for a value: a text with a "." becomes the number with two
 * decimals, or up to `maxDecimals` when it has more (a quantity of 2.333 kg stays 2.333), any
 * other text stays as it is; then the whole part is grouped by three.
 * The decimal mark stays "." in every language.
 */
export function formatNumberText(value: number | string, maxDecimals = 2): string {
  const text = String(value);
  const asNumber = Number(value);
  // A text that only looks numeric ("1.2.3") is shown as it came rather than as "NaN".
  if (!text.includes('.') || !Number.isFinite(asNumber)) return text.replace(THOUSANDS, '$1 ');
  // Never fewer than two decimals; the zeros past them go.
  const fixed = asNumber.toFixed(Math.max(2, maxDecimals)).replace(/(\.\d\d\d*?)0+$/, '$1');
  return fixed.replace(THOUSANDS, '$1 ');
}
