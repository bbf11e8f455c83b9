/*
 * Supplies sample data for operations tests: a signed-in company, a store preloaded with it, and
 * builders for a list row and a full operation record. Thunks read the company id from the store,
 * so paths mocked with `COMPANY_ID` match only when the store comes from `storeWithCompany` or
 * holds the same company.
 */
import type { RootState } from '../../../core/store/types';
import type { StatePatch } from '../../../testing';
import { storeWith } from '../../../testing';
import type { OperationListRow, OperationRecord } from '../types';

export const COMPANY_ID = 5;

export const company = {
  id: COMPANY_ID,
  currency: 'RUB',
  timeZone: 'Europe/Moscow',
  dateCreated: '2021-03-15T09:30:00.000Z',
  dailyFraudOperationsLimit: 5,
} as RootState['company'];

export const storeWithCompany = () => storeWith({ company } as StatePatch);

export const row = (id: number, extra: Partial<OperationListRow> = {}): OperationListRow => ({
  id,
  dateCreated: '2026-12-28T10:15:00.000Z',
  action: 'PURCHASE',
  state: 'NORMAL',
  total: 1000,
  customer: { displayName: `Customer ${id}` },
  ...extra,
});

/**
 * Overrides are merged one level deep: passing `totals` or `refund` replaces that whole object, so
 * give every amount in it.
 */
export const operationRecord = (extra: Partial<OperationRecord> = {}): OperationRecord => ({
  id: 7,
  dateCreated: '2026-12-28T10:15:00.000Z',
  action: 'PURCHASE',
  state: 'NORMAL',
  scoresDelta: 0,
  certificatePoints: 0,
  canBeReverted: true,
  canBeDeleted: true,
  discountPolicy: 'APPLY_DISCOUNT',
  currency: 'RUB',
  totals: {
    bill: 1000,
    billScores: 0,
    paidCash: 1000,
    paidScores: 0,
    discountCashback: 0,
    discountCash: 0,
  },
  refund: { cash: 1000, scores: 30, certificatePoints: 0, total: 1000 },
  customer: { id: 301, displayName: 'Anna Petrova' },
  cashier: { displayName: 'Ivan Cashier' },
  ...extra,
});
