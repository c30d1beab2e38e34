import type { Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { expectSeen, mainPage } from './support/expectSeen';
import { breakUpperCasingOf, mendUpperCasing, REPORT_LINE, takeFailureLines } from './support/failingText';
import { startWithSavedSession } from './support/savedSession';
import { watchSecrets } from './support/secretWatch';
import { titleBar } from './support/titleBar';

const DEMO_PASSWORD = process.env.DEMO_SUPPORTER_PASSWORD ?? 'supporter-demo';
const BALL_PICTURE = '/assets/ballon.png';

const apology = {
  fr: { text: 'Une erreur est survenue sur cette page.', home: "Retour à l'accueil", retry: 'Réessayer' },
  ar: { text: 'حدث خطأ في هذه الصفحة', home: 'العودة إلى الصفحة الرئيسية', retry: 'إعادة المحاولة' },
} as const;

const apologyOf = (page: Page) => page.locator('.page-error-apology');
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test('a page that fails to draw shows an apology whose button leads to the main page, which works on as it was', async ({
  page,
  request,
  consoleErrors,
}) => {
  const failingName = 'Membre Défaillant';
  await breakUpperCasingOf(page, failingName);
  await page.route('**/api/v1/staffs', (route) =>
    route.fulfill({
      json: [
        { nom: 'Driss Alaoui', type: 'Staff technique', position: 'Entraîneur principal', image_url: BALL_PICTURE },
        { nom: failingName, type: 'Joueur', position: 'Gardien de but', image_url: BALL_PICTURE },
      ],
    }),
  );
  await startWithSavedSession(page, request);
  await tab(page, 'Equipe').click();
  const cards = page.locator('.equipe-page .staff-widget');

  await cards.nth(1).click();
  await expect(page).toHaveURL(/\/page\/detailStaff/);
  await expect(apologyOf(page)).toContainText(apology.fr.text);
  await expectSeen(apologyOf(page));
  await expect(titleBar(page.locator('.page-error-page'))).toHaveText('OKV Tarvel');

  await apologyOf(page).getByRole('button', { name: apology.fr.home }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(tab(page, 'Equipe')).toHaveAttribute('aria-selected', 'true');
  await expectSeen(mainPage(page));
  await expect(page.locator('.page-error-page')).toHaveCount(0);
  await cards.first().click();
  await expect(page.locator('.detail-staff .detail-staff-name')).toHaveText('DRISS ALAOUI');

  const failureLines = takeFailureLines(consoleErrors);
  expect(failureLines).toHaveLength(1);
  const report = failureLines.find((line) => REPORT_LINE.test(line));
  // The failed component is named; what it was drawn with is not.
  expect(report).toMatch(/\n\s+at /);
  for (const shown of [failingName, 'Gardien de but', 'Joueur']) expect(report).not.toContain(shown);
});

test('a tab that fails to draw shows an apology inside the frame; the other tabs work, and the retry draws it anew', async ({
  page,
  request,
  consoleErrors,
}) => {
  const failingHeading = 'Saison 2099-2100';
  await breakUpperCasingOf(page, failingHeading);
  await page.route('**/api/v1/classement', (route) =>
    route.fulfill({
      json: [
        {
          id: 1,
          nom: 'OKV Tarvel',
          points: 30,
          match_gagne: 9,
          match_perdue: 2,
          match_nul: 3,
          season: '2099-2100',
          logo: BALL_PICTURE,
        },
      ],
    }),
  );
  const secrets = watchSecrets(page, DEMO_PASSWORD);
  await startWithSavedSession(page, request);

  await tab(page, 'Classement').click();
  await expect(apologyOf(page)).toContainText(apology.fr.text);
  await switchLanguage(page);
  await expect(apologyOf(page)).toContainText(apology.ar.text);
  await expect(apologyOf(page).getByRole('button', { name: apology.ar.retry })).toBeVisible();
  await switchLanguage(page);

  await tab(page, 'Equipe').click();
  await expect(page.locator('.equipe-page .staff-widget').first()).toBeVisible();
  await tab(page, 'Classement').click();
  await expect(apologyOf(page)).toContainText(apology.fr.text);

  await mendUpperCasing(page);
  await apologyOf(page).getByRole('button', { name: apology.fr.retry }).click();
  await expect(page.locator('.classement-page .classement-table-heading')).toHaveText('SAISON 2099-2100');
  await expect(apologyOf(page)).toHaveCount(0);

  // Two failures: one at the first showing of the tab, one when it was shown again.
  const failureLines = takeFailureLines(consoleErrors);
  expect(failureLines).toHaveLength(2);
  expect(failureLines.every((line) => REPORT_LINE.test(line))).toBe(true);
  expect(await secrets.leaks()).toEqual([]);
});
