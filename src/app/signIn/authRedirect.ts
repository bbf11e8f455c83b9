import qs from 'qs';
import { adminAuthUrl } from '../web/addresses';

interface ParsedUrl {
  origin: string;
  path: string;
  query: string;
}

function parseUrl(url: string): ParsedUrl | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(\?[^#]*)?/i.exec(url);
  if (!match) return null;
  return { origin: match[1].toLowerCase(), path: match[2] || '/', query: match[3] ?? '' };
}

const expected = parseUrl(adminAuthUrl);

/**
 * The sign-on token of a web administration "/auth" redirect, or null. Only an address with
 * exactly the administration's scheme and host, the "/auth" path and a non-empty token counts:
 * an address that merely contains the "/auth" address somewhere is not a sign-in.
 */
export function readAuthRedirectToken(url: string): string | null {
  const parsed = parseUrl(url);
  if (!parsed || !expected) return null;
  if (parsed.origin !== expected.origin || parsed.path.replace(/\/$/, '') !== expected.path) {
    return null;
  }
  const token = qs.parse(parsed.query, { ignoreQueryPrefix: true }).token;
  return typeof token === 'string' && token !== '' ? token : null;
}
