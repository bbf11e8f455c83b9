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

export interface DialogMessage {
  author: EMessageAuthor | (string & {});
  text: string;
  timestamp: string;
  attributes: DialogMessageAttributes;
}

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
