import { test as base, expect, type Page } from '@playwright/test';

interface AppFixtures {
  /**
   * Console errors of the page; every test fails when one was written. A picture that cannot
   * be loaded is not one: the app shows its fallback, and the demo breaks a few on purpose.
   */
  consoleErrors: string[];
}

/** Playwright's test with `baseURL` at the app that the global setup started, failing on console errors. */
export const test = base.extend<AppFixtures>({
  baseURL: async ({}, use) => {
    await use(process.env.OKV_APP_URL);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      const brokenPictures = new Set<string>();
      page.on('response', (response) => {
        if (response.request().resourceType() === 'image' && response.status() >= 400)
          brokenPictures.add(response.url());
      });
      // The browser's line for a broken picture may come before the picture's answer is seen: such
      // a line is left out again at the end, when every answer is in.
      const sourceOfLine = new Map<string, string>();
      page.on('console', (message) => {
        const source = message.location().url;
        if (message.type() !== 'error' || brokenPictures.has(source)) return;
        const line = `${message.text()} at ${source}`;
        sourceOfLine.set(line, source);
        errors.push(line);
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors.filter((line) => !brokenPictures.has(sourceOfLine.get(line) ?? ''))).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Presses the language button of the main page, as a supporter would. */
export async function switchLanguage(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Traduire|ترجمة)$/ }).click();
}

/** Follows the "Plus" link of a home section to its catalogue. */
export async function followSeeMore(page: Page, section: 'articles' | 'videos' | 'photos' | 'matches'): Promise<void> {
  await page
    .locator(`.home-section-${section}`)
    .getByRole('button', { name: /^(Plus|اكثر)$/ })
    .click();
}
