// Groups the whole part of a number text in thousands with one blank. The lookahead stops at
// the first character that is not a digit, so the decimals are never grouped.
const THOUSANDS = /(\d)(?=(\d{3})+(?!\d))/g;

/**
 * The text `NumberFormat` writes for a value: a text with a "." becomes the number with exactly
 * two decimals, any other text stays as it is; then the whole part is grouped by three.
 * The decimal mark stays "." in every language.
 */
export function formatNumberText(value: number | string): string {
  const text = String(value);
  const asNumber = Number(value);
  // A text that only looks numeric ("1.2.3") is shown as it came rather than as "NaN".
  const fixed = text.includes('.') && Number.isFinite(asNumber) ? asNumber.toFixed(2) : text;
  return fixed.replace(THOUSANDS, '$1 ');
}
