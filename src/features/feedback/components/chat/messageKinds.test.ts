/*
 * Pins down the rules that label order and payment cards and decide which messages react to a tap.
 * Each test builds a minimal message holding just the attributes in question and compares the
 * returned message id or flag, so the expected values are ids and not translated texts.
 */
import type { DialogMessage } from '../../state/chatEvents';
import { getTitelB2PState, getTitleOrderState, isOrderComplete, isTappable } from './messageKinds';

const message = (attributes: DialogMessage['attributes']): DialogMessage => ({
  author: 'COMPANY',
  text: '',
  timestamp: '2024-05-01T10:00:00.000Z',
  attributes,
});
/**
 * Without a payment the b2p key is left out altogether, because the cash-on-delivery rule asks
 * whether a payment exists and not what state it is in.
 */
const order = (state: string, payment?: string) =>
  message({
    goodsOrder: { orderId: 1, state },
    ...(payment ? { b2p: { state: payment } } : {}),
  });

describe('the order card state line', () => {
  // The cases also fix the order of the rules: a deleted order stays deleted though its payment is
  // COMPLETE, and a completed one is finished though its payment is PENDING. NEW with a payment
  // that is itself NEW gives nothing: the payment exists, so it is not cash on delivery, and its
  // state is neither a waiting nor a complete one.
  it.each([
    ['DELETED', 'COMPLETE', 'chat.order.state.delete'],
    ['COMPLETED', undefined, 'chat.order.state.finished'],
    ['COMPLETED', 'PENDING', 'chat.order.state.finished'],
    ['NEW', 'REGISTERED', 'chat.order.state.waiting'],
    ['NEW', 'PENDING', 'chat.order.state.waiting'],
    ['NEW', undefined, 'chat.order.state.cash_on_delivery'],
    ['NEW', 'COMPLETE', 'chat.order.state.complete'],
    ['ACCEPTED', 'COMPLETE', 'chat.order.state.complete'],
    ['NEW', 'NEW', undefined],
    ['NEW', 'NOT_REGISTERED', undefined],
    ['ACCEPTED', undefined, undefined],
    ['READY', 'PENDING', undefined],
    ['WAITING_PAYMENT', undefined, undefined],
    ['NEED_ACK', undefined, undefined],
  ])('order %s with payment %s gives %s', (state, payment, id) => {
    expect(getTitleOrderState(order(state, payment))).toBe(id);
  });
});

describe('the payment card state row', () => {
  // "toString" exists on every plain object by inheritance, so this case fails if the lookup stops
  // checking for own keys.
  it.each([
    ['NEW', 'chat.b2p.new'],
    ['REGISTERED', 'chat.b2p.registered'],
    ['PENDING', 'chat.b2p.pending'],
    ['COMPLETE', 'chat.b2p.total'],
    ['NOT_REGISTERED', 'chat.b2p.not_registered'],
    ['REFUNDED', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s gives %s', (state, id) => {
    expect(getTitelB2PState(state)).toBe(id);
  });
});

describe('which messages open a screen', () => {
  // Payments and complaint answers carry attributes too, yet must stay without a reaction.
  it.each([
    ['a goods order', message({ goodsOrder: { orderId: 1 } }), true],
    ['a rating answer', message({ feedback: { id: 3 } }), true],
    ['a payment', message({ b2p: { state: 'NEW' } }), false],
    ['a complaint answer', message({ complaint: { id: 4 } }), false],
    ['a plain message', message({}), false],
  ])('%s: %s', (_name, m, expected) => {
    expect(isTappable(m)).toBe(expected);
  });

  // An order id alone is not enough: completeness hangs on operationId, not on the state text.
  it('counts an order complete once its purchase is recorded', () => {
    expect(isOrderComplete(message({ goodsOrder: { operationId: 9 } }))).toBe(true);
    expect(isOrderComplete(message({ goodsOrder: { orderId: 1 } }))).toBe(false);
  });
});
