import { expect, type Page } from '@playwright/test';
import { menuButton } from './mainFrame';

interface MenuElement extends HTMLElement {
  isOpen(): Promise<boolean>;
}

export const menu = (page: Page) => page.locator('ion-menu');
const menuIsOpen = (page: Page) => menu(page).evaluate((element) => (element as MenuElement).isOpen());

export const menuEntry = (page: Page, label: string) => menu(page).getByRole('button', { name: label, exact: true });

export async function openMenu(page: Page): Promise<void> {
  await menuButton(page).click();
  // The menu counts as open once its sliding is over; until then it ignores backdrop taps.
  await expect.poll(() => menuIsOpen(page)).toBe(true);
}

/** Taps the backdrop beside the open menu, which closes it. */
export async function closeMenu(page: Page): Promise<void> {
  const menuBox = await menu(page).locator('.drawer-elements').boundingBox();
  const viewport = page.viewportSize();
  if (menuBox === null || viewport === null) throw new Error('the menu is not shown');
  const besideMenu = menuBox.x > 0 ? menuBox.x / 2 : (menuBox.width + viewport.width) / 2;
  await page.mouse.click(besideMenu, viewport.height / 2);
  await expect.poll(() => menuIsOpen(page)).toBe(false);
}

/** Logs out through the side menu and its confirmation dialog, leaving the menu closed. */
export async function logOutFromMenu(page: Page): Promise<void> {
  await openMenu(page);
  await menuEntry(page, 'Déconnecter').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Déconnecter' }).click();
  await expect(menuEntry(page, 'Se Connecter')).toBeVisible();
  await closeMenu(page);
}
