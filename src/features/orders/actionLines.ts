/*
 * Turns one order, the company's settings and a loading flag into the list of buttons an order
 * card can show, with no side effects. One list of open states decides both whether an order has
 * actions at all and whether its note can be edited. Each button has its own condition and is
 * added in display order; the kind of a pressed button is later looked up in a map to find the
 * status to request.
 */
import type { GoodsOrderRecord, GoodsOrderSettingsData } from './types';
import { EGoodsOrderDeliveryOption, EGoodsOrdersStatus as S } from './types';

export type ActionKind = 'accept' | 'ready' | 'readyForPayment' | 'complete' | 'code' | 'cancel';

export interface ActionLine {
  kind: ActionKind;
  label: string;
  type: 'primary' | 'basic' | 'outline';
  disabled: boolean;
}

export interface OrderActions {
  waitingNote: boolean;
  lines: ActionLine[];
}

/**
 * Typed as plain strings so that `includes` accepts any state text; a state missing from this list
 * counts as closed.
 */
const open: readonly string[] = [S.NEED_ACK, S.WAITING_PAYMENT, S.NEW, S.ACCEPTED, S.READY];

/**
 * Which status actions the card offers: the server's flags gate them, the settings decide
 * whether orders pass through ACCEPTED and READY. Null for an order with no actions left.
 */
export function orderActions(
  order: Pick<GoodsOrderRecord, 'state' | 'paymentStatus' | 'actionFlags' | 'deliveryData'>,
  settings: GoodsOrderSettingsData | null | undefined,
  loading: boolean,
): OrderActions | null {
  const { state } = order;
  if (!open.includes(state)) return null;
  // Absent flags count as all false: accept, ready and cancel are not offered, while complete and
  // code can still appear but are disabled.
  const flags = order.actionFlags ?? {
    edit: false,
    changeStatus: false,
    complete: false,
    delete: false,
  };
  const intermediate = settings?.secondaryStatusEnabled === true;
  const awaiting = order.paymentStatus === 'WAITING_PAYMENT';
  const lines: ActionLine[] = [];
  if (intermediate && flags.changeStatus && (state === S.NEW || state === S.WAITING_PAYMENT))
    lines.push({
      kind: 'accept',
      label: 'goods.order.item.btn.to.accept',
      type: 'primary',
      disabled: loading || awaiting,
    });
  if (intermediate && flags.changeStatus && state === S.ACCEPTED)
    lines.push({
      kind: 'ready',
      label:
        order.deliveryData?.type === EGoodsOrderDeliveryOption.DELIVERY
          ? 'goods.order.item.btn.to.ready.delivery'
          : 'goods.order.item.btn.to.ready.pickup',
      type: 'primary',
      disabled: loading,
    });
  if (state === S.NEED_ACK)
    lines.push({
      kind: 'readyForPayment',
      label: 'goods.order.item.btn.to.need_ack',
      type: 'primary',
      disabled: loading,
    });
  // With the intermediate steps on, an ACCEPTED order gets "ready" and must reach READY before
  // "complete" appears. With them off, or with settings still null, a NEW order can be completed
  // directly.
  const completable = intermediate ? state === S.READY : state !== S.NEED_ACK;
  if (completable)
    lines.push({
      kind: 'complete',
      label: 'goods.order.item.btn.to.complete',
      type: 'primary',
      disabled: loading || !flags.complete,
    });
  lines.push({
    kind: 'code',
    label: 'goods.order.code.create',
    type: 'basic',
    disabled: loading || !flags.complete,
  });
  if (flags.delete)
    lines.push({
      kind: 'cancel',
      label: 'goods.order.item.decline',
      type: 'outline',
      disabled: false,
    });
  return { waitingNote: awaiting, lines };
}

/** The status each button asks for; completion and cancel go through their modals. */
export const targetStatus: Partial<Record<ActionKind, S>> = {
  accept: S.ACCEPTED,
  ready: S.READY,
  readyForPayment: S.WAITING_PAYMENT,
};

/** The note can be written while the order is still open. */
export const canEditNote = (order: Pick<GoodsOrderRecord, 'state'> | null | undefined): boolean =>
  !!order && open.includes(order.state);
