import type { OperationListRow } from '../types';

export type CardLine =
  | { kind: 'TOTAL_ACCOUNT'; value: number; reversal: boolean }
  | { kind: 'DISCOUNT'; value: number }
  | { kind: 'RECEIPT_NUMBER' | 'CASHIER' | 'BRANCH'; value: string };

const num = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The optional lines of a list card, in their fixed order, whatever order they were chosen in. */
export function cardLines(row: OperationListRow, fields: readonly string[]): CardLine[] {
  const chosen = new Set(fields);
  const lines: CardLine[] = [];
  if (chosen.has('TOTAL_ACCOUNT') && num(row.total) !== 0) {
    lines.push({
      kind: 'TOTAL_ACCOUNT',
      value: num(row.total),
      reversal: row.state === 'REVERSAL',
    });
  }
  // Discount, certificate points and points change together make the card's discount.
  const discount = num(row.discount) + num(row.certificatePoints) + num(row.scoresDelta);
  if (chosen.has('DISCOUNT') && discount !== 0) lines.push({ kind: 'DISCOUNT', value: discount });
  if (chosen.has('RECEIPT_NUMBER') && row.invoiceNumber)
    lines.push({ kind: 'RECEIPT_NUMBER', value: row.invoiceNumber });
  if (chosen.has('CASHIER') && row.cashier)
    lines.push({ kind: 'CASHIER', value: row.cashier.displayName ?? '' });
  if (chosen.has('BRANCH') && row.branch)
    lines.push({ kind: 'BRANCH', value: row.branch.address ?? '' });
  return lines;
}

/** The operation a row opens: a reversal opens the operation it reversed. */
export function operationToOpen(
  row: Pick<OperationListRow, 'id' | 'state' | 'originalOperationId'>,
) {
  return row.state === 'REVERSAL' && row.originalOperationId != null
    ? row.originalOperationId
    : row.id;
}
