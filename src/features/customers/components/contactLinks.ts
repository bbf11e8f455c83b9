import { mailLink, phoneLink } from '../../../core/links/contactLinks';
import { MAIL_SCHEMES, openLink, PHONE_SCHEMES } from '../../../core/links/openLink';
import { getPersonality } from '../../../platform/personality';

/** Dials the customer; a masked number is never dialled (the app's one rule, in phoneLink). */
export function callCustomer(phone: string | null | undefined) {
  const url = phone ? phoneLink(phone, getPersonality()) : null;
  if (url) void openLink(url, PHONE_SCHEMES);
}

export function mailCustomer(email: string | null | undefined) {
  if (!email) return;
  void openLink(mailLink(email), MAIL_SCHEMES);
}
