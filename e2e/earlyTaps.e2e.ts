/*
 * Checks that what a person does before Ionic's code has arrived is neither lost nor left without
 * an answer on screen. Most tests go through `startBeforeIonic`, which leaves the app drawn but
 * without Ionic: they act, look at what the page shows meanwhile, call the returned function, and
 * then expect the action to take effect. The test with a hanging feed and the finger-scroll test
 * start the app without that hold, and check that the menu and the tabs work after a difficult
 * start. Cases that depend on the language run in French and Arabic, since the layout is mirrored
 * between them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { expectSeen } from './support/expectSeen';
import { holdIonic, ionicIn } from './support/heldIonic';
import { menuButton, signUpButton } from './support/mainFrame';
import { closeMenu, menu, openMenu } from './support/sideMenu';
import { answerSystemBack, closeRequests, pressBack } from './support/systemBackButton';
import { touchDown } from './support/touchFinger';

type Language = 'fr' | 'ar';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const waitingBar = (page: Page) => page.getByRole('progressbar');
const sectionHeadings = (page: Page) => page.getByRole('tabpanel').getByRole('heading', { level: 2 });

/** Starts the app with Ionic's code held back, once the four home sections are drawn; the returned call lets it in. */
async function startBeforeIonic(page: Page, language: Language): Promise<() => void> {
  // The hold has to be in place before the page loads, or Ionic's code could be fetched before
  // anything holds it back.
  const letIonicIn = await holdIonic(page);
  await page.goto('/');
  await expect(sectionHeadings(page)).toHaveCount(4);
  // The app comes up in French, so only Arabic needs the switch; the `lang` check below then
  // covers both.
  if (language === 'ar') await switchLanguage(page);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  return letIonicIn;
}

/**
 * Counting comes first because `evaluate` on a locator that matches nothing waits for an element,
 * whereas `count` answers at once. While no menu exists this gives false, and a poll can simply
 * ask again.
 */
const menuIsOpen = async (page: Page) =>
  (await menu(page).count()) > 0 &&
  (await menu(page).evaluate((element) => (element as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()));

async function expectOnEdge(page: Page, shown: Locator, edge: 'left' | 'right'): Promise<void> {
  const box = await shown.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (box === null) throw new Error('not drawn');
  // With 0 digits `toBeCloseTo` accepts a difference under half a pixel. On the right the far side
  // of the box counts: in a page 390 wide, a drawer at x 90 that is 300 wide ends at 390 and
  // passes.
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
    // The drawer's place is measured only after this poll, since `boundingBox` reads once and does
    // not retry.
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
    // Checked while Ionic is still held, so the selection cannot depend on it.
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
    // Without this the last comparison would prove nothing: a list that never moved would give 0
    // before and 0 after.
    expect(scrolled).toBeGreaterThan(0);
    letIonicIn();
    // `scrollTop` is read once, without retrying, so the read has to come after Ionic is in.
    await ionicIn(page);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrolled);
  });
}

test('with a feed that never answers, the menu, the tabs and the back button work within a few seconds of the start', async ({
  page,
}) => {
  await answerSystemBack(page);
  // The matches feed hangs for the whole test: the home tab never shows all its content.
  await page.route('**/api/v1/matchs', () => undefined);
  // Ionic comes by itself a fixed time after the start, not only once the feeds have answered or at a tap.
  const ionicAsked = page.waitForRequest(/\/assets\/ionicSetup-[\w-]+\.js$/);
  await page.goto('/');
  // The wait was begun before `goto`; begun here, it could miss a request already sent.
  await ionicAsked;
  await openMenu(page);
  await closeMenu(page);
  await tab(page, 'Equipe').click();
  await expectSeen(page.locator('.equipe-page'));
  await tab(page, 'Page Accueil').click();
  await pressBack(page);
  await expect.poll(() => closeRequests(page)).toBe(1);
});

for (const language of ['fr', 'ar'] as const) {
  test(`in ${language}, the back button pressed before Ionic is in does what it does after: on the main page, leaves the app`, async ({
    page,
  }) => {
    await answerSystemBack(page);
    const letIonicIn = await startBeforeIonic(page, language);
    await pressBack(page);
    // The early press must not close the app yet; it is kept and takes effect once Ionic is in,
    // which the poll below waits for.
    expect(await closeRequests(page)).toBe(0);
    letIonicIn();
    await expect.poll(() => closeRequests(page)).toBe(1);
    await expect(page).toHaveURL(/\/$/);
  });

  test(`in ${language}, a tab tapped before Ionic is in shows its loading state at once`, async ({ page }) => {
    const letIonicIn = await startBeforeIonic(page, language);
    await tab(page, language === 'fr' ? 'Classement' : 'الفريق').click();
    await expect(page.getByRole('tabpanel').getByRole('status')).toHaveText(/^(Chargement|جار التحميل)/);
    await expectSeen(page.getByRole('tabpanel').locator('.load-animation'));
    letIonicIn();
    // The loading status has to go once Ionic is in, so a page stuck in its loading state fails
    // here.
    await expect(page.getByRole('tabpanel').getByRole('status')).toHaveCount(0);
  });
}

test('the home tab touch-scrolled by a finger as the app starts leaves the menu and another tab working', async ({
  page,
}) => {
  await page.goto('/');
  await expect(sectionHeadings(page).first()).toBeVisible();
  // A real finger scroll: the browser cancels the press as the page scrolls.
  const cancelled = page.evaluate(
    () => new Promise<boolean>((resolve) => addEventListener('pointercancel', () => resolve(true), { once: true })),
  );
  // `cancelled` is still pending here on purpose: it settles only when the scroll cancels the
  // press, so awaiting it before the finger moves would never end.
  const finger = await touchDown(page, { x: 195, y: 600 });
  // The negative distance takes the finger up, from y 600 to 300, which scrolls the content down.
  await finger.down(-300);
  await finger.lift();
  // The promise never gives false: with no `pointercancel`, the test fails by running out of time
  // on this line.
  expect(await cancelled).toBe(true);
  const scroller = page.getByRole('tabpanel').locator('.refreshable-scroll-area');
  expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

  await openMenu(page);
  await closeMenu(page);
  await tab(page, 'Profile').click();
  await expectSeen(page.locator('.profile-page'));
});
