import { devices, expect, test as base } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { buildCoreSeed } from '../sandbox/features/core/seed';
import type { AccountKey } from '../sandbox/features/core/seed';
import { SandboxControl } from './control';

export interface GotoAppOptions {
  /** The phone personality the web build plays (Android by default). */
  platform?: 'ios' | 'android';
  /** Browser language, e.g. 'ru-RU'; opens a fresh context, so use the page returned. */
  locale?: string;
  /** Start signed in as this seeded account (its token is put where the app keeps it). */
  as?: AccountKey;
}

export interface Fixtures {
  control: SandboxControl;
  /** Opens the app and answers the page it opened. */
  gotoApp: (page: Page, options?: GotoAppOptions) => Promise<Page>;
}

/** The seeded accounts, for sign-on button names ("Sign in as <name>") and tokens. */
export const accounts = Object.fromEntries(
  buildCoreSeed().accounts.map((a) => [
    a.key,
    { name: a.profile.name, token: a.token, profileId: a.profile.id },
  ]),
) as Record<AccountKey, { name: string; token: string; profileId: number }>;

// Seeds the token once per tab, so a reload after log-out stays signed out.
function seedToken(token: string): void {
  if (window.top === window && !window.sessionStorage.getItem('__sandboxTokenSeeded')) {
    window.localStorage.setItem('token', token);
    window.sessionStorage.setItem('__sandboxTokenSeeded', '1');
  }
}

export const test = base.extend<Fixtures>({
  control: [
    async ({ request }, provide) => {
      const control = new SandboxControl(request);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],

  gotoApp: async ({ browser, baseURL }, provide) => {
    const opened: BrowserContext[] = [];
    await provide(async (page, options = {}) => {
      let target = page;
      if (options.locale) {
        const { defaultBrowserType, ...phone } = devices['Pixel 7'];
        const context = await browser.newContext({ ...phone, baseURL, locale: options.locale });
        opened.push(context);
        target = await context.newPage();
      }
      if (options.as) await target.addInitScript(seedToken, accounts[options.as].token);
      await target.goto(options.platform === 'ios' ? '/?platform=ios' : '/');
      return target;
    });
    await Promise.all(opened.map((context) => context.close()));
  },
});

export { expect };
