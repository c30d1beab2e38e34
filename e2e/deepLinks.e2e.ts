/*
 * Checks what a supporter sees when a screen is opened by its address, reloaded, or left by a back
 * control. Tables of screens drive many of the tests: an entry knows how to open its screen, and
 * one shared body then reloads it and checks the outcome. Some screens come back as they were,
 * some are rebuilt from what their history entry holds, and the rest give way to the main page.
 * expectMainPage is the common statement of having arrived there. What the tests prepare lives in
 * the browser page, so the order of opening, altering the history entry and reloading matters.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, switchLanguage } from './support/appTest';
import { clubDocuments as documents } from './support/clubDocuments';
import { expectSeen, mainPage, stackedPage } from './support/expectSeen';
import { test, type FakeCamera } from './support/fakeCamera';
import { useFakeYoutubeApi } from './support/fakeYoutubeApi';
import { appTitle } from './support/mainFrame';
import { DEMO_PHONE, startWithSavedSession } from './support/savedSession';
import { menuEntry, openMenu } from './support/sideMenu';
import { answerSystemBack, pressBack, waitForBackButton } from './support/systemBackButton';
import { backButton, pageHeading, titleBar } from './support/titleBar';

/**
 * The fallback applies only when the variable is unset, because ?? lets every other value through.
 */
const DEMO_PASSWORD = process.env.DEMO_SUPPORTER_PASSWORD ?? 'supporter-demo';
// Only checked, never used for a sign-up, so it stays valid for every test.
const TICKET = 'OKV-2026-0048';

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Page Accueil' });
const signUpButton = (page: Page) => page.getByRole('button', { name: "S'inscrire au club" });
const scanDialog = (page: Page) => page.getByRole('dialog', { name: 'Scan' });
const registrationHeading = (page: Page) => page.getByRole('heading', { name: "Formulaire d'inscription" });
const articleDetail = (page: Page) => page.locator('.article-detail-page');
const documentCounter = (page: Page) => page.locator('.page-counter');

/**
 * Anchored at both ends, with any scheme and host, so the tests do not depend on where the app is
 * served. '/' matches only the bare root, and '/allArticlesPage' does not match
 * '/allArticlesPages' or an address with a query. Only slashes are escaped: a dot in a path would
 * match any character.
 */
const endsWithPath = (path: string) => new RegExp(`^[^:]+://[^/]+${path.replace(/\//g, '\\/')}$`);

/** The main page at the app's root on its home tab; the page that was left, or reloaded, is gone. */
async function expectMainPage(page: Page, gone?: string | Locator): Promise<void> {
  await expect(page).toHaveURL(endsWithPath('/'));
  await expectSeen(mainPage(page));
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  // A count of zero asks for the element to be out of the document, not just hidden beneath the
  // main page. A string is taken as a selector over the whole page, a locator as it stands.
  if (gone !== undefined) await expect(typeof gone === 'string' ? page.locator(gone) : gone).toHaveCount(0);
}

/** Replaces what the current history entry holds for its page, as an edit or another version of the app would leave it. */
async function replacePageState(page: Page, pageState: unknown): Promise<void> {
  // The router keeps a pushed page's state under "usr" in the entry's state.
  await page.evaluate((usr) => history.replaceState({ ...(history.state as object), usr }, ''), pageState);
}

/**
 * Reaches a list through the main page, which leaves an entry for "/" below it in the history.
 * Going straight to the list's address leaves none, and the tests for leaving a page rely on that
 * difference.
 */
async function openFromHome(page: Page, section: string): Promise<void> {
  await page.goto('/');
  await page.locator(`.home-section-${section}`).getByRole('button', { name: 'Plus' }).click();
}

/**
 * Returns the check instead of running it, so that a table row can hold it and run it both before
 * and after a reload. At least one item must be visible, so a list that stays empty fails.
 */
function catalogueShown(name: string, title: string, item: string) {
  return async (page: Page) => {
    const catalogue = page.locator(`.catalogue-${name}`);
    await expect(pageHeading(catalogue)).toHaveText(title);
    await expectSeen(stackedPage(page, `.catalogue-${name}`));
    await expect(catalogue.locator(item).first()).toBeVisible();
  };
}

/**
 * Leaves the address open, unlike expectMainPage, because '/MainPage' shows the same frame under
 * its own path. It also expects the sign-up button, which is absent after a login, so it suits
 * only a visitor who is not logged in.
 */
async function mainFrameShown(page: Page): Promise<void> {
  await expectSeen(mainPage(page));
  await expect(appTitle(page)).toHaveText('OKV Tarvel');
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(signUpButton(page)).toBeVisible();
}

/**
 * One row of the table below. The path serves both as the address to type and as the address
 * expected after open, and expectShown must hold whichever way the screen was reached.
 */
interface FixedScreen {
  readonly path: string;
  /** Opens the screen as a supporter does; the main page's own name is pushed by no screen, only typed. */
  readonly open: (page: Page) => Promise<void>;
  readonly expectShown: (page: Page) => Promise<void>;
  readonly hasBackArrow: boolean;
}

/**
 * All seven rows are reloaded; the five with a back arrow are also opened by address and left in
 * two ways. Paths are compared with their exact capitals.
 */
const fixedScreens: FixedScreen[] = [
  {
    path: '/loginPage',
    open: async (page) => {
      await page.goto('/');
      await openMenu(page);
      await menuEntry(page, 'Se Connecter').click();
    },
    expectShown: async (page) => {
      await expectSeen(page.locator('.login-page').getByRole('button', { name: 'SE CONNECTER' }));
      await expect(page.locator('.login-page').getByLabel('Numéro de Téléphonne')).toBeVisible();
    },
    hasBackArrow: true,
  },
  {
    path: '/allArticlesPage',
    open: (page) => openFromHome(page, 'articles'),
    expectShown: catalogueShown('articles', 'Tous les articles', '.article-row'),
    hasBackArrow: true,
  },
  {
    path: '/AllMatchesPage',
    open: (page) => openFromHome(page, 'matches'),
    expectShown: catalogueShown('matches', 'Tous les Matches', '.match-widget'),
    hasBackArrow: true,
  },
  {
    path: '/AllPhotosPage',
    open: (page) => openFromHome(page, 'photos'),
    expectShown: catalogueShown('photos', 'Toutes les photos', '.photo-tile'),
    hasBackArrow: true,
  },
  {
    path: '/AllVideosPage',
    open: (page) => openFromHome(page, 'videos'),
    expectShown: catalogueShown('videos', 'Tous les Videos', '.video-row'),
    hasBackArrow: true,
  },
  {
    path: '/MainPage',
    open: async (page) => {
      await page.goto('/MainPage');
    },
    expectShown: mainFrameShown,
    hasBackArrow: false,
  },
  {
    path: '/',
    open: async (page) => {
      await page.goto('/');
    },
    expectShown: mainFrameShown,
    hasBackArrow: false,
  },
];

test.describe('a page without an argument', () => {
  for (const screen of fixedScreens) {
    const then = screen.hasBackArrow ? ', and its back arrow then leads to the main page' : '';
    test(`${screen.path} reloads to the same screen${then}`, async ({ page }) => {
      await screen.open(page);
      await expect(page).toHaveURL(endsWithPath(screen.path));
      await screen.expectShown(page);

      // A reload drops everything the app held in memory; the address, the history entry and the
      // browser storage survive it.
      await page.reload();
      await expect(page).toHaveURL(endsWithPath(screen.path));
      await screen.expectShown(page);
      if (!screen.hasBackArrow) return;
      await backButton(page).click();
      await expectMainPage(page, backButton(page));
    });
  }

  test('a login on the login page opened by its address closes it to the main page, logged in', async ({ page }) => {
    await page.goto('/loginPage');
    const loginPage = page.locator('.login-page');
    await loginPage.getByLabel('Numéro de Téléphonne').pressSequentially(DEMO_PHONE);
    await loginPage.getByLabel('Mot de passe').fill(DEMO_PASSWORD);
    await loginPage.getByRole('button', { name: 'SE CONNECTER' }).click();
    await expectMainPage(page, '.login-page');
    // The missing button is the sign of the login: mainFrameShown finds it on the same page when
    // nobody is logged in.
    await expect(signUpButton(page)).toHaveCount(0);
    await expectMainPageAnswers(page);
  });
});

/** The main page takes taps: a tab opens, and the language button turns the whole frame to Arabic, still shown. */
async function expectMainPageAnswers(page: Page): Promise<void> {
  await expectMainPage(page);
  await page.getByRole('tab', { name: 'Classement' }).click();
  await expect(page.getByRole('tab', { name: 'Classement' })).toHaveAttribute('aria-selected', 'true');
  // The language changes last. Afterwards another tab is selected and the frame is in Arabic, so
  // expectMainPage would no longer hold; callers therefore end with this helper.
  await switchLanguage(page);
  await expectSeen(appTitle(page, 'إتحاد تارفل'));
  await expectSeen(mainPage(page));
}

/**
 * Each pair gives the words for the test title and the action itself. Both actions must work when
 * the history holds no main page to return to.
 */
const waysBack: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['its back arrow', (page) => backButton(page).click()],
  [
    'the system back button',
    async (page) => {
      await waitForBackButton(page);
      await pressBack(page);
    },
  ],
];

test.describe('leaving a page opened by its address', () => {
  test.beforeEach(({ page }) => answerSystemBack(page));

  // Five screens and two ways back make ten tests.
  for (const screen of fixedScreens.filter(({ hasBackArrow }) => hasBackArrow)) {
    for (const [way, leave] of waysBack) {
      test(`${screen.path} left by ${way} shows the main page, which answers taps`, async ({ page }) => {
        await page.goto(screen.path);
        await screen.expectShown(page);
        await leave(page);
        await expectMainPageAnswers(page);
      });
    }
  }

  test("a page reloaded over the main page and left by the browser's back shows the main page, which answers taps", async ({
    page,
  }) => {
    await openFromHome(page, 'articles');
    await expect(page).toHaveURL(endsWithPath('/allArticlesPage'));
    // The entry for "/" is still below this one, but the reload has thrown away the main page that
    // was rendered for it, so going back has to build it anew.
    await page.reload();
    await catalogueShown('articles', 'Tous les articles', '.article-row')(page);
    await page.goBack();
    await expectMainPageAnswers(page);
  });

  test('the main page reloaded answers taps', async ({ page }) => {
    await page.goto('/');
    await page.reload();
    await expectMainPageAnswers(page);
  });
});

test.describe('an article opened from the list', () => {
  // Reads what the article shows before any reload, for comparison afterwards. textContent does
  // not wait for content to settle, hence the visibility check ahead of it.
  async function openFirstArticle(page: Page): Promise<{ title: string; text: string }> {
    await openFromHome(page, 'articles');
    await page.locator('.catalogue-articles .article-row').first().click();
    await expect(page).toHaveURL(endsWithPath('/articleDetailPage'));
    const text = articleDetail(page).locator('.article-detail-text');
    await expect(text).toBeVisible();
    return {
      title: (await articleDetail(page).locator('.article-detail-title').textContent()) ?? '',
      text: (await text.textContent()) ?? '',
    };
  }

  test('reloads to the same article, and its back arrow then leads to the main page', async ({ page }) => {
    const shown = await openFirstArticle(page);
    const picture = await articleDetail(page).locator('.article-detail-picture').getAttribute('src');
    // Two empty titles would compare as equal, so the comparison after the reload means something
    // only if this one has text.
    expect(shown.title).not.toBe('');

    await page.reload();
    await expect(page).toHaveURL(endsWithPath('/articleDetailPage'));
    await expect(titleBar(articleDetail(page))).toHaveText(shown.title);
    await expect(articleDetail(page).locator('.article-detail-title')).toHaveText(shown.title);
    await expect(articleDetail(page).locator('.article-detail-text')).toHaveText(shown.text);
    await expect(articleDetail(page).locator('.article-detail-picture')).toHaveAttribute('src', picture ?? '');

    await backButton(page).click();
    await expectMainPage(page, '.article-detail-page');
  });

  // Each row fails at a different step: the first text lacks its closing brace and cannot be
  // parsed, the second parses but holds only a title, the third has no savedArgument at all, and
  // the last state is null.
  for (const [saved, pageState] of [
    ['text that is no JSON', { savedArgument: '{"title":"Victoire"' }],
    ['an article missing its members', { savedArgument: '{"title":"Victoire"}' }],
    ['the in-memory key of an earlier version', { argumentKey: 1 }],
    ['nothing', null],
  ] as const) {
    test(`reloaded with ${saved} in its history entry, it gives way to the main page`, async ({ page }) => {
      await openFirstArticle(page);
      // openFirstArticle has already waited for the article's address, so the entry replaced here
      // is the article's own and not the list's. The running page is left alone; the reload is
      // what reads the new state.
      await replacePageState(page, pageState);
      await page.reload();
      await expectMainPage(page, '.article-detail-page');
    });
  }
});

test.describe('a club document', () => {
  // The language is switched before the menu opens, because the label is written in that language.
  // All documents share one address, so the address alone never tells which of them is open.
  async function openDocument(page: Page, label: string, language: 'fr' | 'ar'): Promise<void> {
    await page.goto('/');
    if (language === 'ar') await switchLanguage(page);
    await openMenu(page);
    await menuEntry(page, label).click();
    await expect(page).toHaveURL(endsWithPath('/DrawerPage'));
  }

  for (const { key, label, language, pageCount } of documents) {
    test(`${key} reloads to itself, and its back arrow then leads to the main page`, async ({ page }) => {
      await openDocument(page, label, language);
      await expect(documentCounter(page)).toHaveText(`1/${pageCount}`);

      // The wait starts before the reload, or the request could pass unnoticed. The counter has
      // already shown the page total, so the first opening's own request is over and cannot be
      // mistaken for this one.
      const asked = page.waitForRequest((request) => new URL(request.url()).pathname === `/assets/${key}.pdf`);
      await page.reload();
      await asked;
      await expect(page.locator(`[data-document="${key}"]`)).toBeAttached();
      await expect(documentCounter(page)).toHaveText(`1/${pageCount}`);

      await backButton(page).click();
      await expectMainPage(page, '[data-document]');
    });
  }

  test('reloaded with a name that is no document, it gives way to the main page, asking for no file', async ({
    page,
  }) => {
    await openDocument(page, 'Objectifs', 'fr');
    await expect(documentCounter(page)).toHaveText('1/5');
    // Placed in the pattern /assets/<name>.pdf, this name would resolve to /index.pdf. The
    // listener below therefore watches for any path ending in .pdf, and it is added only after the
    // real document has loaded.
    await replacePageState(page, { savedArgument: '../index' });
    const documentRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.pdf')) documentRequests.push(request.url());
    });
    await page.reload();
    await expectMainPage(page, '[data-document]');
    expect(documentRequests).toEqual([]);
  });
});

/**
 * The form is reached through a scan, since its typed address opens the main page. The camera gets
 * its ticket before the app starts.
 */
async function openRegistrationForm(page: Page, camera: FakeCamera): Promise<void> {
  await camera.film(TICKET);
  await page.goto('/');
  await signUpButton(page).click();
  await scanDialog(page).getByRole('button', { name: 'SCANNER' }).click();
  await expect(registrationHeading(page)).toBeVisible();
  await expect(page).toHaveURL(endsWithPath('/registerPage'));
}

interface PageWithoutSavedForm {
  readonly name: string;
  /** The page's own element, gone once the main page has taken its place. */
  readonly element: string;
  readonly open: (
    page: Page,
    tools: { camera: FakeCamera; request: APIRequestContext; baseURL: string },
  ) => Promise<void>;
}

const pagesWithoutSavedForm: PageWithoutSavedForm[] = [
  {
    name: 'the registration form',
    element: '.register-page',
    open: (page, { camera }) => openRegistrationForm(page, camera),
  },
  {
    name: 'the ticket scan page',
    element: '.scan-code-bar-page',
    open: async (page) => {
      await page.goto('/');
      await signUpButton(page).click();
      await expect(scanDialog(page)).toBeVisible();
    },
  },
  {
    name: 'the video player',
    element: '.youtube-player-screen',
    open: async (page, { baseURL }) => {
      await useFakeYoutubeApi(page, new URL(baseURL).origin);
      await page.goto('/AllVideosPage');
      await page
        .locator('.catalogue-videos')
        .getByRole('button', { name: /^(Lire la vidéo|تشغيل الفيديو) \d+$/ })
        .first()
        .click();
      await expect(page.locator('.youtube-player-screen iframe')).toBeAttached();
    },
  },
  {
    name: 'the staff detail',
    element: '.detail-staff',
    open: async (page, { request }) => {
      await startWithSavedSession(page, request);
      await page.getByRole('tab', { name: 'Equipe' }).click();
      await page.locator('.staff-widget').first().click();
      await expect(page.locator('.detail-staff')).toBeVisible();
    },
  },
];

test.describe('a page whose argument is kept in memory only', () => {
  for (const { name, element, open } of pagesWithoutSavedForm) {
    test(`${name}, reloaded, gives way to the main page`, async ({ page, camera, request, baseURL }) => {
      await open(page, { camera, request, baseURL: baseURL ?? '' });
      await page.reload();
      await expectMainPage(page, element);
    });
  }

  test('the ticket code reaches neither the address, the history entry nor the browser storage', async ({
    page,
    camera,
  }) => {
    await openRegistrationForm(page, camera);
    // Every place is turned into text so that one search fits them all. The ticket consists of
    // letters, digits and hyphens, which URL encoding leaves unchanged, so an encoded copy would
    // be found too.
    const kept = await page.evaluate(() => ({
      address: location.href,
      history: JSON.stringify(history.state),
      sessionStorage: JSON.stringify(Object.entries(sessionStorage)),
      // The scan keeps the verified code under its own preference on purpose; nothing else may hold it.
      localStorage: JSON.stringify(Object.entries(localStorage).filter(([key]) => key !== 'CapacitorStorage.qrcode')),
      cookies: document.cookie,
    }));
    for (const [where, text] of Object.entries(kept)) expect(text, where).not.toContain(TICKET);
  });
});

test.describe('an address that opens no page of its own', () => {
  // The first three paths belong to no screen, and the third is a real path with one letter added,
  // which a match by prefix would accept. The last three are real screens that cannot be shown
  // without an argument.
  for (const path of [
    '/nowhere',
    '/page/nothing',
    '/allArticlesPages',
    '/articleDetailPage',
    '/registerPage',
    '/DrawerPage',
  ]) {
    test(`${path} opens the main page`, async ({ page }) => {
      await page.goto(path);
      await expectMainPage(page);
      // The address is "/" by now, so this reload checks that nothing left in the history entry
      // leads away from the main page.
      await page.reload();
      await expectMainPage(page);
    });
  }
});
