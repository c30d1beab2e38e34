import type { Page } from '@playwright/test';
import { expect, switchLanguage, test } from './appTest';

type Language = 'fr' | 'ar';

const playName = { fr: 'Lire la vidéo', ar: 'تشغيل الفيديو' } as const;

/** Where play buttons are shown, and how a supporter gets there in the language given. */
const videoLists: Record<string, (page: Page) => Promise<string>> = {
  'the videos of the home page': async () => '.home-section-videos',
  'the videos catalogue': async (page) => {
    await page.locator('.home-section-videos').getByRole('button', { name: /^(Plus|اكثر)$/ }).click();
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
        const names = await buttons.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
        expect(names.length).toBeGreaterThan(1);
        expect(names).toEqual(names.map((_, index) => `${playName[language]} ${index + 1}`));
        await expect(buttons.first()).toHaveAccessibleName(`${playName[language]} 1`);
      });
    }
  }
});
