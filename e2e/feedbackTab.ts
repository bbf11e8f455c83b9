import type { Page } from '@playwright/test';
import type { SandboxControl } from './control';

/** The analytics events the test build recorded, by name. */
export const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (
        (
          window as unknown as {
            __kivTelemetry?: { kind: string; name?: string; params?: unknown }[];
          }
        ).__kivTelemetry ?? []
      )
        .filter((r) => r.kind === 'event' && r.name === wanted)
        .map((r) => r.params ?? null),
    name,
  );

/** Queries the sandbox received on a path, oldest first. */
export async function queries(control: SandboxControl, path: string) {
  return (await control.requests(path)).filter((r) => r.path === path).map((r) => r.query);
}

/** Scrolls the visible list to its end, as a user's fling does. */
export async function scrollToEnd(page: Page) {
  await page.mouse.move(200, 600);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 4000);
}

/** Scrolls an inverted list to its oldest message. */
export async function scrollToTop(page: Page) {
  await page.mouse.move(200, 400);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, -4000);
}
