import { enumOf } from '../../../ui/enums/enumOf';

/** How the programme rewarded a purchase: a direct discount, or points. */
export const EDiscountType = enumOf('APPLY_DISCOUNT', 'CHARGE_SCORES');
export type EDiscountType = keyof typeof EDiscountType;
