import type { BulkRewardBody, ECustomerPointsAction } from '../types';

export type PointsCheck =
  { ok: true; value: number } | { ok: false; error: 'required' | 'min' | 'wholeNumber' };

/**
 * The typed points: digits only (blanks around them ignored), from 1, within what a JSON
 * number carries exactly. A sign, a fraction or any other text is refused before sending.
 */
export function checkPoints(text: string | null | undefined): PointsCheck {
  const value = (text ?? '').trim();
  if (value === '') return { ok: false, error: 'required' };
  if (/^-\d+$/.test(value) || /^0+$/.test(value)) return { ok: false, error: 'min' };
  if (!/^\d+$/.test(value)) return { ok: false, error: 'wholeNumber' };
  const n = Number(value);
  return Number.isSafeInteger(n) ? { ok: true, value: n } : { ok: false, error: 'wholeNumber' };
}

export interface PointsFormValues {
  scores: string;
  comment: string;
  password: string;
}

/** The bulk-reward body: points as a number (taken off for a write-off); an untouched comment is left out. */
export function bulkRewardBody(
  type: ECustomerPointsAction,
  points: number,
  values: Pick<PointsFormValues, 'comment' | 'password'>,
  commentTouched: boolean,
  customerId: number,
): BulkRewardBody {
  const body: BulkRewardBody = {
    scores: type === 'WRITE_OFF' ? -points : points,
    password: values.password,
    participants: [customerId],
  };
  if (!commentTouched) return body;
  // Keys in the order the server's form lists them.
  return {
    scores: body.scores,
    comment: values.comment,
    password: body.password,
    participants: body.participants,
  };
}
