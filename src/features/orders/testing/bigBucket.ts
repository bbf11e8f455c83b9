import type { GoodsOrderStatusBucket } from '../types';

/** A NEW bucket of `count` orders, every fourth not yet viewed. */
export const bigBucket = (count: number): GoodsOrderStatusBucket => ({
  total: count,
  received: count,
  rows: Array.from({ length: count }, (_, i) => ({
    id: 5000 + i,
    state: 'NEW',
    dateCreated: '2026-12-20T10:15:00Z',
    price: 100 + i,
    viewed: i % 4 !== 0,
    deliveryOptionType: i % 2 ? 'PICKUP' : 'DELIVERY',
    comment: i % 5 ? '' : 'Leave at the door',
    paymentMethod: null,
    customer: { displayName: `Customer ${i}` },
  })),
});
