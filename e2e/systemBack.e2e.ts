import type { Page } from '@playwright/test';
import { expect, test } from './support/appTest';
import { expectSeen, mainPage } from './support/expectSeen';
import { startWithSavedSession } from './support/savedSession';
import { menu, menuEntry, openMenu } from './support/sideMenu';
import { answerSystemBack, closeRequests, pressBack, waitForBackButton } from './support/systemBackButton';

test.beforeEach(({ page }) => answerSystemBack(page));

const menuIsOpen = (page: Page) => menu(page).evaluate((element) => (element as HTMLIonMenuElement).isOpen());

/** Opens a page with `open` and waits until it has come to rest, its opening animation over. */
async function openPage(page: Page, open: () => Promise<void>): Promise<void> {
  const entered = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionViewDidEnter', () => resolve(), { once: true, capture: true }),
      ),
  );
  await open();
  await entered;
}

async function startAtMainPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.home-section-videos')).toBeVisible();
  await waitForBackButton(page);
}

async function expectMainPageKept(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/$/);
  await expectSeen(mainPage(page));
  await expect(page.locator('.home-section-videos')).toBeVisible();
  expect(await closeRequests(page)).toBe(0);
}

test.describe('the system back button', () => {
  test('pops the pages one by one, then leaves the app from the main page', async ({ page }) => {
    await startAtMainPage(page);
    await openPage(page, () => page.locator('.home-section-articles').getByRole('button', { name: 'Plus' }).click());
    await expect(page).toHaveURL(/\/allArticlesPage$/);
    await openPage(page, () => page.locator('.catalogue-articles .article-row').first().click());
    await expect(page).toHaveURL(/\/articleDetailPage$/);

    await pressBack(page);
    await expect(page).toHaveURL(/\/allArticlesPage$/);
    await pressBack(page);
    await expectMainPageKept(page);

    await pressBack(page);
    await expect.poll(() => closeRequests(page)).toBe(1);
    await expect(page).toHaveURL(/\/$/);
  });

  test('pops a page opened from the side menu first, then closes the menu, then leaves', async ({ page }) => {
    await startAtMainPage(page);
    await openMenu(page);
    await openPage(page, () => menuEntry(page, 'Objectifs').click());
    await expect(page).toHaveURL(/\/DrawerPage$/);

    await pressBack(page);
    await expectMainPageKept(page);
    expect(await menuIsOpen(page)).toBe(true);

    await pressBack(page);
    await expect.poll(() => menuIsOpen(page)).toBe(false);
    expect(await closeRequests(page)).toBe(0);

    await pressBack(page);
    await expect.poll(() => closeRequests(page)).toBe(1);
  });

  test('closes the logout dialog first, logging nobody out, and the menu under it next', async ({ page, request }) => {
    await startWithSavedSession(page, request);
    await waitForBackButton(page);
    await openMenu(page);
    await menuEntry(page, 'Déconnecter').click();
    await expect(page.locator('ion-alert')).toBeVisible();

    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(menuEntry(page, 'Déconnecter')).toBeVisible();
    expect(await menuIsOpen(page)).toBe(true);

    await pressBack(page);
    await expect.poll(() => menuIsOpen(page)).toBe(false);
    expect(await closeRequests(page)).toBe(0);
  });

  test('closes the picture viewer before its gallery pops', async ({ page }) => {
    await startAtMainPage(page);
    await openPage(page, () => page.locator('.home-section-photos').getByRole('button', { name: 'Plus' }).click());
    const presented = page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
        ),
    );
    await page.locator('.catalogue-photos .photo-tile').first().click();
    await presented;

    await pressBack(page);
    await expect(page.locator('ion-modal.detail-image-screen')).toHaveCount(0);
    await expect(page).toHaveURL(/\/AllPhotosPage$/);

    await pressBack(page);
    await expectMainPageKept(page);
  });

  test('closes the scan dialog, with no toast', async ({ page }) => {
    await startAtMainPage(page);
    await openPage(page, () => page.getByRole('button', { name: "S'inscrire au club" }).click());
    const scanDialog = page.getByRole('dialog', { name: 'Scan' });
    await expect(scanDialog).toBeVisible();

    await pressBack(page);
    await expect(scanDialog).toHaveCount(0);
    await expectMainPageKept(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
