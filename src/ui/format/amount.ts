// Reading a typed amount (money, quantities). Users type "1 234,50", "1.234,50" or "1234.5":
// the last "." or "," is the decimal mark and every earlier one is a grouping separator.
// Anything else but digits and blanks (a minus sign, a letter, a currency sign) makes the text
// invalid rather than being dropped, so "-7" is never read as 7.

export type AmountParseResult =
  { ok: true; value: number } | { ok: false; reason: 'empty' | 'invalid' };

// Blanks of every kind, including the no-break and narrow no-break spaces that number
// formatting and pasted texts carry as grouping separators.
const BLANKS = /[\s\u00a0\u202f\u2007]/g;
const ALLOWED = /^[\d.,]*$/;

/** Reads a typed decimal number; never throws. */
export function normalizeStringToNumber(text: string | null | undefined): AmountParseResult {
  const compact = String(text ?? '').replace(BLANKS, '');
  if (compact === '') return { ok: false, reason: 'empty' };
  if (!ALLOWED.test(compact)) return { ok: false, reason: 'invalid' };
  const mark = Math.max(compact.lastIndexOf('.'), compact.lastIndexOf(','));
  const whole = (mark < 0 ? compact : compact.slice(0, mark)).replace(/[.,]/g, '');
  const fraction = mark < 0 ? '' : compact.slice(mark + 1);
  if (whole === '' && fraction === '') return { ok: false, reason: 'invalid' };
  const value = Number(`${whole || '0'}.${fraction || '0'}`);
  return Number.isFinite(value) ? { ok: true, value } : { ok: false, reason: 'invalid' };
}
