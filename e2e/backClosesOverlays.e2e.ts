/*
 * Checks that back closes whatever overlay lies on top, leaves the page below as it was, and that
 * the following back leaves that page. Each `OverlayCase` describes one overlay as a set of steps,
 * and the loops run them in a fixed order: reach the page below, record it, open the overlay,
 * close it, compare, go back once more. Every case runs in both languages, with the browser's
 * back, the phone's back and the overlay's own control. The last group looks at the history
 * entries themselves, with forward and reload in play.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, followSeeMore, switchLanguage } from './support/appTest';
import { expectSeen, mainPage } from './support/expectSeen';
import { test as cameraTest, type FakeCamera } from './support/fakeCamera';
import { startWithSavedSession } from './support/savedSession';
import { menu, openMenu } from './support/sideMenu';
import { answerSystemBack, closeRequests, pressBack, waitForBackButton } from './support/systemBackButton';

type Language = 'fr' | 'ar';

/**
 * Labels by which the locators find controls in each language; they have to match the app's texts
 * exactly wherever a locator asks for `exact`.
 */
const texts = {
  fr: {
    logOut: 'Déconnecter',
    cancel: 'Annuler',
    team: 'Equipe',
    close: 'FERMER',
    birthDate: 'Date de Naissance',
    name: 'Nom',
    situation: 'Situation Familiale',
    single: 'Célibataire',
  },
  ar: {
    logOut: 'تسجيل خروج',
    cancel: 'إلغاء',
    team: 'الفريق',
    close: 'إغلاق',
    birthDate: 'تاريخ الميلاد',
    name: 'اللقب',
    situation: 'الوضع الأسري',
    single: 'عازب',
  },
} as const;

/**
 * Everything a case's steps may need, passed as one value so that all cases share the same
 * signatures. The camera matters only to the cases that go through the registration form.
 */
interface Place {
  readonly page: Page;
  readonly camera: FakeCamera;
  readonly language: Language;
}

/** One overlay that back closes: how to reach it, how a person sees it, and what lies below it. */
interface OverlayCase {
  readonly name: string;
  /** Starts the app logged in, for the cases that need an account. */
  readonly loggedIn?: boolean;
  /** From a fresh start, shows the page below the overlay, in the language, as a person leaves it. */
  readonly reachPageBelow: (place: Place) => Promise<void>;
  /**
   * Kept apart from `reachPageBelow` because the tests record the page below between the two
   * steps.
   */
  readonly open: (place: Place) => Promise<void>;
  /**
   * For the side menu this is the drawer's content and for the family situation the list in the
   * popover, not the outer component.
   */
  readonly overlay: (place: Place) => Locator;
  /** What a person sees of the page below, to be found the same once the overlay has closed. */
  readonly pageBelow: (place: Place) => Promise<unknown>;
  /** Closes the overlay by its own control. */
  readonly closeOwnWay: (place: Place) => Promise<void>;
  /** Checks that the next back, by `kind`, has left what was below the overlay. */
  readonly expectLeftBelow: (place: Place, kind: BackKind) => Promise<void>;
}

/**
 * The two kinds differ at the last step: the browser returns to the blank page before the app,
 * while the phone asks for the app to be closed.
 */
type BackKind = 'browser' | 'phone';

/**
 * Asks the menu component for its state; `isOpen` returns a promise, which `evaluate` waits for.
 */
const menuIsOpen = (page: Page) => menu(page).evaluate((element) => (element as HTMLIonMenuElement).isOpen());
const menuButton = (page: Page, label: string) => menu(page).getByRole('button', { name: label, exact: true });
const gallery = (page: Page) => page.locator('.catalogue-photos .catalogue-scroller');
const staffCards = (page: Page) => page.locator('.equipe-page .staff-widget');
const memberPage = (page: Page) => page.locator('.detail-staff');
const birthDateField = (page: Page, language: Language) =>
  page.locator('ion-input').getByLabel(texts[language].birthDate, { exact: true });
const nameField = (page: Page, language: Language) =>
  page.locator('ion-input').getByLabel(texts[language].name, { exact: true });

/** Waits until the app's pages have come to rest: no page or overlay still sliding. */
const pagesAtRest = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length),
    )
    .toBe(0);

/**
 * Leaves the home page drawn, in the wanted language and ready for back. A fresh Playwright page
 * stands at `about:blank`, which is how a start without a session is told from one that has
 * already opened the app.
 */
async function startAt(page: Page, language: Language): Promise<void> {
  // A logged-in start has opened the app already.
  if (page.url() === 'about:blank') await page.goto('/');
  // The language is switched only after the home page has drawn its videos section.
  await expect(page.locator('.home-section-videos')).toBeVisible();
  if (language === 'ar') await switchLanguage(page);
  await waitForBackButton(page);
}

/** The app left: the browser is back at the blank page before it; the phone asked to leave the app. */
async function expectAppLeft(page: Page, kind: BackKind): Promise<void> {
  // The blank page is the history entry before the app's first one, so the browser can be seen
  // leaving. The phone's request is counted, and exactly one is expected.
  if (kind === 'browser') await expect(page).toHaveURL('about:blank');
  else await expect.poll(() => closeRequests(page)).toBe(1);
}

/**
 * The address also ends in `/` while the side menu is open, so the address alone is not enough and
 * the page itself has to be seen.
 */
async function expectMainPageShown(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/$/);
  await expectSeen(mainPage(page));
}

/** The registration form, reached by scanning a ticket, with a name typed in. */
async function reachRegistrationForm({ page, camera, language }: Place): Promise<void> {
  // The ticket is set up before the app starts, so that it is there when the dialog's button
  // begins the scan.
  await camera.film('OKV-2026-0021');
  await startAt(page, language);
  await page.getByRole('button', { name: "S'inscrire au club" }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^(SCANNER|الماسح الضوئي)$/ })
    .click();
  await expect(nameField(page, language)).toBeVisible();
  await pagesAtRest(page);
  // The typed name is a marker: if closing an overlay rebuilt the form, the field would come back
  // empty and the comparison of the page below would fail.
  await nameField(page, language).fill('Alaoui');
}

const cases: readonly OverlayCase[] = [
  {
    name: 'the photo viewer',
    reachPageBelow: async ({ page, language }) => {
      await startAt(page, language);
      await followSeeMore(page, 'photos');
      await expect(gallery(page).locator('.photo-tile img').first()).toBeVisible();
      await pagesAtRest(page);
      // A position other than the top is needed, or a gallery that lost its place would look the
      // same as one that kept it.
      await gallery(page).evaluate((element) => element.scrollTo({ top: 400 }));
      await expect.poll(() => gallery(page).evaluate((element) => element.scrollTop)).toBe(400);
    },
    open: async ({ page }) => {
      // A tile in view, which the tap does not scroll to.
      await gallery(page).locator('.photo-tile').nth(16).click();
      await expect(page.locator('ion-modal.detail-image-screen img')).toBeVisible();
    },
    overlay: ({ page }) => page.locator('ion-modal.detail-image-screen'),
    // Address, scroll position and first tile together show that the same gallery is back at the
    // same place.
    pageBelow: async ({ page }) => ({
      url: page.url(),
      scrollTop: await gallery(page).evaluate((element) => element.scrollTop),
      firstTile: await gallery(page).locator('.photo-tile').first().getAttribute('aria-label'),
    }),
    // The viewer's own way to close is a tap on the picture.
    closeOwnWay: ({ page }) => page.locator('ion-modal.detail-image-screen img').click(),
    expectLeftBelow: ({ page }) => expectMainPageShown(page),
  },
  {
    name: 'the side menu',
    reachPageBelow: ({ page, language }) => startAt(page, language),
    open: ({ page }) => openMenu(page),
    overlay: ({ page }) => menu(page).locator('.drawer-elements'),
    pageBelow: async ({ page }) => ({ url: page.url(), menuOpen: await menuIsOpen(page) }),
    // The key press returns before the menu has closed, so the component is asked until it says
    // so.
    closeOwnWay: async ({ page }) => {
      await page.keyboard.press('Escape');
      await expect.poll(() => menuIsOpen(page)).toBe(false);
    },
    expectLeftBelow: ({ page }, kind) => expectAppLeft(page, kind),
  },
  {
    name: 'the logout dialog',
    loggedIn: true,
    // The open menu counts as part of the page below: `pageBelow` records `menuOpen` as true, and
    // closing the dialog must not take the menu with it.
    reachPageBelow: async ({ page, language }) => {
      await startAt(page, language);
      await openMenu(page);
    },
    open: async ({ page, language }) => {
      await menuButton(page, texts[language].logOut).click();
      await expect(page.locator('ion-alert').getByRole('button', { name: texts[language].cancel })).toBeVisible();
    },
    overlay: ({ page }) => page.locator('ion-alert'),
    // The logout entry still being there shows that neither back nor the cancel button logged the
    // person out.
    pageBelow: async ({ page, language }) => ({
      url: page.url(),
      menuOpen: await menuIsOpen(page),
      stillLoggedIn: await menuButton(page, texts[language].logOut).isVisible(),
    }),
    closeOwnWay: ({ page, language }) =>
      page.locator('ion-alert').getByRole('button', { name: texts[language].cancel }).click(),
    // Below the dialog is the open menu: the next back closes it, and leaves the app no sooner.
    expectLeftBelow: async ({ page }) => {
      await expect.poll(() => menuIsOpen(page)).toBe(false);
      await expect(page).toHaveURL(/\/$/);
      expect(await closeRequests(page)).toBe(0);
    },
  },
  {
    name: 'the date picker',
    reachPageBelow: reachRegistrationForm,
    open: async ({ page, language }) => {
      await birthDateField(page, language).click();
      await expect(page.locator('ion-modal.birth-date-picker .calendar-day-active')).toBeVisible();
    },
    overlay: ({ page }) => page.locator('ion-modal.birth-date-picker'),
    // The birth date is compared as well: leaving the picker by back or Escape must not put a date
    // into the field.
    pageBelow: async ({ page, language }) => ({
      url: page.url(),
      name: await nameField(page, language).inputValue(),
      birthDate: await birthDateField(page, language).inputValue(),
    }),
    closeOwnWay: ({ page }) => page.keyboard.press('Escape'),
    expectLeftBelow: ({ page }) => expectMainPageShown(page),
  },
  {
    name: 'the choices of the family situation',
    reachPageBelow: reachRegistrationForm,
    open: async ({ page, language }) => {
      await page.locator('ion-select').filter({ hasText: texts[language].situation }).click();
      await expect(page.locator('ion-popover').getByRole('radio').first()).toBeVisible();
    },
    overlay: ({ page }) => page.locator('ion-popover ion-list'),
    // The family situation is left out on purpose: `closeOwnWay` picks a choice, so that field
    // rightly differs afterwards.
    pageBelow: async ({ page, language }) => ({
      url: page.url(),
      name: await nameField(page, language).inputValue(),
    }),
    closeOwnWay: ({ page, language }) =>
      page.locator('ion-popover').getByRole('radio', { name: texts[language].single }).click(),
    expectLeftBelow: ({ page }) => expectMainPageShown(page),
  },
  {
    name: 'the team member page',
    loggedIn: true,
    reachPageBelow: async ({ page, language }) => {
      await startAt(page, language);
      await page.getByRole('tab', { name: texts[language].team }).click();
      await expect(staffCards(page).first()).toBeVisible();
    },
    open: async ({ page }) => {
      await staffCards(page).nth(2).click();
      await expect(memberPage(page)).toBeVisible();
      // Back is pressed only after the page has stopped sliding in, so the test does not depend on
      // a half-finished transition.
      await pagesAtRest(page);
    },
    overlay: ({ page }) => memberPage(page),
    // The team tab has to be still selected with as many cards as before, so closing the member
    // page may not fall through to another tab.
    pageBelow: async ({ page, language }) => ({
      url: page.url(),
      teamTabSelected: await page.getByRole('tab', { name: texts[language].team }).getAttribute('aria-selected'),
      cards: await staffCards(page).count(),
    }),
    closeOwnWay: ({ page, language }) =>
      memberPage(page).getByRole('button', { name: texts[language].close, exact: true }).click(),
    // Choosing the team tab adds no step for back: once the member page is closed, the next back
    // leaves the app.
    expectLeftBelow: ({ page }, kind) => expectAppLeft(page, kind),
  },
];

/**
 * The tests need the `camera` fixture, so they run on the fake camera's `test`.
 */
const test = cameraTest;

const goBack = async (page: Page, kind: BackKind): Promise<void> => {
  // `commit` returns as soon as the navigation takes effect, without waiting for a load. A
  // rejected `goBack` is ignored here, because the checks that follow decide whether the step
  // happened.
  if (kind === 'browser') await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  else await pressBack(page);
};

// Hooks of the file run before those of a `describe`, so this is in place before a logged-in case
// starts its session.
test.beforeEach(({ page }) => answerSystemBack(page));

// Two languages, six cases and three tests for each pair, two by back and one by the own control,
// make 36 tests.
for (const language of ['fr', 'ar'] as const) {
  for (const overlayCase of cases) {
    test.describe(`${overlayCase.name} (${language})`, () => {
      test.beforeEach(async ({ page, request }) => {
        if (overlayCase.loggedIn === true) await startWithSavedSession(page, request);
      });

      for (const kind of ['browser', 'phone'] as const) {
        test(`closes at the ${kind}'s back, the page below as it was, and the next back leaves that`, async ({
          page,
          camera,
        }) => {
          const place = { page, camera, language };
          await overlayCase.reachPageBelow(place);
          // Recorded before the overlay opens, as the state to compare with after it closes.
          const before = await overlayCase.pageBelow(place);
          await overlayCase.open(place);
          await expectSeen(overlayCase.overlay(place));

          await goBack(page, kind);
          await expect(overlayCase.overlay(place)).toBeHidden();
          // The overlay can be hidden while something still moves, so the page below is read only
          // at rest.
          await pagesAtRest(page);
          expect(await overlayCase.pageBelow(place)).toEqual(before);
          // The first back has to be spent on the overlay alone: a request to close the app at
          // this point would mean that it went through to the app.
          expect(await closeRequests(page)).toBe(0);

          await goBack(page, kind);
          await overlayCase.expectLeftBelow(place, kind);
        });
      }

      test('closed by its own control, leaves no step for the next back to spend', async ({ page, camera }) => {
        const place = { page, camera, language };
        await overlayCase.reachPageBelow(place);
        const before = await overlayCase.pageBelow(place);
        await overlayCase.open(place);
        await expectSeen(overlayCase.overlay(place));

        await overlayCase.closeOwnWay(place);
        await expect(overlayCase.overlay(place)).toBeHidden();
        await pagesAtRest(page);
        expect(await overlayCase.pageBelow(place)).toEqual(before);

        // If closing the overlay had left its history entry behind, this back would only use up
        // that entry and the page below would still be there.
        await goBack(page, 'browser');
        await overlayCase.expectLeftBelow(place, 'browser');
      });
    });
  }
}

test.describe('the overlays’ history entries', () => {
  const viewer = (page: Page) => page.locator('ion-modal.detail-image-screen');

  // Leaves the history at main page, gallery, viewer, with the viewer on top; both tests that use
  // it count their steps from there.
  async function openViewerInGallery(page: Page): Promise<void> {
    await startAt(page, 'fr');
    await followSeeMore(page, 'photos');
    await expect(gallery(page).locator('.photo-tile img').first()).toBeVisible();
    await pagesAtRest(page);
    await gallery(page).locator('.photo-tile').first().click();
    await expectSeen(viewer(page).locator('img'));
  }

  test('a page opened from the side menu pops at back and forward, the menu still open under it; back closes the menu, then leaves', async ({
    page,
  }) => {
    await startAt(page, 'fr');
    await openMenu(page);
    await menuButton(page, 'Objectifs').click();
    await expect(page).toHaveURL(/\/DrawerPage$/);
    await pagesAtRest(page);

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    // The opened page has to be gone from the document, not merely covered, before the menu under
    // it is checked.
    await expect(page.locator('.drawer-page-content')).toHaveCount(0);
    await expectSeen(menuButton(page, 'Objectifs'));
    expect(await menuIsOpen(page)).toBe(true);

    // Forward to the page and back again: the menu stays open under it all along.
    await page.goForward();
    await expect(page.locator('.drawer-page-content')).toBeVisible();
    await pagesAtRest(page);
    await page.goBack();
    await expect(page.locator('.drawer-page-content')).toHaveCount(0);
    await expectSeen(menuButton(page, 'Objectifs'));

    // Now the menu is on top. The address is the root before and after this step, so the menu's
    // own state is what shows that back was spent on it.
    await page.goBack();
    await expect.poll(() => menuIsOpen(page)).toBe(false);
    await expect(page).toHaveURL(/\/$/);

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('forward after back does not open the viewer again, and takes no extra back', async ({ page }) => {
    await openViewerInGallery(page);
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);

    // Going back leaves the viewer's entry ahead in the history, so forward lands on it although
    // the viewer is gone.
    await page.goForward();
    await expect(page).toHaveURL(/\/AllPhotosPage$/);
    // The entry of the closed viewer is stepped over, back to the gallery's.
    await expect.poll(() => page.evaluate(() => 'overlays' in (history.state as object))).toBe(false);
    await expect(viewer(page)).toHaveCount(0);
    // A single back has to reach the main page; an entry of the closed viewer still in the way
    // would cost a second one.
    await page.goBack();
    await expectMainPageShown(page);
  });

  test('a reload with the viewer open leaves the gallery at one back', async ({ page }) => {
    await openViewerInGallery(page);
    // A reload keeps the entry's `history.state` but drops the running app, so the new start finds
    // an entry for a viewer that is no longer open.
    await page.reload();
    await expect(gallery(page).locator('.photo-tile img').first()).toBeVisible();
    await expect.poll(() => page.evaluate(() => 'overlays' in (history.state as object))).toBe(false);

    // Sent only after the current entry has no `overlays` mark, so this back starts from the
    // gallery's own entry.
    await page.goBack();
    await expectMainPageShown(page);
  });
});
