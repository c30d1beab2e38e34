/*
 * Checks which layer a person sees while the app starts. One test holds back the app's code, finds
 * the launch screen on top at several points, then lets the code go and finds the app there
 * instead. The other starts at the login page's address and expects no launch screen to remain.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/appTest';
import { holdRequests } from './support/heldRequests';
import { appTitle } from './support/mainFrame';

/** The app's code, which the entry imports once it has started its early requests. */
const APP_CODE = '**/assets/startApp-*.js';

/** What a person sees at a point of the screen: the launch screen, the app, or neither. */
function topmostAt(page: Page, x: number, y: number): Promise<'launch screen' | 'app' | 'nothing'> {
  // Asks the browser which element is on top at the point, so an element that is present but
  // covered does not count.
  return page.evaluate(
    ([left, top]) => {
      const element = document.elementFromPoint(left, top);
      if (element?.closest('#launch-screen')) return 'launch screen';
      return element?.closest('#root') ? 'app' : 'nothing';
    },
    [x, y] as const,
  );
}

const POINTS = [
  [195, 422],
  [195, 30],
  [20, 820],
] as const;

test('the launch screen stands in the club red with its crest until the app has drawn its first frame, then the app is seen', async ({
  page,
}) => {
  // Held before the page is opened, so the app cannot draw before the launch screen has been
  // checked.
  const release = await holdRequests(page, APP_CODE);
  await page.goto('/');
  const launchScreen = page.locator('#launch-screen');
  await expect
    .poll(() => launchScreen.evaluate((element) => getComputedStyle(element).backgroundColor))
    .toBe('rgb(244, 67, 54)');
  // An image that failed to load is also complete; only a natural width above 0 shows that it has
  // a picture.
  await expect
    .poll(() =>
      launchScreen.locator('img').evaluate((crest: HTMLImageElement) => crest.complete && crest.naturalWidth > 0),
    )
    .toBe(true);
  for (const [x, y] of POINTS) expect(await topmostAt(page, x, y)).toBe('launch screen');

  release();
  await expect(appTitle(page, 'OKV Tarvel')).toBeVisible();
  // topmostAt reads once without retrying, so the launch screen must be gone first.
  await expect(launchScreen).toHaveCount(0);
  for (const [x, y] of POINTS) expect(await topmostAt(page, x, y)).toBe('app');
});

test('a start at another page’s address gives the screen to that page', async ({ page }) => {
  await page.goto('/loginPage');
  await expect(page.locator('.login-page').getByLabel('Numéro de Téléphonne')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  expect(await topmostAt(page, 195, 422)).toBe('app');
});
