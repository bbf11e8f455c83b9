import { Linking } from 'react-native';
import { logger } from '../logging/logger';

const log = logger('links/openLink');

export type LinkScheme = 'http' | 'https' | 'tel' | 'telprompt' | 'mailto';

/** Addresses from the server or a push. */
export const WEB_SCHEMES: readonly LinkScheme[] = ['http', 'https'];
/** Only for links made by phoneLink and mailLink, never for a value as received. */
export const PHONE_SCHEMES: readonly LinkScheme[] = ['tel', 'telprompt'];
export const MAIL_SCHEMES: readonly LinkScheme[] = ['mailto'];

// Whitespace and control characters are refused outright: openers and browsers strip them,
// so "java\nscript:" or " javascript:" would slip past a scheme test made on the raw text.
const UNSAFE_CHARACTERS =
  /[\u0000-\u001f\u007f-\u009f\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f\u3000\ufeff]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const PHONE_BODY = /^[0-9+()\- ]*[0-9][0-9+()\- ]*$/;
const MAIL_BODY = /^[A-Za-z0-9._+-]+@[A-Za-z0-9.-]+$/;

function schemeOf(url: string): LinkScheme | null {
  const match = SCHEME.exec(url);
  return match ? (match[1].toLowerCase() as LinkScheme) : null;
}

// Written out rather than read with URL: React Native's URL keeps the scheme's case and does not
// validate, so it would answer differently on the phones than in a browser. A backslash is
// refused because browsers read it as "/" and other parsers do not. No user part: in
// "https://kiv.example@evil.example/" the host is evil.example, whatever the text shows first.
const WEB_ADDRESS =
  /^https?:\/\/(?:[A-Za-z0-9\u00a1-\uffff-]+(?:\.[A-Za-z0-9\u00a1-\uffff-]+)*\.?|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?(?:[/?#][^\\]*)?$/i;

function wellFormed(url: string, scheme: LinkScheme): boolean {
  const body = url.slice(scheme.length + 1);
  if (scheme === 'tel' || scheme === 'telprompt') return PHONE_BODY.test(body);
  if (scheme === 'mailto') return MAIL_BODY.test(body);
  return !url.includes(' ') && WEB_ADDRESS.test(url);
}

/** Whether `url` may be opened under one of `schemes` (compared without regard to case). */
export function isAllowedLink(url: unknown, schemes: readonly LinkScheme[]): url is string {
  if (typeof url !== 'string' || url === '' || UNSAFE_CHARACTERS.test(url)) return false;
  if (url !== url.trim()) return false;
  const scheme = schemeOf(url);
  return scheme !== null && schemes.includes(scheme) && wellFormed(url, scheme);
}

/**
 * The one way the app opens a link outside itself. Answers whether it was opened; a refused
 * link or a failing opener is logged and answers false, never throws.
 */
export async function openLink(url: unknown, schemes: readonly LinkScheme[]): Promise<boolean> {
  if (!isAllowedLink(url, schemes)) {
    log('link refused', typeof url === 'string' ? schemeOf(url) : typeof url);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log('link could not be opened', error);
    return false;
  }
}
