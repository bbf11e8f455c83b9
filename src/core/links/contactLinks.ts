import type { Personality } from '../../platform/overrides';

// Only characters of a phone number or a mail address reach the link, so a value can never
// add parameters ("?subject=", "&body=") or another scheme. "%" goes too: the opener would
// decode "%3F" back into "?".
//
// A masked number ("+7 900 ***-**-12") is shown but never dialled: its stars would go and
// leave a shorter number, someone else's. Nor is a value without a digit.
const MASK = /[*\u2022\u25cf]/;

/** The number's call link, or null for a number that must not be dialled. */
export function phoneLink(value: string, personality: Personality): string | null {
  if (typeof value !== 'string' || MASK.test(value)) return null;
  const number = value.replace(/[^0-9+\-() ]/g, '').trim();
  if (!/[0-9]/.test(number)) return null;
  return `${personality === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

/** Whether a number may be dialled (and so drawn as a link). */
export const isDialable = (value: string | null | undefined): value is string =>
  typeof value === 'string' && phoneLink(value, 'android') !== null;

export function mailLink(value: string): string {
  return `mailto:${value.replace(/[^A-Za-z0-9._+\-@]/g, '')}`;
}
