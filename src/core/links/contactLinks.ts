import type { Personality } from '../../platform/overrides';

// Only characters of a phone number or a mail address reach the link, so a value can never
// add parameters ("?subject=", "&body=") or another scheme. "%" goes too: the opener would
// decode "%3F" back into "?".
export function phoneLink(value: string, personality: Personality): string {
  const number = value.replace(/[^0-9+\-() ]/g, '').trim();
  return `${personality === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

export function mailLink(value: string): string {
  return `mailto:${value.replace(/[^A-Za-z0-9._+\-@]/g, '')}`;
}
