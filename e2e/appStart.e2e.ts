import { expect, test } from './appTest';

test('the app opens on a phone with the club name in its app bar', async ({ page }) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(`${message.text()} at ${message.location().url}`);
  });
  await page.goto('/');
  await expect(page.locator('ion-title', { hasText: 'OKV Tarvel' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  expect(consoleErrors).toEqual([]);
});
