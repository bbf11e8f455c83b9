import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { SandboxControl } from './control';

// A tab by its name. The Feedback screen's top tabs share names with the bottom tabs; the
// bottom bar comes after the screens in the page, so the last match is the bottom tab.
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).last();

/** Waits until the app has joined the profile's presence channel. */
export async function waitForChannel(control: SandboxControl, profileId: number) {
  await expect
    .poll(
      async () =>
        (await control.sockets()).some((s) => s.channels.includes(`presence-${profileId}`)),
      {
        timeout: 15_000,
      },
    )
    .toBe(true);
}

/** Delivers a tapped push notification through the web push layer's test entry. */
export async function tapPush(page: Page, type: string, payload: Record<string, unknown>) {
  await page.evaluate(
    ([t, p]) =>
      (window as unknown as { __kivPush?: { tap(data: unknown): void } }).__kivPush?.tap({
        u: JSON.stringify({ type: t, payload: p }),
      }),
    [type, payload] as const,
  );
}
