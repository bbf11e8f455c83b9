/*
 * Checks the order rules as plain functions, with no screen or server: the PATCH body, the badges,
 * the two outside links and the push settings. Most groups are tables whose first column only
 * names the case. Orders for the PATCH body come from orderFixture with single blocks overridden,
 * while badges, links and settings get just the fields they read.
 */
import { buildChangeBody } from './changeBody';
import { orderBadges, paymentMethodMapping, stateMapping } from './badges';
import { mapLink, providerLink } from './links';
import { appConfig } from '../../core/config/appConfig';
import { getBtnBellIconName, pushSettingsBody } from './notificationSettings';
import { line, orderFixture } from './testing/fixtures';

describe('the PATCH body', () => {
  it.each([
    ['plain uid', '12', { id: 12, qty: 2 }],
    ['variant', '12:Red', { id: 12, name: 'Red', qty: 2 }],
    ['colon inside the variant', '12:Size: L', { id: 12, name: 'Size: L', qty: 2 }],
  ])('%s', (_, uid, expected) => {
    // The uid splits at its first colon only: '12:Size: L' gives id 12 and name 'Size: L', with
    // the second colon kept in the name.
    const body = buildChangeBody(orderFixture({ items: { total: 2, rows: [line(uid, 2)] } }));
    expect(body.items).toEqual([expected]);
    // toEqual ignores properties that are undefined, so a plain uid needs this second check that
    // the name key is truly missing. For a uid with a colon the key 'none' is looked up instead,
    // which makes the check hold without saying anything about the name.
    expect(body.items[0]).not.toHaveProperty(uid.includes(':') ? 'none' : 'name');
  });

  it.each([
    ['absent', undefined, '\u2013'],
    ['blanks', '   ', '\u2013'],
    ['padded', '  Riga 1 ', 'Riga 1'],
  ])('address %s', (_, address, expected) => {
    const order = orderFixture({ deliveryData: { type: 'PICKUP', address } });
    const body = buildChangeBody(order);
    expect(body.address).toBe(expected);
    // The delivery data given here names no delivery case, and the body must then leave the key
    // out instead of sending it empty.
    expect(body).not.toHaveProperty('deliveryCaseName');
  });

  it('names the delivery option', () => {
    expect(buildChangeBody(orderFixture()).deliveryCaseName).toBe('Courier');
  });
});

describe('badges', () => {
  it.each([
    ['NEW', 'PICKUP', 'goods.order.item.state.new'],
    ['NEED_ACK', 'PICKUP', 'goods.orders.item.state.need_ack'],
    ['READY', 'DELIVERY', 'goods.order.item.state.handedOver'],
    ['READY', 'PICKUP', 'goods.order.item.state.ready'],
    ['DELETED', 'PICKUP', 'goods.order.item.state.delete'],
    ['WAITING_PAYMENT', 'PICKUP', undefined],
    ['SOMETHING', 'PICKUP', undefined],
  ])('state %s of a %s order', (state, delivery, text) => {
    // An expected undefined means the state has no badge at all; the optional chaining lets those
    // rows share one assertion. READY is listed twice because its text depends on the delivery
    // type as well as on the state.
    expect(stateMapping(state, delivery)?.text).toBe(text);
  });

  it.each([
    [
      'paid online',
      { paymentStatus: 'PAID', state: 'NEW' },
      ['order.payment.paid', 'goods.order.item.state.new'],
    ],
    [
      'online, unknown status',
      { paymentStatus: 'REFUNDED', state: 'NEW' },
      ['goods.order.item.state.new'],
    ],
    [
      'provider named but no payment status',
      { paymentMethod: { type: 'BEST_TO_PAY' }, state: 'NEW' },
      ['goods.order.payment.cashondelivery', 'goods.order.item.state.new'],
    ],
    ['cash needing confirmation', { state: 'NEED_ACK' }, ['goods.orders.item.state.need_ack']],
    [
      'manual method',
      { paymentMethod: { type: 'MANUAL', name: 'Invoice' }, state: 'COMPLETED' },
      ['Invoice', 'goods.order.item.state.complete'],
    ],
    [
      'manual without a name',
      { paymentMethod: { type: 'MANUAL', name: '' }, state: 'ACCEPTED' },
      ['goods.order.item.state.accepted'],
    ],
    [
      'custom online',
      { paymentMethod: { type: 'CUSTOM' }, state: 'WAITING_PAYMENT' },
      ['filters.onlinePayment.label'],
    ],
  ])('%s', (_, order, texts) => {
    // The texts are compared in order, so the payment badge must come before the state badge.
    // Either can be missing: cash with NEED_ACK gives just the state, and WAITING_PAYMENT gives
    // just the payment text. The cast lets a row carry no more than the fields it tests.
    expect(orderBadges(order as never, 'PICKUP').map((badge) => badge.text)).toEqual(texts);
  });

  it('shows a manual method name as it is', () => {
    // The name is made to look like a message key, which shows that it is the translate flag, not
    // the text's form, that keeps it from being looked up.
    expect(
      paymentMethodMapping({ paymentMethod: { type: 'MANUAL', name: 'goods.order.x' } }),
    ).toMatchObject({
      translate: false,
    });
  });
});

describe('links', () => {
  it.each([
    [
      'server link',
      { type: 'B2P', transactionLink: 'https://pay.example/t/1' },
      'https://pay.example/t/1',
    ],
    [
      'server link of another scheme',
      { type: 'B2P', transactionLink: 'javascript:alert(1)' },
      null,
    ],
    [
      'cloud payments',
      { type: 'CLOUD_PAYMENTS', b2pId: 'ab/c?d' },
      `${appConfig.cloudPaymentsLink}ab%2Fc%3Fd`,
    ],
    ['b2p without link', { type: 'B2P', b2pId: '5' }, null],
  ])('provider: %s', (_, paymentOrder, expected) => {
    // An id of 'ab/c?d' must arrive as 'ab%2Fc%3Fd', or its slash and question mark would change
    // the URL's path and query. A B2P payment without a link gives null even when it has an id.
    expect(providerLink({ paymentOrder })).toBe(expected);
  });

  it('no payment order, no link', () => {
    expect(providerLink({})).toBeNull();
  });

  it('encodes the address into the map search', () => {
    expect(mapLink('Riga 1/2 #3?x')).toBe(
      `${appConfig.mapsUrl}/maps/search/Riga%201%2F2%20%233%3Fx`,
    );
  });
});

describe('order push settings', () => {
  it.each([
    [
      { sound: [], disabledPushes: ['NEW_ORDER', 'NEW_WAITING_PAYMENT'] },
      'app-icon-medium-bell-turnoff',
    ],
    [
      { sound: ['ORDER'], disabledPushes: ['NEW_ORDER', 'NEW_WAITING_PAYMENT'] },
      'app-icon-medium-bell',
    ],
    [{ sound: [], disabledPushes: ['NEW_ORDER'] }, 'app-icon-medium-bell'],
    [null, 'app-icon-medium-bell'],
  ])('bell for %j', (settings, icon) => {
    // One switch left on is enough for the normal bell: with just NEW_ORDER disabled, waiting
    // payment is still on. Null settings also show the normal bell.
    expect(getBtnBellIconName(settings)).toBe(icon);
  });

  it.each([
    [
      ['NEW_MESSAGE'],
      { sound: false, newOrders: false, waitingPayment: false },
      ['NEW_MESSAGE', 'NEW_ORDER', 'NEW_WAITING_PAYMENT'],
      [],
    ],
    [
      ['NEW_ORDER', 'NEW_FEEDBACK', 'NEW_WAITING_PAYMENT', 'NEW_FEEDBACK'],
      { sound: true, newOrders: true, waitingPayment: true },
      ['NEW_FEEDBACK'],
      ['ORDER'],
    ],
    [['NEW_ORDER'], { sound: false, newOrders: false, waitingPayment: true }, ['NEW_ORDER'], []],
  ])('body from %j', (saved, positions, disabledPushes, sound) => {
    // In the second row the doubled NEW_FEEDBACK is reduced to one and both order types are
    // removed, leaving ['NEW_FEEDBACK']. In the third, NEW_ORDER is already disabled and must not
    // be appended again.
    expect(pushSettingsBody(saved, positions)).toEqual({ disabledPushes, sound });
  });
});
