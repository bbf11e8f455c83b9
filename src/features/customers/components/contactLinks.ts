import { mailLink, phoneLink } from '../../../core/links/contactLinks';
import { MAIL_SCHEMES, openLink, PHONE_SCHEMES } from '../../../core/links/openLink';
import { getPersonality } from '../../../platform/personality';
import { isDialable } from '../logic/inviterLines';

/** Dials the customer; a masked number is never dialled. */
export function callCustomer(phone: string | null | undefined) {
  if (!isDialable(phone)) return;
  void openLink(phoneLink(phone as string, getPersonality()), PHONE_SCHEMES);
}

export function mailCustomer(email: string | null | undefined) {
  if (!email) return;
  void openLink(mailLink(email), MAIL_SCHEMES);
}
