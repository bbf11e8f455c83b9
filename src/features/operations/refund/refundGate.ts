import type { OperationRevertState } from '../state/operationsSlices';
import type { OperationId, RefundAmounts } from '../types';

const cents = (value: number) => Math.round(value * 100);

/** The held split answers this operation at this amount. */
export function answersFor(
  revert: OperationRevertState,
  id: OperationId,
  amount: number | null,
): boolean {
  const asked = revert.validated;
  return (
    Boolean(asked) &&
    amount !== null &&
    String(asked!.id) === String(id) &&
    cents(asked!.partialAmount) === cents(amount)
  );
}

export type SummaryFigures =
  { kind: 'figures'; refund: Pick<RefundAmounts, 'cash' | 'scores'> } | { kind: 'loader' };

/**
 * What the summary shows: the answer held for this operation and amount (a 0 stays 0);
 * before it, for the full total, the operation's own refund; else a loader.
 */
export function summaryFigures(
  revert: OperationRevertState,
  operation: { id: OperationId; refund: RefundAmounts },
  amount: number | null,
): SummaryFigures {
  if (answersFor(revert, operation.id, amount)) return { kind: 'figures', refund: revert.entry };
  if (amount !== null && cents(amount) === cents(operation.refund?.total ?? 0)) {
    return { kind: 'figures', refund: operation.refund };
  }
  return { kind: 'loader' };
}

/** Refunding is allowed only on an answer for what is shown, with nothing still on its way. */
export function canRefund(options: {
  revert: OperationRevertState;
  id: OperationId;
  amount: number | null;
  waiting: boolean;
  busy: boolean;
}): boolean {
  const { revert, id, amount, waiting, busy } = options;
  return !busy && !waiting && !revert.loading && answersFor(revert, id, amount);
}
