import type { Locator, Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { expectSeen } from './support/expectSeen';
import { holdIonic, ionicIn } from './support/heldIonic';
import { menuButton, signUpButton } from './support/mainFrame';
import { menu } from './support/sideMenu';

type Language = 'fr' | 'ar';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const waitingBar = (page: Page) => page.getByRole('progressbar');
const sectionHeadings = (page: Page) => page.getByRole('tabpanel').getByRole('heading', { level: 2 });

/** Starts the app with Ionic's code held back, once the four home sections are drawn; the returned call lets it in. */
async function startBeforeIonic(page: Page, language: Language): Promise<() => void> {
  const letIonicIn = await holdIonic(page);
  await page.goto('/');
  await expect(sectionHeadings(page)).toHaveCount(4);
  if (language === 'ar') await switchLanguage(page);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  return letIonicIn;
}

const menuIsOpen = async (page: Page) =>
  (await menu(page).count()) > 0 &&
  (await menu(page).evaluate((element) => (element as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()));

async function expectOnEdge(page: Page, shown: Locator, edge: 'left' | 'right'): Promise<void> {
  const box = await shown.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (box === null) throw new Error('not drawn');
  if (edge === 'left') expect(box.x).toBeCloseTo(0, 0);
  else expect(box.x + box.width).toBeCloseTo(width, 0);
}

for (const [language, edge] of [
  ['fr', 'left'],
  ['ar', 'right'],
] as const) {
  test(`in ${language}, a tap on the menu button before Ionic is in opens the menu once it is`, async ({ page }) => {
    const letIonicIn = await startBeforeIonic(page, language);
    await menuButton(page).click();
    await expectSeen(waitingBar(page));
    letIonicIn();
    await expect.poll(() => menuIsOpen(page)).toBe(true);
    await expectOnEdge(page, menu(page).locator('.drawer-elements'), edge);
    await expect(waitingBar(page)).toHaveCount(0);
  });
}

const tabCases = [
  { language: 'fr', label: 'Classement', shown: '.classement-page' },
  { language: 'ar', label: 'الفريق', shown: '.equipe-page' },
] as const;

for (const { language, label, shown } of tabCases) {
  test(`in ${language}, a tab tapped before Ionic is in is selected at once and shows its page once Ionic is`, async ({
    page,
  }) => {
    const letIonicIn = await startBeforeIonic(page, language);
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    letIonicIn();
    await expectSeen(page.locator(shown));
  });
}

test('a "Plus" link tapped before Ionic is in shows it was taken, then opens its catalogue', async ({ page }) => {
  const letIonicIn = await startBeforeIonic(page, 'fr');
  await page.locator('.home-section-articles').getByRole('button', { name: 'Plus' }).click();
  await expectSeen(waitingBar(page));
  letIonicIn();
  await expect(page).toHaveURL(/\/allArticlesPage$/);
  await expectSeen(page.locator('.catalogue-articles'));
});

test('the sign-up button pressed before Ionic is in shows it was taken, then opens the ticket scan', async ({
  page,
}) => {
  const letIonicIn = await startBeforeIonic(page, 'fr');
  await signUpButton(page).click();
  await expectSeen(waitingBar(page));
  letIonicIn();
  await expect(page.getByRole('dialog', { name: 'Scan' })).toBeVisible();
});

for (const language of ['fr', 'ar'] as const) {
  test(`in ${language}, the home tab scrolled before Ionic is in stays where it was when Ionic comes`, async ({
    page,
  }) => {
    const letIonicIn = await startBeforeIonic(page, language);
    const matches = page.getByRole('region', { name: /^(Matches|مباريات)$/ });
    await matches.scrollIntoViewIfNeeded();
    const scroller = page.getByRole('tabpanel').locator('.refreshable-scroll-area');
    const scrolled = await scroller.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    letIonicIn();
    await ionicIn(page);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrolled);
  });
}
