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

/**
 * Waits until Ionic's page stack is drawn. A press made before is carried out once Ionic is in, so
 * this only keeps a test's presses in the order it means them, after the pages it opened.
 */
export async function waitForBackButton(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page').first()).toBeAttached();
}
