/*
 * Measures the contrast of chosen colours on a white background, in French and in Arabic. A table
 * says how to reach each element, which colour property to read and the lowest ratio accepted. The
 * loops at the end make one test from each pairing of language and table entry, and the ratio is
 * computed from the style the browser resolved.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { menuEntry, openMenu } from './support/sideMenu';

type Language = 'fr' | 'ar';

/** The contrast of the colour drawn by `property` of the element against white, by WCAG's formula. */
function contrastOnWhite(element: Locator, property: 'color' | 'border-top-color'): Promise<number> {
  // The callback runs in the browser and can't see this function's variables, so `property` is
  // handed over as the argument `name`.
  return element.evaluate((node, name) => {
    const [red = 0, green = 0, blue = 0] = (
      getComputedStyle(node)
        .getPropertyValue(name)
        .match(/[\d.]+/g) ?? []
    ).map(Number);
    const channel = (value: number) => {
      const share = value / 255;
      return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    };
    // Green weighs most and blue least. Pure red, rgb(255, 0, 0), has luminance 0.2126, so its
    // ratio is 1.05 / 0.2626, about 4.0: enough for the outline's 3 but not for the label's 4.5.
    const luminance = 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
    // White has luminance 1, hence 1.05 on top. Results run from 1 for white to 21 for black.
    return 1.05 / (luminance + 0.05);
  }, property);
}

const checks: Record<
  string,
  {
    open: (page: Page, language: Language) => Promise<void>;
    element: (page: Page) => Locator;
    property: 'color' | 'border-top-color';
    /**
     * The lowest ratio that passes, itself included; it also appears in the test's title.
     */
    least: number;
  }
> = {
  "the selected bottom bar label's text": {
    open: async () => undefined,
    element: (page) => page.locator('.main-bottom-bar-item[aria-selected="true"] .main-bottom-bar-label'),
    property: 'color',
    least: 4.5,
  },
  "a login field's outline": {
    open: async (page, language) => {
      await openMenu(page);
      await menuEntry(page, language === 'fr' ? 'Se Connecter' : 'تسجيل الدخول').click();
    },
    element: (page) => page.locator('.login-card ion-input .input-outline-start').first(),
    property: 'border-top-color',
    least: 3,
  },
};

test.describe('contrast on white', () => {
  for (const language of ['fr', 'ar'] as const) {
    for (const [what, { open, element, property, least }] of Object.entries(checks)) {
      test(`in ${language}, ${what} reaches ${least}:1`, async ({ page }) => {
        await page.goto('/');
        // Switch before `open`, which looks up the menu entry by its label in the given language.
        if (language === 'ar') await switchLanguage(page);
        await open(page, language);
        await expect(element(page)).toBeVisible();
        expect(await contrastOnWhite(element(page), property)).toBeGreaterThanOrEqual(least);
      });
    }
  }
});
