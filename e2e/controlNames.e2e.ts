import type { Page } from '@playwright/test';
import { accessibleNames } from './support/accessibilityTree';
import { expect, switchLanguage, test } from './support/appTest';

type Language = 'fr' | 'ar';

const playName = { fr: 'Lire la vidéo', ar: 'تشغيل الفيديو' } as const;

/** Where play buttons are shown, and how a supporter gets there in the language given. */
const videoLists: Record<string, (page: Page) => Promise<string>> = {
  'the videos of the home page': async () => '.home-section-videos',
  'the videos catalogue': async (page) => {
    await page
      .locator('.home-section-videos')
      .getByRole('button', { name: /^(Plus|اكثر)$/ })
      .click();
    return '.catalogue-videos';
  },
};

test.describe('every play button has a name of its own, in the language in force', () => {
  for (const language of ['fr', 'ar'] as const satisfies readonly Language[]) {
    for (const [where, open] of Object.entries(videoLists)) {
      test(`in ${language}, in ${where}`, async ({ page }) => {
        await page.goto('/');
        if (language === 'ar') await switchLanguage(page);
        const list = page.locator(await open(page));
        const buttons = list.locator('.video-play-button');
        await expect(buttons.first()).toBeVisible();
        const names = await buttons.evaluateAll((elements) =>
          elements.map((element) => element.getAttribute('aria-label') ?? ''),
        );
        expect(names.length).toBeGreaterThan(1);
        expect(names).toEqual(names.map((_, index) => `${playName[language]} ${index + 1}`));
        await expect(buttons.first()).toHaveAccessibleName(`${playName[language]} 1`);
      });
    }
  }
});

test.describe('the side menu and the sign-up button speak the right language', () => {
  for (const [language, menuName] of [
    ['fr', 'Menu'],
    ['ar', 'القائمة'],
  ] as const) {
    test(`in ${language}`, async ({ page }) => {
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      // Its French name, the same in every language, is marked French, so that it is not read with an Arabic voice.
      const signUp = page.locator('ion-fab-button');
      await expect(signUp).toHaveAttribute('lang', 'fr');
      await expect(signUp.getByRole('button')).toHaveAccessibleName("S'inscrire au club");
      await page.locator('ion-menu-button').click();
      await expect.poll(() => accessibleNames(page, 'navigation')).toContain(menuName);
      expect(await accessibleNames(page, 'navigation')).not.toContain('menu');
    });
  }
});
