import { expect, type Page } from '@playwright/test';
import { holdRequests } from './heldRequests';

/** Ionic's core: the first file of Ionic's side, fetched once the first screen's content is drawn. */
export const IONIC_CODE = '**/assets/ionicSetup-*.js';

/** Holds Ionic's code back until the returned call lets it in. */
export const holdIonic = (page: Page): Promise<() => void> => holdRequests(page, IONIC_CODE);

/**
 * Resolves once Ionic is in: its page stack shows its root page, its stylesheet lays its app out,
 * and the page has drawn two frames since.
 */
export async function ionicIn(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect.poll(() => page.locator('ion-app').evaluate((app) => getComputedStyle(app).position)).toBe('absolute');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}
