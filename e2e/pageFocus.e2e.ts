import type { Locator, Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { holdsFocus } from './support/keyboardFocus';
import { menuButton } from './support/mainFrame';
import { menu, menuEntry, openMenu } from './support/sideMenu';
import { backButton, pageHeading } from './support/titleBar';

type Language = 'fr' | 'ar';

const texts = {
  fr: { plus: 'Plus', objectives: 'Objectifs', login: 'Se Connecter', allArticles: 'Tous les articles' },
  ar: { plus: 'اكثر', objectives: 'الأهداف', login: 'تسجيل الدخول', allArticles: 'كل المقالات' },
} as const;

const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** A control that opens a page, how to reach it, and what the page focuses first. */
interface Opening {
  readonly reach: (page: Page, language: Language) => Promise<Locator>;
  readonly firstFocus: (page: Page, language: Language) => Locator;
}

const openings: Record<string, Opening> = {
  'the "Plus" link of the articles': {
    reach: async (page, language) =>
      page.locator('.home-section-articles').getByRole('button', { name: texts[language].plus }),
    firstFocus: (page) => pageHeading(shownPage(page)),
  },
  'an article row of the catalogue': {
    reach: async (page, language) => {
      await page.locator('.home-section-articles').getByRole('button', { name: texts[language].plus }).press('Enter');
      // The catalogue takes the focus to its title as it comes in view; the supporter goes on from there.
      await expect.poll(() => holdsFocus(pageHeading(shownPage(page)))).toBe(true);
      return page.locator('.article-row').first();
    },
    firstFocus: (page) => shownPage(page).locator('h1'),
  },
  'a document entry of the side menu': {
    reach: async (page, language) => {
      await openMenu(page);
      return menuEntry(page, texts[language].objectives);
    },
    firstFocus: (page) => backButton(shownPage(page)),
  },
};

async function openHome(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  if (language === 'ar') await switchLanguage(page);
  await expect(page.locator('.home-section-articles .article-widget').first()).toBeVisible();
}

test.describe('the focus follows the pages', () => {
  for (const language of ['fr', 'ar'] as const) {
    for (const [name, { reach, firstFocus }] of Object.entries(openings)) {
      test(`in ${language}, ${name} hands it to the new page, which gives it back on the way back`, async ({
        page,
      }) => {
        await openHome(page, language);
        const opener = await reach(page, language);
        await opener.focus();
        await page.keyboard.press('Enter');
        await expect.poll(() => holdsFocus(firstFocus(page, language))).toBe(true);
        await backButton(shownPage(page)).click();
        await expect.poll(() => holdsFocus(opener)).toBe(true);
      });
    }

    test(`in ${language}, closing the side menu gives the focus back to the menu button`, async ({ page }) => {
      await openHome(page, language);
      await menuButton(page).focus();
      await page.keyboard.press('Enter');
      // The menu takes keys once its sliding is over.
      await expect
        .poll(() =>
          menu(page).evaluate((element) => (element as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()),
        )
        .toBe(true);
      await menuEntry(page, texts[language].objectives).focus();
      await page.keyboard.press('Escape');
      await expect.poll(() => holdsFocus(menuButton(page))).toBe(true);
    });

    test(`in ${language}, after a login from the side menu the focus is in the menu`, async ({ page }) => {
      await openHome(page, language);
      await openMenu(page);
      await menuEntry(page, texts[language].login).focus();
      await page.keyboard.press('Enter');
      const form = page.locator('.login-page');
      await form.locator('ion-input input').nth(0).fill('0612345678');
      await form
        .locator('ion-input input')
        .nth(1)
        .fill(process.env.DEMO_SUPPORTER_PASSWORD ?? 'supporter-demo');
      await form.locator('.send-button').click();
      await expect(form).toHaveCount(0);
      await expect.poll(() => menu(page).evaluate((element) => element.contains(document.activeElement))).toBe(true);
    });
  }
});
