/*
 * Builds order lines and whole orders for tests, with defaults that agree with each other: two
 * lines at 100 make the purchase total of 200.
 */
import type { GoodsOrderLine, GoodsOrderRecord } from '../types';

/**
 * The variant follows from the uid: '11:5' gives '5', and '11' gives null.
 */
export const line = (
  uid: string,
  qty = 1,
  extra: Partial<GoodsOrderLine['entry']> = {},
): GoodsOrderLine => ({
  qty,
  entry: {
    uid,
    name: `Item ${uid}`,
    variant: uid.includes(':') ? uid.split(':')[1] : null,
    price: 100,
    ...extra,
  },
});

/**
 * Overrides replace whole top-level blocks, so new items leave purchase at 200 unless it is passed
 * too.
 */
export function orderFixture(overrides: Partial<GoodsOrderRecord> = {}): GoodsOrderRecord {
  return {
    id: 7,
    state: 'NEW',
    dateCreated: '2026-12-20T10:15:00Z',
    comment: '',
    actionFlags: { edit: true, changeStatus: true, complete: true, delete: true },
    deliveryData: {
      type: 'DELIVERY',
      address: 'Brivibas iela 1, Riga',
      deliveryCase: { name: 'Courier' },
    },
    customer: { id: 501, participantId: 9001, displayName: 'Anna Berzina', phone: '+37120000001' },
    items: { total: 2, rows: [line('11', 1), line('12', 1)] },
    purchase: { total: 200, cash: 200, cashTotal: 200, cashBack: 10 },
    ...overrides,
  };
}
