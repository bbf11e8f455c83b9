/*
 * Lets a control request play the customer's side of a dialog. The message is checked, stored in
 * the feedback data and then emitted to the chosen channels, in that order, so an unknown dialog
 * ends in 404 with nothing announced.
 */
import { json, jsonError } from '../../http/reply';
import type { Reply } from '../../http/reply';
import { field } from '../../http/request';
import type { ControlRequest } from '../../control/routes';
import { receiveCustomerMessage } from './handlers';

/**
 * Stores a customer's message in a dialog and announces it as the platform does, a
 * "Notification" on every signed-in account's presence channel (or the one named).
 */
function customerMessage({ body, state }: ControlRequest): Reply {
  const dialogId = field(body, 'dialogId');
  const text = field(body, 'text');
  // An id may come as 5 or '5', as both become the same text below. Only the type of text is
  // checked, so an empty message passes.
  if ((typeof dialogId !== 'string' && typeof dialogId !== 'number') || typeof text !== 'string') {
    return jsonError(400, 'dialogId and text are required');
  }
  const stored = receiveCustomerMessage(state.world.data.feedback, String(dialogId), text);
  if (!stored) return jsonError(404, 'Dialog not found');
  const channel = field(body, 'channel');
  // A named channel replaces the accounts' channels and is not added to them.
  const channels =
    typeof channel === 'string'
      ? [channel]
      : state.world.accounts.map((account) => `presence-${account.profile.id}`);
  const event = {
    type: 'NewAdminDialogMessage',
    payload: { dialogId: String(dialogId), author: 'CUSTOMER' },
    alert: { body: `${stored.dialog.subject.name}: ${text}` },
  };
  // Sums what the hub returns for each channel; with no accounts and no named channel the sum is
  // 0.
  const delivered = channels.reduce(
    (sum, name) => sum + state.hub.emit(name, 'Notification', event),
    0,
  );
  return json(200, { delivered, message: stored.message });
}

export const feedbackControl = { 'POST /feedback/message': customerMessage };
