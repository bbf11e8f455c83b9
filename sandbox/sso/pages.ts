/*
 * Builds the HTML of the sign-on, administration and office pages as plain strings. Each page
 * function composes a body and hands it to `layout`, which adds the document shell and the styles.
 * Nothing is stored between calls, so the result depends only on the arguments. Escaping is split:
 * `layout` escapes the title, `hidden` escapes its value, and whoever writes a body escapes the
 * rest. Form actions and field names here must agree with what the page routes read.
 */
import type { SeedAccount } from '../features/core/seed';

export type PageLanguage = 'ru' | 'en';

/**
 * Both languages need the same keys, since the page reads them without a fallback. Apart from the
 * title, these texts go into the markup unescaped, so they must not contain HTML characters.
 */
const TEXTS = {
  en: {
    title: 'Sign in to Kiv',
    accounts: 'Demo accounts',
    signInAs: 'Sign in as',
    logIn: 'Log in',
    login: 'Login',
    password: 'Password',
    hint: 'Every demo account has the password',
    recovery: 'Forgot your password?',
    register: 'Register a company',
  },
  ru: {
    title: 'Вход в Kiv',
    accounts: 'Демо-аккаунты',
    signInAs: 'Войти как',
    logIn: 'Войти',
    login: 'Логин',
    password: 'Пароль',
    hint: 'Пароль каждого демо-аккаунта',
    recovery: 'Забыли пароль?',
    register: 'Зарегистрировать компанию',
  },
} as const;

/**
 * Replaces each special character with its numeric entity in one pass, so the ampersands it adds
 * are not escaped again: `a&<b` becomes `a&#38;&#60;b`. Both quote characters are covered, which
 * makes the result usable inside quoted attributes.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#222}
.header{display:flex;justify-content:space-between;align-items:center;margin-bottom:16px}
.header__logo{font-weight:700;font-size:20px;color:#5b3cc4;text-decoration:none}
ul{list-style:none;padding:0}li{margin:8px 0}
button{font-size:16px;padding:10px 14px;width:100%;cursor:pointer}
label{display:block;margin-top:8px}input{font-size:16px;padding:8px;width:100%;box-sizing:border-box}
small{color:#666}.links{display:flex;justify-content:space-between;margin-top:16px}`;

/**
 * `body` is inserted as it is, because it is already markup; callers must escape any data they put
 * into it.
 */
function layout(lang: PageLanguage, title: string, body: string): string {
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

/**
 * Only the value is escaped. `name` must be a plain constant, as it is in the calls here.
 */
function hidden(name: string, value: string): string {
  return `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
}

/** The sign-on page, with the ids and class that the app's page script removes. */
export function signOnPage(options: {
  accounts: SeedAccount[];
  lang: PageLanguage;
  from: string;
  password: string;
}): string {
  const t = TEXTS[options.lang];
  const from = escapeHtml(options.from);
  // Each account gets its own form that posts its key to "/sso/choose", so picking one needs no
  // password. `hidden` receives the raw `options.from` because it escapes by itself; the escaped
  // `from` would come out as `&#38;#38;` for an ampersand.
  const accounts = options.accounts
    .map(
      (account) => `<li><form method="post" action="/sso/choose">
${hidden('account', account.key)}${hidden('from', options.from)}
<button type="submit">${t.signInAs} ${escapeHtml(account.profile.name)}</button></form>
<small>${escapeHtml(account.login)}</small></li>`,
    )
    .join('\n');
  // The language links reload the page and carry `from` along, so switching language does not lose
  // it. The lower form posts `login` and `password` to "/sso/login", where they are checked
  // against the seeded accounts.
  return layout(
    options.lang,
    t.title,
    `<header class="header"><a class="header__logo" href="/sso/login">Kiv</a>
<nav id="language"><a href="/sso/login?from=${from}&amp;lang=ru">RU</a>
<a href="/sso/login?from=${from}&amp;lang=en">EN</a></nav></header>
<main><h1>${t.title}</h1>
<section aria-labelledby="accounts-title"><h2 id="accounts-title">${t.accounts}</h2>
<ul>${accounts}</ul></section>
<form method="post" action="/sso/login" aria-labelledby="login-title">
<h2 id="login-title">${t.logIn}</h2>${hidden('from', options.from)}
<label for="login">${t.login}</label><input id="login" name="login" autocomplete="username">
<label for="password">${t.password}</label>
<input id="password" name="password" type="password" autocomplete="current-password">
<p><button type="submit">${t.logIn}</button></p></form>
<p><small>${t.hint} "${escapeHtml(options.password)}".</small></p>
<div class="links"><a id="link-recovery" href="/sso/recovery">${t.recovery}</a>
<a id="link-register" href="/sso/register">${t.register}</a></div></main>`,
  );
}

/**
 * The web administration's "/auth" page: the app reads the address. After a trial registration
 * ("?next=operations") the administration moves on to its operations page the way a
 * single-page app does, with a history push.
 */
export function authPage(options: { toOperations?: boolean } = {}): string {
  // After 400 ms the address changes through the history API and the body is replaced, with no
  // page load, so no request for "/admin/operations" reaches the server. Without the option no
  // script is added and the page stays as it is.
  const move = options.toOperations
    ? `<script>setTimeout(function () { history.pushState({}, '', '/admin/operations'); document.body.innerHTML = '<p>Operations</p>'; }, 400);</script>`
    : '';
  return layout('en', 'Kiv', `<p>Signing in…</p>${move}`);
}

/** The trial registration form of the office site. */
export function trialPage(): string {
  // The company name is prefilled so the form can be sent at once; the route that receives it
  // signs in a fixed account whatever was typed.
  return layout(
    'en',
    'Kiv trial',
    `<main><h1>Try Kiv</h1><form method="post" action="/office/register/trial">
<label>Company name <input name="company" value="New Coffee"></label>
<button type="submit">Register</button></form></main>`,
  );
}

/**
 * Shown for every office path except the trial form, so its text does not depend on the query.
 */
export function officePage(): string {
  return layout('en', 'Kiv office', '<p>Incorrect login or password.</p>');
}

/**
 * Also serves as the body of 400 and 405 answers, so the status comes from the caller.
 */
export function notFoundPage(): string {
  return layout('en', 'Not found', '<p>There is no such page in the sandbox.</p>');
}
