/*
 * Checks, in French and in Arabic, that the cancel and OK buttons of the birth-date picker lie
 * between the top and bottom edges of the window when the root font size is doubled.
 */
import { expect, switchLanguage } from './support/appTest';
import { test } from './support/fakeCamera';
import { openRegistrationForm } from './support/registrationForm';
import { restingBox } from './support/standingStill';

const texts = {
  fr: { birthDate: 'Date de Naissance', cancel: 'Annuler', ok: 'OK' },
  ar: { birthDate: 'تاريخ الميلاد', cancel: 'إلغاء', ok: 'حسنا' },
} as const;

for (const language of ['fr', 'ar'] as const) {
  test(`in ${language}, with the text at 200 %, the birth-date picker's buttons stand within the screen`, async ({
    page,
    camera,
  }) => {
    await openRegistrationForm(page, camera, 'OKV-2026-0001');
    if (language === 'ar') await switchLanguage(page);
    // Sizes given in rem follow this one. It is set before the picker is opened, so the picker
    // opens with the large text.
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    await page.locator('ion-input').getByLabel(texts[language].birthDate, { exact: true }).click();
    const picker = page.locator('ion-modal.birth-date-picker ion-datetime');
    await expect(picker.locator('.calendar-day-active')).toBeVisible();
    // Without a known window size the height becomes 0, so the lower-edge check fails instead of
    // passing unnoticed.
    const screenHeight = page.viewportSize()?.height ?? 0;
    for (const name of [texts[language].cancel, texts[language].ok]) {
      const box = await restingBox(picker.getByRole('button', { name, exact: true }));
      expect(box.y, name).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height, name).toBeLessThanOrEqual(screenHeight);
    }
  });
}
