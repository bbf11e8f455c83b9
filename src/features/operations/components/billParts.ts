import type { MessageId } from '../../../i18n/catalogues/en';
import { EDiscountType } from '../refund/discountType';
import type { OperationRecord } from '../types';

export interface DiscountPart {
  /** "25.00" or the direct discount's own figure; null when the bill is 0. */
  percent: string | null;
  amount: number;
  name: MessageId;
}

const share = (part: number, bill: number) => (bill ? ((100 * part) / bill).toFixed(2) : null);

/** The parts of a purchase's discount, in the order the bill lists them. */
export function discountParts(
  operation: Pick<OperationRecord, 'totals' | 'certificatePoints' | 'discountPolicy'>,
): DiscountPart[] {
  const {
    bill = 0,
    paidCash = 0,
    paidScores = 0,
    discountCashback = 0,
    discountCash = 0,
  } = operation.totals ?? {};
  const certificatePoints = operation.certificatePoints ?? 0;
  const parts: DiscountPart[] = [];
  if (certificatePoints && bill !== paidCash) {
    parts.push({
      percent: share(certificatePoints, bill),
      amount: certificatePoints,
      name: 'operation.certificate',
    });
  }
  if (paidScores) {
    parts.push({
      percent: share(paidScores, bill),
      amount: paidScores,
      name: 'dashboard.daily.scores',
    });
  }
  if (operation.discountPolicy === EDiscountType.APPLY_DISCOUNT && bill !== paidCash) {
    parts.push({
      percent: bill ? String(discountCashback ?? 0) : null,
      amount: discountCash,
      name: 'operation.discount_score',
    });
  }
  return parts;
}
