import type { EMessageAuthor } from '../../../ui/enums/stats';

import type { DialogId } from '../../../core/realtime/dialogEvents';

export type { DialogId, DialogMessageEvent } from '../../../core/realtime/dialogEvents';

/** The optional parts that make a message a special kind (rating answer, order, payment, complaint). */
export interface DialogMessageAttributes {
  feedback?: { id: DialogId; rating?: number; text?: string };
  goodsOrder?: Record<string, unknown>;
  b2p?: Record<string, unknown>;
  complaint?: { id: DialogId };
}

/** A message typed on this device: its send is running, failed, or was accepted. */
export interface LocalSend {
  id: string;
  status: 'pending' | 'failed' | 'sent';
  /**
   * The send still holds one of the allowance: a failure gives it back. An allowance set since
   * (a customer's answer, the server's page) already stands without it.
   */
  charged?: boolean;
}

/** A message taken from a live event; the server's copy comes with a later page 1. */
export interface LiveArrival {
  /**
   * The time (ms) of the newest server row held when it came: only a newer row of the page can
   * be its copy, so an older message of the same text is never taken for it.
   */
  after: number;
}

export interface DialogMessage {
  author: EMessageAuthor | (string & {});
  text: string;
  timestamp: string;
  attributes: DialogMessageAttributes;
  local?: LocalSend;
  live?: LiveArrival;
}

export interface DialogMessagePost {
  text: string;
  attributes?: { feedback: { id: DialogId } } | { complaint: { id: DialogId } };
}

/** One page of a dialog's messages, newest first. */
export interface DialogConversation {
  id: DialogId;
  subject?: { id: DialogId; name: string } | null;
  attributes?: { blocked?: boolean; available?: number };
  rows: DialogMessage[];
  last?: string | null;
}

/** Dialog ids arrive as numbers from the API and as text from pushes and events. */
export const sameDialog = (a: DialogId | null | undefined, b: DialogId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function createNewMessage({
  text,
  author,
}: {
  text: string;
  author?: DialogMessage['author'];
}): DialogMessage {
  return { attributes: {}, author: author ?? 'COMPANY', text, timestamp: new Date().toISOString() };
}

/**
 * The alert body reads "<sender>: <text>". Everything after the first colon is the message, so a
 * colon inside the text (a time such as 10:30) stays; a body without a colon is all message.
 */
export function messageTextOf(body: string): string {
  const colon = body.indexOf(':');
  return (colon < 0 ? body : body.slice(colon + 1)).trim();
}
