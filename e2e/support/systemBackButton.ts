import { expect, type Page } from '@playwright/test';

interface BackTestWindow {
  closeRequests: number;
}

/**
 * Ionic answers a phone's back button only inside the phone apps; here it is told to. A press is
 * the document's "backbutton" event, as Capacitor's App plugin sends it on Android, and leaving
 * the app from a browser is asking the window to close, which the tests count instead.
 */
export async function answerSystemBack(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const backTest = window as unknown as BackTestWindow & { Ionic: unknown };
    backTest.Ionic = { config: { hardwareBackButton: true } };
    backTest.closeRequests = 0;
    window.close = () => {
      backTest.closeRequests += 1;
    };
  });
}

export const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
export const closeRequests = (page: Page) => page.evaluate(() => (window as unknown as BackTestWindow).closeRequests);

/** Ionic starts answering the back button once the app has started and is idle; a press swallowed on top of everything tells when. */
export async function waitForBackButton(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        let heard = false;
        const swallow = (event: Event) => {
          heard = true;
          (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
            1000,
            () => undefined,
          );
        };
        document.addEventListener('ionBackButton', swallow);
        document.dispatchEvent(new Event('backbutton'));
        document.removeEventListener('ionBackButton', swallow);
        return heard;
      }),
    )
    .toBe(true);
}
