/*
 * Drives the app's main page through Playwright and checks its bottom bar, sign-up button, side
 * menu, language switch, press ripple and accessibility. Tests begin either by opening the root
 * address logged out or from a session put in place by a shared hook, and Arabic cases switch
 * language before touching anything else. Controls are found by their visible label in the current
 * language, so a changed label breaks the lookup as well as the check. Most expectations retry
 * until they hold; positions and focus reads taken with a plain await are single snapshots, so the
 * page must already have settled when they run.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, switchLanguage, test } from './support/appTest';
import { seriousAxeViolations } from './support/axe';
import { holdsFocus } from './support/keyboardFocus';
import { appTitle, menuButton, signUpButton, translateButton } from './support/mainFrame';
import { startWithSavedSession } from './support/savedSession';
import { closeMenu, menu, menuEntry, openMenu } from './support/sideMenu';
import { restingBox } from './support/standingStill';
import { backButton } from './support/titleBar';

// The open menu hides the frame from assistive technology, hence includeHidden.
const bottomTab = (page: Page, label: string) => page.getByRole('tab', { name: label, includeHidden: true });

test.describe('logged out', () => {
  test('shows the frame with the sign-up button and the login entry', async ({ page }) => {
    await page.goto('/');
    for (const label of ['Page Accueil', 'Classement', 'Equipe', 'Profile'])
      await expect(bottomTab(page, label)).toBeVisible();
    await expect(bottomTab(page, 'Page Accueil')).toHaveAttribute('aria-selected', 'true');
    await expect(signUpButton(page)).toBeVisible();
    await openMenu(page);
    // Logged out, the header element still exists but has no content; the saved-session tests
    // expect a picture and a name in the same element.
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
    // The open state is read from the menu's class, which shows that leaving for the login route
    // and returning through browser history did not close it.
    await expect(menu(page)).toHaveClass(/show-menu/);
  });

  test('keys typed as soon as the login page opens from the menu reach its field; back on the main page the menu takes focus again', async ({
    page,
  }) => {
    await page.goto('/');
    await openMenu(page);
    await menuEntry(page, 'Se Connecter').click();
    const phoneField = page.locator('.login-page').getByLabel('Numéro de Téléphonne');
    // As soon as the page shows, while it is still sliding in over the open menu (before that it is
    // there but unseen, and the menu still holds the focus).
    await expect(phoneField).toBeVisible();
    // Playwright counts a fully transparent element as visible, so the check above can pass before
    // the page is shown. Waiting for this class to go marks the moment the slide begins.
    await expect(page.locator('.login-page')).not.toHaveClass(/ion-page-invisible/);
    // Focus is given once and the keys go to whatever element holds it. If the open menu pulled
    // focus back, digits would be missing from the field and the value check would fail.
    await phoneField.focus();
    await page.keyboard.type('0612345678');
    await expect(phoneField).toHaveValue('0612345678');

    await backButton(page.locator('.login-page')).click();
    await expect(page).toHaveURL(/\/$/);
    // The login page must have left the DOM, not merely the address bar, before focus is tried on
    // the menu beneath it.
    await expect(page.locator('.login-page')).toHaveCount(0);
    const profileEntry = menuEntry(page, 'Profile');
    await profileEntry.focus();
    await expect(profileEntry).toBeFocused();
    // Enter goes to the focused entry, so the tab change proves that the menu works by keyboard
    // again, beyond accepting focus.
    await profileEntry.press('Enter');
    await expect(bottomTab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('with a saved session', () => {
  test.beforeEach(async ({ page, request }) => {
    // The tests in this group never navigate themselves: they rely on this call to leave the app
    // open with the session loaded.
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
    // The first dialog has to be gone before the entry is clicked again; otherwise the second half
    // could act on the dialog that was just cancelled.
    await expect(dialog).toHaveCount(0);
    await expect(menuEntry(page, 'Déconnecter')).toBeVisible();

    await menuEntry(page, 'Déconnecter').click();
    // The search is limited to the dialog because the menu entry behind it carries the same label.
    await page.locator('ion-alert').getByRole('button', { name: 'Déconnecter' }).click();
    await expect(menuEntry(page, 'Se Connecter')).toBeVisible();
    await expect(menu(page).locator('.drawer-header')).toBeEmpty();
    await closeMenu(page);
    await expect(signUpButton(page)).toBeVisible();

    // A reload drops whatever lived only in memory. Seeing the sign-up button again shows that no
    // stored session brings the supporter back.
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

  // Each row makes one test: the entry's label, the document key expected in the page, and the
  // language in which that label appears. The Arabic row needs the switch before the menu is
  // opened.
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
    // A tab other than the starting one is chosen, so that a switch which reset the bar to the
    // home tab would be noticed.
    await bottomTab(page, 'Equipe').click();
    await switchLanguage(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(appTitle(page, 'إتحاد تارفل')).toBeVisible();
    for (const label of ['الصفحة الرئيسية', 'التصنيف', 'الملف الشخصي'])
      await expect(bottomTab(page, label)).toBeVisible();
    await expect(bottomTab(page, 'الفريق')).toHaveAttribute('aria-selected', 'true');

    await openMenu(page);
    const menuBox = await restingBox(menu(page).locator('.drawer-elements'));
    expect(menuBox?.x).toBeGreaterThan(0);
    // In Arabic the drawer sits against the right edge: in a window 400 wide, a drawer 300 wide
    // starts at 100, and 100 + 300 = 400. Precision 0 allows a difference below half a pixel. A
    // missing box already fails the check above, so the zero fallbacks cannot make this pass.
    expect((menuBox?.x ?? 0) + (menuBox?.width ?? 0)).toBeCloseTo(page.viewportSize()?.width ?? 0, 0);
    await expect(menuEntry(page, 'تسجيل الدخول')).toBeVisible();

    await closeMenu(page);
    await switchLanguage(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(appTitle(page, 'OKV Tarvel')).toBeVisible();
  });
});

/**
 * The order is the bar's logical order, and the keyboard tests use positions 0 to 3 in it for both
 * languages.
 */
const tabLabels = {
  fr: ['Page Accueil', 'Classement', 'Equipe', 'Profile'],
  ar: ['الصفحة الرئيسية', 'التصنيف', 'الفريق', 'الملف الشخصي'],
} as const;

/** The arrow that moves to the next tab: the bar reads from the right in Arabic. */
const nextArrow = { fr: 'ArrowRight', ar: 'ArrowLeft' } as const;
const previousArrow = { fr: 'ArrowLeft', ar: 'ArrowRight' } as const;

/**
 * Gives the horizontal middle of an element in window coordinates, read once without retrying. An
 * element with no box throws, so a missing control cannot pass for one at position 0.
 */
const centreX = async (locator: Locator): Promise<number> => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} is not shown`);
  return box.x + box.width / 2;
};

test.describe('the bottom bar by keyboard', () => {
  for (const language of ['fr', 'ar'] as const) {
    const labels = tabLabels[language];
    const tab = (page: Page, index: number) => bottomTab(page, labels[index] ?? '');

    test(`in ${language}, is one tablist whose selected tab alone takes Tab, names the tab area it shows, and moves by the arrows as seen`, async ({
      page,
    }) => {
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      // Compares the bar's accessibility tree, so roles, names and order count while markup and
      // styling do not.
      await expect(page.locator('.main-bottom-bar')).toMatchAriaSnapshot(`
        - tablist:
          - tab "${labels[0]}" [selected]
          - tab "${labels[1]}"
          - tab "${labels[2]}"
          - tab "${labels[3]}"
      `);
      await tab(page, 0).focus();

      // Each pair is a key and the position it must reach from the previous one. Starting at 0,
      // the path is 1, 2, 3, then past the end to 0, back past the start to 3, then 2, and Home to
      // 0.
      const steps: [string, number][] = [
        [nextArrow[language], 1],
        [nextArrow[language], 2],
        ['End', 3],
        [nextArrow[language], 0],
        [previousArrow[language], 3],
        [previousArrow[language], 2],
        ['Home', 0],
      ];
      for (const [key, index] of steps) {
        // Must be read before the key press, while the tab being left still has the focus.
        const before = await centreX(page.locator('.main-bottom-bar-item:focus'));
        await page.keyboard.press(key);
        const reached = tab(page, index);
        await expect(reached, `${key} reaches ${labels[index]}`).toBeFocused();
        await expect(reached).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
        // Exactly one tab may be in the Tab order, and it must be the one just reached: a second
        // match would make this text check fail.
        await expect(page.locator('.main-bottom-bar [role="tab"][tabindex="0"]')).toHaveText(labels[index] ?? '');
        const panel = page.getByRole('tabpanel', { name: labels[index] });
        await expect(panel).toBeVisible();
        // Ties the tab to its panel by id; the panel itself was found by having the tab's label as
        // its accessible name.
        await expect(reached).toHaveAttribute('aria-controls', (await panel.getAttribute('id')) ?? '');
        // One step along the arrow's own side of the screen.
        if (key === nextArrow[language] && index !== 0) {
          // Wrapping from the last tab to the first is excluded, since focus then jumps to the
          // opposite end. With centres at 50, 150, 250 and 350, the first step goes from 50 to 150
          // in French and from 350 to 250 in Arabic.
          const after = await centreX(reached);
          expect(
            language === 'fr' ? after > before : after < before,
            `${key} moves ${language === 'fr' ? 'right' : 'left'}`,
          ).toBe(true);
        }
      }
    });

    test(`in ${language}, Tab meets the sign-up button where it is seen, between the second and third tabs`, async ({
      page,
    }) => {
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      const [second, button, third] = await Promise.all([
        centreX(tab(page, 1)),
        centreX(signUpButton(page)),
        centreX(tab(page, 2)),
      ]);
      // The smaller and larger centre are used because the second tab lies left of the third in
      // French and right of it in Arabic.
      expect(button).toBeGreaterThan(Math.min(second, third));
      expect(button).toBeLessThan(Math.max(second, third));

      // The first tab is selected: it comes before the button.
      await tab(page, 0).focus();
      // One press goes straight from the first tab to the button, because the unselected second
      // tab is not a Tab stop.
      await page.keyboard.press('Tab');
      expect(await holdsFocus(signUpButton(page))).toBe(true);
      await page.keyboard.press('Shift+Tab');
      await expect(tab(page, 0)).toBeFocused();

      // The last tab is selected: it comes after the button.
      await page.keyboard.press('End');
      // The Tab order depends on which tab is selected, so the selection must have moved before
      // Shift+Tab is pressed.
      await expect(tab(page, 3)).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('Shift+Tab');
      expect(await holdsFocus(signUpButton(page))).toBe(true);
      await page.keyboard.press('Tab');
      await expect(tab(page, 3)).toBeFocused();
    });
  }
});

test.describe("Material's ripple on press", () => {
  // Functions rather than locators, because the tests are declared before any page exists.
  const controls: Record<string, (page: Page) => Locator> = {
    'the menu button': menuButton,
    'the translate button': translateButton,
    'a tab': (page) => bottomTab(page, 'Classement'),
    'the sign-up button': signUpButton,
  };
  for (const [name, control] of Object.entries(controls)) {
    test(`spreads within ${name} while it is held, and is gone after the release`, async ({ page }) => {
      await page.goto('/');
      const box = await control(page).boundingBox();
      if (box === null) throw new Error(`${name} is not shown`);
      const wave = control(page).locator('.tap-ripple-wave');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Press and release are sent separately, since a click would release at once and leave no
      // held state to observe.
      await page.mouse.down();
      await expect(wave).toHaveCount(1);
      // Opacity is polled, so a wave that starts transparent has time to appear.
      await expect.poll(() => wave.evaluate((element) => Number(getComputedStyle(element).opacity))).toBeGreaterThan(0);
      await page.mouse.up();
      await expect(wave).toHaveCount(0);
    });
  }
});

test.describe('accessibility', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`the main page and its side menu have no serious violation in ${language}`, async ({ page }) => {
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      await expect(page.locator('.main-bottom-bar')).toBeVisible();
      // The closed state is scanned first because the open menu hides the frame from assistive
      // technology; the second scan alone would not cover the frame.
      expect(await seriousAxeViolations(page)).toEqual([]);
      await openMenu(page);
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  }
});
