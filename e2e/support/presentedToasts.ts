import { expect, type Page } from '@playwright/test';

/**
 * Long enough for a toast's code to load and the toast to be presented: a toast asked for by mistake
 * shows its two seconds within it. A check of absence at once would pass before the fault could show.
 */
const TOAST_WINDOW_MS = 2_500;

/** Keeps, from the page's start, the message of every toast presented, however briefly it shows. */
export async function recordPresentedToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const messages: string[] = [];
    Object.assign(window, { __presentedToasts: messages });
    document.addEventListener(
      'ionToastWillPresent',
      ({ target }) => messages.push(String((target as HTMLElement & { message?: unknown }).message)),
      true,
    );
  });
}

/** The messages of the toasts presented so far, in order. */
export const presentedToasts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __presentedToasts: string[] }).__presentedToasts);

/** Waits the time a toast asked for by mistake would take to show, and checks that none has been presented. */
export async function expectNoToastPresented(page: Page): Promise<void> {
  await page.waitForTimeout(TOAST_WINDOW_MS);
  expect(await presentedToasts(page), 'no toast presented').toEqual([]);
}
