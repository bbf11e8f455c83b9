/*
 * Checks which action lines an order's card offers, in which order, and which of them are
 * disabled. The tables vary order state, company settings and permission flags through `kinds`,
 * which turns the result into short strings; the later tests cover awaited payment, labels and
 * loading. Order matters in the expectations, because whole arrays are compared.
 */
import { orderActions } from './actionLines';
import { orderFixture } from './testing/fixtures';
import type { GoodsOrderActionFlags, GoodsOrderSettingsData } from './types';

/**
 * Every action is permitted here, so a case that switches one flag off shows the effect of that
 * flag alone.
 */
const all: GoodsOrderActionFlags = { edit: true, changeStatus: true, complete: true, delete: true };
const on = { secondaryStatusEnabled: true };
const off = { secondaryStatusEnabled: false };

/**
 * Reduces each line to its kind, with '(off)' added when disabled, so ['complete(off)', 'cancel']
 * reads as a disabled Complete and an enabled Cancel. Loading is fixed at false. When orderActions
 * returns no card, the optional chaining passes undefined on, which the COMPLETED and DELETED rows
 * expect.
 */
const kinds = (
  state: string,
  settings: GoodsOrderSettingsData | null,
  flags = all,
  extra: object = {},
) =>
  orderActions(
    orderFixture({ state: state as never, actionFlags: flags, ...extra }),
    settings,
    false,
  )?.lines.map((line) => `${line.kind}${line.disabled ? '(off)' : ''}`);

// Null settings give the same lines as disabled intermediate states: a NEW order offers Complete
// in both cases, and Accept only when they are enabled.
describe('the action card', () => {
  it.each([
    ['NEED_ACK', on, ['readyForPayment', 'code', 'cancel']],
    ['NEED_ACK', off, ['readyForPayment', 'code', 'cancel']],
    ['NEW', on, ['accept', 'code', 'cancel']],
    ['NEW', off, ['complete', 'code', 'cancel']],
    ['WAITING_PAYMENT', on, ['accept', 'code', 'cancel']],
    ['ACCEPTED', on, ['ready', 'code', 'cancel']],
    ['ACCEPTED', off, ['complete', 'code', 'cancel']],
    ['READY', on, ['complete', 'code', 'cancel']],
    ['READY', null, ['complete', 'code', 'cancel']],
    ['NEW', null, ['complete', 'code', 'cancel']],
    ['COMPLETED', on, undefined],
    ['DELETED', off, undefined],
  ])('%s with settings %j', (state, settings, expected) => {
    expect(kinds(state, settings)).toEqual(expected);
  });

  // A missing flag has one of two effects: without `changeStatus` or `delete` the line disappears,
  // while without `complete` the lines stay visible but disabled.
  it.each([
    [
      'no changeStatus hides accept',
      'NEW',
      on,
      { ...all, changeStatus: false },
      ['code', 'cancel'],
    ],
    [
      'no complete disables complete and code',
      'NEW',
      off,
      { ...all, complete: false },
      ['complete(off)', 'code(off)', 'cancel'],
    ],
    ['no delete hides cancel', 'READY', on, { ...all, delete: false }, ['complete', 'code']],
  ])('%s', (_, state, settings, flags, expected) => {
    expect(kinds(state, settings, flags)).toEqual(expected);
  });

  it('awaited payment: a note and a disabled accept; with intermediate states off Complete stays enabled', () => {
    const awaiting = { paymentStatus: 'WAITING_PAYMENT' };
    expect(kinds('NEW', on, all, awaiting)).toEqual(['accept(off)', 'code', 'cancel']);
    expect(kinds('NEW', off, all, awaiting)).toEqual(['complete', 'code', 'cancel']);
    expect(orderActions(orderFixture(awaiting), on, false)?.waitingNote).toBe(true);
  });

  it('ready reads by delivery type; loading disables all but cancel', () => {
    const ready = (type: string) =>
      orderActions(orderFixture({ state: 'ACCEPTED', deliveryData: { type } }), on, false)?.lines[0]
        .label;
    // The first line of an ACCEPTED order is the ready line when intermediate states are on, so
    // its label is read by position.
    expect(ready('DELIVERY')).toBe('goods.order.item.btn.to.ready.delivery');
    expect(ready('PICKUP')).toBe('goods.order.item.btn.to.ready.pickup');
    const busy = orderActions(orderFixture({ state: 'READY' }), on, true)!.lines;
    // A READY order has the lines complete, code and cancel in that order, so the array says that
    // only cancel can still be pressed while loading.
    expect(busy.map((l) => l.disabled)).toEqual([true, true, false]);
  });
});
