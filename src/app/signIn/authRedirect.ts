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
  // One token only: a repeated one is as doubtful as none.
  const tokens = new URLSearchParams(parsed.query).getAll('token');
  return tokens.length === 1 && tokens[0] !== '' ? tokens[0] : null;
}
