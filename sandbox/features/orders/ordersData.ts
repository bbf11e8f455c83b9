/*
 * Holds one world's goods orders and settings, and the rules for listing and changing them. The
 * routes pass in the stored objects, and changeStatus and changeOrder edit an order in place. Both
 * return null on success or a message on refusal, which the route turns into an error reply. A
 * changed order gets its lines from the price list and its sums from purchaseOf, the same helpers
 * that build the seed.
 */
import type { Query } from '../../http/request';
import type { PriceListData } from '../priceList/priceListData';
import { purchaseOf, seedLine, seedOrders, seedSettings } from './seed';
import type { SeedLine, SeedOrder } from './seed';

/** One world's goods orders and order settings, changed by the order routes. */
export interface OrdersData {
  orders: SeedOrder[];
  settings: { data: Record<string, unknown> };
  /**
   * The code handed out last; the code route computes the following one from it and stores that
   * back.
   */
  nextCode: number;
}

export const freshOrders = (): OrdersData => ({
  orders: seedOrders(),
  settings: seedSettings(),
  nextCode: 482913,
});

const list = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];
/**
 * Takes the first value if the parameter repeats. Missing, negative, fractional or non-numeric
 * input gives the fallback; 0 is accepted, so max=0 returns no rows but still the total.
 */
const whole = (value: string | string[] | undefined, fallback: number): number => {
  const number = Number(list(value)[0]);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/**
 * The short row for the list. Its price is cashTotal, so delivery is included, and paymentStatus
 * is left out altogether when the order has none.
 */
export function summaryOf(order: SeedOrder) {
  return {
    id: order.id,
    state: order.state,
    dateCreated: order.dateCreated,
    price: order.purchase.cashTotal,
    viewed: order.viewed,
    hasOutOfStockItems: order.items.rows.some((line) => !!line.outOfStockAmount),
    deliveryOptionType: order.deliveryData.type,
    comment: order.comment,
    ...(order.paymentStatus ? { paymentStatus: order.paymentStatus } : {}),
    paymentMethod: order.paymentMethod ?? null,
    customer: { displayName: order.customer.displayName },
  };
}

/** Orders awaiting confirmation first, then newest first; `status` may repeat. */
export function orderPage(data: OrdersData, query: Query) {
  const statuses = list(query.status);
  const max = Math.min(whole(query.max, 25), 100);
  const offset = whole(query.offset, 0);
  // filter makes a new array, so sorting it does not reorder the stored orders. The total is the
  // count before the page is cut, and with no status given all orders match.
  const matching = data.orders
    .filter((order) => statuses.length === 0 || statuses.includes(order.state))
    .sort((a, b) => Number(b.state === 'NEED_ACK') - Number(a.state === 'NEED_ACK') || b.id - a.id);
  return { rows: matching.slice(offset, offset + max).map(summaryOf), total: matching.length };
}

// Which state may follow which; completion and cancelling go from any open state.
const next: Record<string, string[]> = {
  NEED_ACK: ['WAITING_PAYMENT', 'COMPLETED'],
  WAITING_PAYMENT: ['ACCEPTED', 'COMPLETED'],
  NEW: ['ACCEPTED', 'COMPLETED'],
  ACCEPTED: ['READY', 'COMPLETED'],
  READY: ['COMPLETED'],
};

/**
 * COMPLETED and DELETED have no entry in the table, so the empty list refuses any step from them.
 */
export function changeStatus(order: SeedOrder, status: unknown): string | null {
  if (typeof status !== 'string' || !(next[order.state] ?? []).includes(status))
    return `Order #${order.id} cannot go from ${order.state} to ${String(status)}`;
  order.state = status;
  // A new object is needed because seeded orders share one flags object; setting edit on it
  // directly would lock the others too.
  if (status === 'COMPLETED') order.actionFlags = { ...order.actionFlags, edit: false };
  return null;
}

interface ChangeBody {
  items?: { id?: unknown; name?: unknown; qty?: unknown }[];
  deliveryCaseName?: unknown;
  address?: unknown;
}

/** The PATCH: lines rebuilt from the price list, the option found by name, the address set. */
export function changeOrder(
  order: SeedOrder,
  body: ChangeBody,
  settings: OrdersData['settings'],
  prices: PriceListData,
): string | null {
  // All checks run before the first write to the order further down, so a refused change leaves it
  // as it was. Keep new checks above those writes.
  if (!Array.isArray(body?.items) || body.items.length === 0)
    return 'An order needs at least one line';
  const rows: SeedLine[] = [];
  for (const wanted of body.items) {
    // Ids are compared strictly, so the text "12" does not find item 12.
    const item = prices.items.find((candidate) => candidate.id === wanted.id);
    const qty = Number(wanted.qty);
    if (!item) return `No item ${String(wanted.id)} in the price list`;
    // Written as a negation so that NaN, from a missing or non-numeric quantity, is refused along
    // with 0 and negatives.
    if (!(qty > 0)) return `Quantity of ${item.name} must be above 0`;
    const variant =
      wanted.name === undefined ? null : item.data.variants?.find((v) => v.name === wanted.name);
    if (wanted.name !== undefined && !variant)
      return `${item.name} has no variant ${String(wanted.name)}`;
    const uid = variant ? `${item.id}:${variant.name}` : String(item.id);
    const offer = variant ? variant.offer : item.data.offer;
    // The client does not send the out-of-stock amount, so it is carried over from the old line
    // with the same uid.
    const before = order.items.rows.find((line) => line.entry.uid === uid);
    rows.push({
      ...seedLine(uid, item.name, qty, variant ? variant.price : item.data.price, {
        offerPrice: offer?.offerPrice ?? null,
        skipLoyalty: offer?.skipLoyalty ?? null,
        photos: item.data.photos,
        description: item.data.description,
        sku: item.data.sku,
        measurement: item.data.measurement,
        increment: item.data.increment ?? null,
        minQuantity: item.data.minQuantity ?? null,
      }),
      ...(before?.outOfStockAmount ? { outOfStockAmount: before.outOfStockAmount } : {}),
    });
  }
  const cases = (settings.data.deliveryCases ?? []) as { name: string; price: number }[];
  let deliveryCase = order.deliveryData.deliveryCase;
  if (typeof body.deliveryCaseName === 'string') {
    // Falling back to the current option lets an order keep one that the settings no longer list,
    // as long as the name sent is the same.
    deliveryCase = cases.find((c) => c.name === body.deliveryCaseName) ?? deliveryCase;
    if (deliveryCase?.name !== body.deliveryCaseName)
      return `No delivery option ${body.deliveryCaseName}`;
  }
  // "–" is the client's word for no address, which the platform takes, for a delivery too.
  const address = typeof body.address === 'string' && body.address !== '\u2013' ? body.address : '';
  order.items = { total: rows.reduce((sum, line) => sum + line.qty, 0), rows };
  order.deliveryData = { ...order.deliveryData, deliveryCase, address };
  // Recomputed last, from the new lines and the chosen option. Pickup orders pay no delivery.
  order.purchase = purchaseOf(
    rows,
    order.deliveryData.type === 'DELIVERY' ? (deliveryCase?.price ?? 0) : 0,
  );
  return null;
}
