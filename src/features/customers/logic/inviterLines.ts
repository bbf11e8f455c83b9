/*
 * Turns a customer's inviters into lines to draw, in the order given. Entries that fieldsOf cannot
 * read are skipped, and a value that is not a list gives no lines.
 */
import { fieldsOf, textOf } from '../../../core/api/answers';
import type { CustomerRecord } from '../types';

export type InviterLine =
  | { kind: 'customer'; name: string }
  | { kind: 'other'; caption: 'cashier' | 'channel' | null; name: string; isMarketing: boolean }
  | { kind: 'marketingChannel'; name: string };

/**
 * Ignores case but needs the whole name to match.
 */
const isMarketing = (name: unknown) => String(name ?? '').toLowerCase() === 'marketing';

/** Who brought the customer in, one line each; a "marketing" inviter is followed by its channel. */
export function inviterLines(customer: CustomerRecord): InviterLine[] {
  const lines: InviterLine[] = [];
  const channel = textOf(customer.marketingChannel?.name);
  const inviters: readonly unknown[] = Array.isArray(customer.inviters) ? customer.inviters : [];
  for (const item of inviters) {
    const inviter = fieldsOf(item);
    if (!inviter) continue;
    if (inviter.type === 'CUSTOMER') {
      lines.push({ kind: 'customer', name: textOf(inviter.name) });
      continue;
    }
    const caption =
      inviter.type === 'CASHIER' ? 'cashier' : inviter.type === 'CHANNEL' ? 'channel' : null;
    const marketing = isMarketing(inviter.name);
    lines.push({
      kind: 'other',
      caption,
      name: textOf(inviter.name),
      isMarketing: marketing,
    });
    // An inviter named Marketing with channel Ads gives two lines, the second being Ads; an empty
    // channel name adds none. CUSTOMER entries never get here.
    if (marketing && channel) lines.push({ kind: 'marketingChannel', name: channel });
  }
  return lines;
}
