import type { Locator } from '@playwright/test';

/** Two presses in one task, as a phone delivers a quick double tap: nothing runs between them. */
export const pressTwice = (button: Locator) =>
  button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
