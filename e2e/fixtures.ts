import { randomUUID } from 'node:crypto';
import { devices, expect, test as base } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { accountSummaries } from '../sandbox/features/core/seed';
import type { AccountKey } from '../sandbox/features/core/seed';
import type { RecordedRequest } from './control';
import { SandboxControl, WORLD_COOKIE } from './control';
import { expectRequest } from './expectRequest';
import type { ExpectedRequest } from './expectRequest';

export interface GotoAppOptions {
  /** The phone personality the web build plays (Android by default). */
  platform?: 'ios' | 'android';
  /** Browser language, e.g. 'ru-RU'; opens a fresh context, so use the page returned. */
  locale?: string;
  /** Start signed in as this seeded account (its token is put where the app keeps it). */
  as?: AccountKey;
}

export interface Fixtures {
  /** This test's sandbox world: its browser contexts and control calls all name it. */
  world: string;
  control: SandboxControl;
  /** Opens the app and answers the page it opened. */
  gotoApp: (page: Page, options?: GotoAppOptions) => Promise<Page>;
  /** Waits until the world has received a matching request and answers it. */
  expectRequest: (
    want: ExpectedRequest,
    options?: { timeout?: number },
  ) => Promise<RecordedRequest>;
}

/** The seeded accounts, for sign-on button names ("Sign in as <name>") and tokens. */
export const accounts = accountSummaries();

// Seeds the token once per tab, so a reload after log-out stays signed out.
function seedToken(token: string): void {
  if (window.top === window && !window.sessionStorage.getItem('__sandboxTokenSeeded')) {
    window.localStorage.setItem('token', token);
    window.sessionStorage.setItem('__sandboxTokenSeeded', '1');
  }
}

/** Puts a context's pages, frames and sockets into the world. */
export async function joinWorld(context: BrowserContext, world: string, baseURL: string) {
  await context.addCookies([{ name: WORLD_COOKIE, value: world, url: baseURL }]);
}

/** Resolves once the page has drawn two more frames: what a handled event changes is on it. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

export const test = base.extend<Fixtures>({
  // Unique per run too, so a sandbox kept from an earlier run never hands back old data.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures from the pattern
  world: async ({}, provide, testInfo) => {
    await provide(`t-${testInfo.testId}-${testInfo.retry}-${randomUUID().slice(0, 8)}`);
  },

  context: async ({ context, world, baseURL }, provide) => {
    await joinWorld(context, world, baseURL as string);
    await provide(context);
  },

  control: [
    async ({ request, world }, provide) => {
      const control = new SandboxControl(request, world);
      await provide(control);
      await control.end();
    },
    { auto: true },
  ],

  expectRequest: async ({ control }, provide) => {
    await provide((want, options) => expectRequest(control, want, options));
  },

  gotoApp: async ({ browser, baseURL, world }, provide) => {
    const opened: BrowserContext[] = [];
    await provide(async (page, options = {}) => {
      let target = page;
      if (options.locale) {
        const { defaultBrowserType, ...phone } = devices['Pixel 7'];
        const context = await browser.newContext({ ...phone, baseURL, locale: options.locale });
        opened.push(context);
        await joinWorld(context, world, baseURL as string);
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
