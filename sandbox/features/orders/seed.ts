// The demo company's goods orders: every state; NEW and COMPLETED over one page; unviewed,
// out-of-stock, pickup, paid, awaited and manual-payment orders; each action flag false
// somewhere; a long order with a fractional kilogram line, offers and a chosen variant.
import { seedCustomers } from '../customers/seed';

/**
 * An order line: the quantity and a copy of the item as it was when the line was built. Later
 * price list changes do not reach it until the order is patched.
 */
export interface SeedLine {
  qty: number;
  /**
   * Set only on lines short of stock; one such line is enough to flag the order in the list.
   */
  outOfStockAmount?: number;
  entry: {
    /**
     * The item id, followed by a colon and the variant name if one was chosen, such as 12:M.
     * changeOrder matches old and new lines by it.
     */
    uid: string;
    name: string;
    variant: string | null;
    description: string;
    price: number;
    /**
     * Null or 0 means no offer: purchaseOf then falls back to price.
     */
    offerPrice: number | null;
    photos: string[];
    sku: string;
    skipLoyalty: boolean | null;
    measurement: string;
    increment: number | null;
    minQuantity: number | null;
  };
}

export interface SeedOrder {
  id: number;
  state: string;
  dateCreated: string;
  comment: string;
  viewed: boolean;
  paymentStatus?: string;
  paymentMethod?: { type: string; name: string } | null;
  paymentOrder?: { type: string; transactionLink?: string; b2pId: string };
  /**
   * Kept apart from state, so the seed can switch off one action on an order whose state would
   * allow it.
   */
  actionFlags: { edit: boolean; changeStatus: boolean; complete: boolean; delete: boolean };
  deliveryData: {
    type: 'PICKUP' | 'DELIVERY';
    address: string;
    branch: { address: string } | null;
    deliveryCase: { name: string; price: number } | null;
    userComment: string;
    receiverName: string;
    receiverPhone: string;
  };
  customer: {
    id: number;
    participantId: number;
    displayName: string;
    phone: string;
    s3id: string | null;
    gender: string;
    skipStats: boolean;
    blocked: boolean;
    favourite: boolean;
  };
  items: { total: number; rows: SeedLine[] };
  /**
   * The output of purchaseOf. It must be rebuilt whenever lines or delivery change, as nothing
   * keeps it in step by itself.
   */
  purchase: Record<string, unknown>;
}

/**
 * A function, so each call gives new objects and worlds do not share them.
 */
export const deliveryCases = () => [
  { name: 'Courier', price: 5 },
  { name: 'Express', price: 12 },
];

export const seedSettings = () => ({
  data: {
    goodsOrdersEnabled: true,
    secondaryStatusEnabled: true,
    deliveryCases: deliveryCases(),
    // Keys this client does not read; a settings PUT must bring them back unchanged.
    pickupPoints: [{ id: 3, address: 'Valnu iela 5, Riga' }],
    autoAcceptMinutes: 15,
  },
});

/**
 * The variant is read from the uid: 12:M gives M, while 5 gives null. extra is spread last, so it
 * overrides any default, the SKU included.
 */
export const seedLine = (
  uid: string,
  name: string,
  qty: number,
  price: number,
  extra: Partial<SeedLine['entry']> = {},
): SeedLine => ({
  qty,
  entry: {
    uid,
    name,
    variant: uid.includes(':') ? uid.slice(uid.indexOf(':') + 1) : null,
    description: '',
    price,
    offerPrice: null,
    photos: [],
    sku: `SKU-${uid}`,
    skipLoyalty: null,
    measurement: 'PIECE',
    increment: null,
    minQuantity: null,
    ...extra,
  },
});

// The buyers are members of the customers area, so an order's customer opens a real card.
const buyers = seedCustomers().slice(0, 40);
/**
 * One object shared by the orders built with it. Change flags by replacing the object, not by
 * setting a key.
 */
const allFlags = { edit: true, changeStatus: true, complete: true, delete: true };

/**
 * Sums the lines at list price and at offer price; the gap is the discount. For the long order the
 * list total is 7350 and cash 7030, so the discount is 320 or 4 percent, cashTotal with delivery
 * of 5 is 7035, and cashBack is 7030 / 20 rounded down to 351. Cash back leaves delivery out, and
 * an empty total gives 0 percent instead of dividing by zero.
 */
export const purchaseOf = (rows: SeedLine[], delivery = 0) => {
  const cash = rows.reduce(
    (sum, line) => sum + (line.entry.offerPrice || line.entry.price) * line.qty,
    0,
  );
  const total = rows.reduce((sum, line) => sum + line.entry.price * line.qty, 0);
  const rounded = Math.round(cash * 100) / 100;
  return {
    total: Math.round(total * 100) / 100,
    netDiscount: Math.round((total - cash) * 100) / 100,
    netDiscountPercent: total ? Math.round(((total - cash) / total) * 100) : 0,
    discountAmount: Math.round((total - cash) * 100) / 100,
    certificatePoints: 0,
    points: 0,
    cash: rounded,
    extras: delivery ? { delivery } : null,
    cashTotal: Math.round((rounded + delivery) * 100) / 100,
    cashBack: Math.floor(rounded / 20),
  };
};

/**
 * Builds a full order, with extra overriding whole top-level fields. Rows and delivery are read
 * from extra first so that the computed purchase agrees with them. An items override brings its
 * own total, which must equal the sum of its quantities.
 */
function order(id: number, state: string, extra: Partial<SeedOrder> = {}): SeedOrder {
  const rows = extra.items?.rows ?? [seedLine('1', 'Espresso', 2, 150)];
  // Matches the Courier price in the default delivery data below; an override with a dearer option
  // would need its own purchase.
  const delivery = extra.deliveryData?.type === 'PICKUP' ? 0 : 5;
  // Keeps the day between 1 and 27 and the hour between 8 and 19, valid for any id. Id 1001 gives
  // day 3 and hour 13.
  const day = 1 + (id % 27);
  return {
    id,
    state,
    dateCreated: `2026-12-${String(day).padStart(2, '0')}T${String(8 + (id % 12)).padStart(2, '0')}:15:00Z`,
    comment: '',
    viewed: true,
    paymentMethod: null,
    actionFlags: allFlags,
    deliveryData: {
      type: 'DELIVERY',
      address: `Brivibas iela ${id % 90}, Riga`,
      branch: null,
      deliveryCase: { name: 'Courier', price: 5 },
      userComment: '',
      receiverName: '',
      receiverPhone: '',
    },
    customer: {
      id: 500 + (id % 40),
      participantId: buyers[id % buyers.length].id,
      displayName: `${buyers[id % buyers.length].name} ${buyers[id % buyers.length].surname}`,
      phone: `+3712000${String(id % 1000).padStart(4, '0')}`,
      s3id: null,
      gender: id % 2 ? 'FEMALE' : 'MALE',
      skipStats: false,
      blocked: false,
      favourite: id % 7 === 0,
    },
    items: { total: rows.reduce((sum, line) => sum + line.qty, 0), rows },
    purchase: purchaseOf(rows, delivery),
    ...extra,
  };
}

/**
 * Pickup orders have no delivery option and an empty address; the place is in branch instead.
 */
const pickup = (id: number): SeedOrder['deliveryData'] => ({
  type: 'PICKUP',
  address: '',
  branch: { address: `Valnu iela ${id % 9}, Riga` },
  deliveryCase: null,
  userComment: '',
  receiverName: '',
  receiverPhone: '',
});

/**
 * Quantities add up to 2 + 1.5 + 1 + 3 + 1 = 8.5, the total written by hand in order 1001. Change
 * both together.
 */
const longLines = () => [
  seedLine('1', 'Espresso', 2, 150, { photos: ['photo-espresso'] }),
  seedLine('5', 'Sencha', 1.5, 3200, { measurement: 'KILOGRAM', increment: 0.5 }),
  seedLine('12:M', 'T-shirt', 1, 1000, { offerPrice: 800 }),
  seedLine('4', 'Flat white', 3, 250, { offerPrice: 210 }),
  seedLine('13:Black', 'Mug', 1, 500),
];

export function seedOrders(): SeedOrder[] {
  // These orders are made by hand, one per special case, and the tests refer to some by id: 1002
  // must stay editable and 1006 must start as NEW.
  const orders: SeedOrder[] = [
    order(1001, 'NEW', {
      viewed: false,
      items: { total: 8.5, rows: longLines() },
      deliveryData: {
        type: 'DELIVERY',
        address: 'Brivibas iela 1, Riga',
        branch: null,
        deliveryCase: { name: 'Courier', price: 5 },
        userComment: 'Ring twice, please',
        receiverName: 'Karlis Berzins',
        receiverPhone: '+37129999999',
      },
    }),
    order(1002, 'NEED_ACK', { viewed: false }),
    order(1003, 'NEED_ACK', { deliveryData: pickup(1003) }),
    order(1004, 'NEED_ACK', { comment: 'Call before confirming' }),
    order(1005, 'NEW', {
      items: {
        total: 3,
        rows: [
          { ...seedLine('2', 'Latte', 1, 180), outOfStockAmount: 1 },
          seedLine('10', 'Gift wrapping', 2, 50),
        ],
      },
      actionFlags: { ...allFlags, edit: false },
    }),
    order(1006, 'NEW', { deliveryData: pickup(1006), actionFlags: { ...allFlags, delete: false } }),
    order(1010, 'WAITING_PAYMENT', {
      paymentStatus: 'WAITING_PAYMENT',
      paymentMethod: { type: 'CLOUD_PAYMENTS', name: '' },
      paymentOrder: { type: 'CLOUD_PAYMENTS', b2pId: 'cp-77/1' },
    }),
    order(1011, 'WAITING_PAYMENT', {
      paymentStatus: 'PAID',
      paymentMethod: { type: 'CLOUD_PAYMENTS', name: '' },
      paymentOrder: { type: 'CLOUD_PAYMENTS', b2pId: 'cp-78' },
    }),
    order(1020, 'ACCEPTED', {
      paymentStatus: 'PAID',
      paymentMethod: { type: 'BEST_TO_PAY', name: '' },
      paymentOrder: {
        type: 'B2P',
        transactionLink: 'http://127.0.0.1:8790/b2p/transaction/1020',
        b2pId: 'b2p-1020',
      },
      deliveryData: pickup(1020),
    }),
    order(1021, 'ACCEPTED', { actionFlags: { ...allFlags, changeStatus: false } }),
    order(1030, 'READY', {
      paymentMethod: { type: 'MANUAL', name: 'Bank transfer' },
      comment: 'Packed in two boxes',
    }),
    order(1031, 'READY', {
      actionFlags: { ...allFlags, complete: false },
      paymentMethod: { type: 'CUSTOM', name: '' },
    }),
    order(1040, 'DELETED'),
    order(1041, 'DELETED', { deliveryData: pickup(1041) }),
  ];
  // Pages of NEW and COMPLETED orders behind the first ones.
  for (let index = 0; index < 30; index += 1) {
    const id = 1100 + index;
    // The default delivery data is fetched from a second call because extra is spread last:
    // passing undefined would erase the default instead of keeping it. With the three NEW orders
    // above this makes 33, more than a page of 25.
    orders.push(
      order(id, 'NEW', {
        viewed: index % 4 !== 0,
        deliveryData: index % 3 === 0 ? pickup(id) : order(id, 'NEW').deliveryData,
        comment: index % 5 === 0 ? 'Leave at the door' : '',
      }),
    );
  }
  for (let index = 0; index < 34; index += 1) {
    // Here an undefined status is harmless: the field has no default, and JSON drops undefined
    // keys. Odd indexes are PAID, and 34 orders again exceed one page.
    orders.push(
      order(1200 + index, 'COMPLETED', { paymentStatus: index % 2 ? 'PAID' : undefined }),
    );
  }
  return orders;
}
