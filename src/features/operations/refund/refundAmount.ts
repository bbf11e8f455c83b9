import type { MessageId } from '../../../i18n/catalogues/en';
import { normalizeStringToNumber } from '../../../ui/format/amount';

export type RefundAmountCheck =
  { ok: true; amount: number } | { ok: false; error: MessageId; values?: Record<string, number> };

const BLANKS = /[\s\u00a0\u202f\u2007]/g;

// Compared in hundredths, so 0.1 + 0.2 style drift never passes or fails a bound.
const hundredths = (value: number) => Math.round(value * 100);

function decimalsOf(text: string): number {
  const compact = text.replace(BLANKS, '');
  const mark = Math.max(compact.lastIndexOf('.'), compact.lastIndexOf(','));
  return mark < 0 ? 0 : compact.length - mark - 1;
}

/**
 * Reads a typed refund amount once: 0.01 up to the refund total, at most two decimals. A sign
 * or a letter makes it invalid instead of being dropped, so "-50" never refunds 50.
 */
export function checkRefundAmount(
  text: string | null | undefined,
  total: number,
): RefundAmountCheck {
  const read = normalizeStringToNumber(text);
  if (!read.ok) {
    return read.reason === 'empty'
      ? { ok: false, error: 'common.form.error.required' }
      : { ok: false, error: 'common.form.error.amount' };
  }
  if (decimalsOf(String(text)) > 2) return { ok: false, error: 'common.form.error.amount' };
  const amount = hundredths(read.value);
  if (amount < 1) return { ok: false, error: 'common.form.error.min', values: { 0: 0.01 } };
  if (amount > hundredths(total))
    return { ok: false, error: 'common.form.error.max', values: { 0: total } };
  return { ok: true, amount: amount / 100 };
}
