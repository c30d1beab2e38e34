import type { Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { seriousAxeViolations } from './support/axe';
import { startWithSavedSession } from './support/savedSession';
import { closeMenu, menu, menuEntry, openMenu } from './support/sideMenu';

// The open menu hides the frame from assistive technology, hence includeHidden.
const bottomTab = (page: Page, label: string) => page.getByRole('tab', { name: label, includeHidden: true });
const signUpButton = (page: Page) => page.getByRole('button', { name: "S'inscrire au club" });

test.describe('logged out', () => {
  test('shows the frame with the sign-up button and the login entry', async ({ page }) => {
    await page.goto('/');
    for (const label of ['Page Accueil', 'Classement', 'Equipe', 'Profile'])
      await expect(bottomTab(page, label)).toBeVisible();
    await expect(bottomTab(page, 'Page Accueil')).toHaveAttribute('aria-selected', 'true');
    await expect(signUpButton(page)).toBeVisible();
    await openMenu(page);
    await expect(menu(page).locator('.drawer-header')).toBeEmpty();
    await expect(menuEntry(page, 'Se Connecter')).toBeVisible();
    await expect(menuEntry(page, 'Déconnecter')).toHaveCount(0);
  });

  test('the login entry opens the login page and the back action comes back with the menu still open', async ({
    page,
  }) => {
    await page.goto('/');
    await openMenu(page);
    await menuEntry(page, 'Se Connecter').click();
    await expect(page).toHaveURL(/\/loginPage$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(menu(page)).toHaveClass(/show-menu/);
  });

  test('keys typed as soon as the login page opens from the menu reach its field; back on the main page the menu takes focus again', async ({
    page,
  }) => {
    await page.goto('/');
    await openMenu(page);
    await menuEntry(page, 'Se Connecter').click();
    const phoneField = page.locator('.login-page').getByLabel('Numéro de Téléphonne');
    await expect(phoneField).toBeVisible();
    // At once, while the page is still sliding in over the open menu.
    await phoneField.focus();
    await page.keyboard.type('0612345678');
    await expect(phoneField).toHaveValue('0612345678');

    await page.locator('.login-page ion-back-button').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('.login-page')).toHaveCount(0);
    const profileEntry = menuEntry(page, 'Profile');
    await profileEntry.focus();
    await expect(profileEntry).toBeFocused();
    await profileEntry.press('Enter');
    await expect(bottomTab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('with a saved session', () => {
  test.beforeEach(async ({ page, request }) => {
    await startWithSavedSession(page, request);
  });

  test('starts logged in, with the supporter in the menu header and no sign-up button', async ({ page }) => {
    await expect(signUpButton(page)).toHaveCount(0);
    await openMenu(page);
    await expect(menu(page).locator('.drawer-header img')).toBeVisible();
    await expect(menu(page).locator('.drawer-header-name')).not.toBeEmpty();
    await expect(menuEntry(page, 'Déconnecter')).toBeVisible();
    await expect(menuEntry(page, 'Se Connecter')).toHaveCount(0);
  });

  test('logout asks first: "Annuler" changes nothing, "Déconnecter" logs out for good', async ({ page }) => {
    await openMenu(page);
    await menuEntry(page, 'Déconnecter').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Voulez-vous vraiment vous déconnecter?');
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(menuEntry(page, 'Déconnecter')).toBeVisible();

    await menuEntry(page, 'Déconnecter').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Déconnecter' }).click();
    await expect(menuEntry(page, 'Se Connecter')).toBeVisible();
    await expect(menu(page).locator('.drawer-header')).toBeEmpty();
    await closeMenu(page);
    await expect(signUpButton(page)).toBeVisible();

    await page.reload();
    await expect(signUpButton(page)).toBeVisible();
  });
});

test.describe('side menu', () => {
  test('"Profile" switches the bottom bar to Profile and leaves the menu open', async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    await menuEntry(page, 'Profile').click();
    await expect(bottomTab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    await expect(menu(page)).toHaveClass(/show-menu/);
  });

  for (const [label, documentKey, language] of [
    ['Objectifs', 'objectives', 'fr'],
    ['Historique', 'fondateur', 'fr'],
    ['Condition génerale', 'abonement', 'fr'],
    ['تاريخ النادي', 'fondateurAr', 'ar'],
  ] as const) {
    test(`"${label}" opens the document ${documentKey}`, async ({ page }) => {
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      await openMenu(page);
      await menuEntry(page, label).click();
      await expect(page.locator(`[data-document="${documentKey}"]`)).toBeAttached();
    });
  }
});

test.describe('language button', () => {
  test('flips every text of the frame and mirrors it, keeping the tab shown', async ({ page }) => {
    await page.goto('/');
    await bottomTab(page, 'Equipe').click();
    await switchLanguage(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('ion-title', { hasText: 'إتحاد تارفل' })).toBeVisible();
    for (const label of ['الصفحة الرئيسية', 'التصنيف', 'الملف الشخصي'])
      await expect(bottomTab(page, label)).toBeVisible();
    await expect(bottomTab(page, 'الفريق')).toHaveAttribute('aria-selected', 'true');

    await openMenu(page);
    const menuBox = await menu(page).locator('.drawer-elements').boundingBox();
    expect(menuBox?.x).toBeGreaterThan(0);
    expect((menuBox?.x ?? 0) + (menuBox?.width ?? 0)).toBeCloseTo(page.viewportSize()?.width ?? 0, 0);
    await expect(menuEntry(page, 'تسجيل الدخول')).toBeVisible();

    await closeMenu(page);
    await switchLanguage(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('ion-title', { hasText: 'OKV Tarvel' })).toBeVisible();
  });
});

test.describe('accessibility', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`the main page and its side menu have no serious violation in ${language}`, async ({ page }) => {
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      await expect(page.locator('.main-bottom-bar')).toBeVisible();
      expect(await seriousAxeViolations(page)).toEqual([]);
      await openMenu(page);
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  }
});
