/*
 * Answers the browser pages around signing in. `pageReply` picks a page by path, and a successful
 * sign-on, by account choice, password or trial registration, ends in the same way: a token is
 * issued by the world's sessions and the browser is redirected to "/auth" with it in the query.
 * Accounts are read from the request's own world, so a token belongs to that world's sessions.
 */
import type { SandboxAddresses } from '../config';
import { field } from '../http/request';
import { html, redirect } from '../http/reply';
import type { Reply } from '../http/reply';
import type { Query } from '../http/request';
import { SEED_PASSWORD } from '../features/core/seed';
import type { SandboxState } from '../state';
import { authPage, notFoundPage, officePage, signOnPage, trialPage } from './pages';
import type { PageLanguage } from './pages';

export interface PageRequest {
  method: string;
  pathname: string;
  query: Query;
  body: unknown;
  state: SandboxState;
  addresses: SandboxAddresses;
}

/**
 * Reduces a parsed field to one string. A repeated field counts by its first value, so `['ru',
 * 'en']` gives "ru"; an empty array, a missing field or a non-string gives "".
 */
function text(value: unknown): string {
  if (Array.isArray(value)) return text(value[0]);
  return typeof value === 'string' ? value : '';
}

/**
 * Returns null for an unknown key and issues no token then; callers turn that into a 400.
 */
function signedOn(request: PageRequest, accountKey: string): Reply | null {
  const account = request.state.world.accounts.find((a) => a.key === accountKey);
  if (!account) return null;
  const token = request.state.sessions.issueSignOnToken(account.key);
  return redirect(`${request.addresses.webAdminUrl}/auth?token=${encodeURIComponent(token)}`);
}

function signOn(request: PageRequest): Reply {
  const { method, query, body, state } = request;
  if (method === 'GET' || method === 'HEAD') {
    // Anything but exactly "ru" falls back to English, including a missing parameter.
    const lang: PageLanguage = text(query.lang) === 'ru' ? 'ru' : 'en';
    const page = signOnPage({
      accounts: state.world.accounts,
      lang,
      from: text(query.from),
      password: SEED_PASSWORD,
    });
    return html(200, page);
  }
  if (method !== 'POST') return html(405, notFoundPage());
  // Spaces around the login are forgiven, but the password must match exactly.
  const login = text(field(body, 'login')).trim();
  const password = text(field(body, 'password'));
  const account = state.world.accounts.find((a) => a.login === login && a.password === password);
  // The real sign-on site sends a failed login to the office site, which the app refuses.
  if (!account) return redirect(`${request.addresses.officeUrl}/login?error=credentials`);
  return signedOn(request, account.key) ?? html(400, notFoundPage());
}

/** Sign-on site ("/sso/..."), the administration's "/auth" and the office site's pages. */
export function pageReply(request: PageRequest): Reply {
  const { pathname, method } = request;
  if (pathname === '/sso' || pathname === '/sso/') return redirect('/sso/login');
  if (pathname === '/sso/login') return signOn(request);
  // Only POST signs in; a GET of this path falls through to the 404 at the end.
  if (pathname === '/sso/choose' && method === 'POST') {
    return signedOn(request, text(field(request.body, 'account'))) ?? html(400, notFoundPage());
  }
  if (pathname === '/auth')
    return html(200, authPage({ toOperations: text(request.query.next) === 'operations' }));
  if (pathname === '/office/register/trial') {
    if (method !== 'POST') return html(200, trialPage());
    // A registered trial company signs in as the seeded newcomer, still awaiting moderation.
    const token = request.state.sessions.issueSignOnToken('newcomer');
    // `next=operations` is what makes the "/auth" branch add the script that moves on to the
    // operations page.
    return redirect(
      `${request.addresses.webAdminUrl}/auth?token=${encodeURIComponent(token)}&next=operations`,
    );
  }
  // Must stay below the trial check, since "/office/register/trial" matches this prefix too.
  if (pathname === '/office' || pathname.startsWith('/office/')) return html(200, officePage());
  return html(404, notFoundPage());
}
