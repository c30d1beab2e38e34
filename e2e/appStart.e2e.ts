/*
 * Checks the app's entry: the root address shows the club name in a French, left-to-right
 * document, and an unknown address ends at the root under the same title.
 */
import { expect, test } from './support/appTest';
import { appTitle } from './support/mainFrame';

test('the app opens on a phone with the club name in its app bar', async ({ page }) => {
  await page.goto('/');
  await expect(appTitle(page, 'OKV Tarvel')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});

test('an unknown address opens the main page', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page).toHaveURL(/\/$/);
  await expect(appTitle(page, 'OKV Tarvel')).toBeVisible();
});
