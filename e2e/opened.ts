import type { Page } from '@playwright/test';

/**
 * Records the links the app opens instead of opening them: react-native-web's Linking hands
 * tel: addresses to window.location after writing them through URL, the others to window.open.
 */
export async function recordOpened(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    const write = URL.prototype.toString;
    URL.prototype.toString = function toString(this: URL) {
      const text = write.call(this);
      if (!text.startsWith('tel:')) return text;
      opened.push(text);
      return 'about:blank';
    };
  });
  return async () =>
    (await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).filter(
      (url) => url !== 'about:blank',
    );
}
