import { Linking } from 'react-native';
import { mailLink, phoneLink } from '../../../app/support/contactLinks';
import { getPersonality } from '../../../platform/personality';
import { isDialable } from '../logic/inviterLines';

/** Dials the customer; a masked number is never dialled. */
export function callCustomer(phone: string | null | undefined) {
  if (!isDialable(phone)) return;
  Linking.openURL(phoneLink(phone as string, getPersonality())).catch(() => undefined);
}

export function mailCustomer(email: string | null | undefined) {
  if (!email) return;
  Linking.openURL(mailLink(email)).catch(() => undefined);
}
