import type { APIRequestContext, Locator, Page, Request, Route } from '@playwright/test';
import { expect, test } from './support/appTest';
import { DEMO_PHONE, saveSessionBeforeStart } from './support/savedSession';
import { logOutFromMenu, menu, menuEntry, openMenu } from './support/sideMenu';
import { backButton } from './support/titleBar';

// A screen left while its request is on its way drops the answer when it comes: nothing is
// drawn, no page opens or closes, no toast, no console line but the diagnostics of the answer
// itself (status and body, which content requests always write). React no longer warns about a
// state set after unmounting, so what the page shows is compared, not only what it logs.

const DEMO_PASSWORD = process.env.DEMO_SUPPORTER_PASSWORD ?? 'supporter-demo';
/** Stands in every late answer of our own, so that it can be looked for everywhere afterwards. */
const LATE_LABEL = 'Réponse arrivée trop tard';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface HeldRequest {
  /** Whether the app has sent the request yet. */
  readonly sent: () => boolean;
  /** Lets the answer go: ours when one was given, else the demo server's. Resolves once the page has it, or has given up the request. */
  readonly release: () => Promise<void>;
}

/** Holds the first request to `address` that `isHeld` picks; the others go on as usual. */
async function holdRequest(
  page: Page,
  address: string,
  lateAnswer: Json | undefined,
  isHeld: (url: URL) => boolean = () => true,
): Promise<HeldRequest> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let heldRequest: Request | null = null;
  let ended = () => {};
  // A page that gives up a request, as a closing document viewer does, ends it before any release.
  const over = new Promise<void>((resolve) => (ended = resolve));
  const endsHeld = (request: Request) => request === heldRequest && ended();
  page.on('requestfinished', endsHeld);
  page.on('requestfailed', endsHeld);
  await page.route(address, async (route: Route) => {
    if (heldRequest !== null || !isHeld(new URL(route.request().url()))) return route.fallback();
    heldRequest = route.request();
    await released;
    if (lateAnswer === undefined) await route.continue();
    else await route.fulfill({ contentType: 'application/json; charset=utf-8', body: JSON.stringify(lateAnswer) });
  });
  return {
    sent: () => heldRequest !== null,
    release: () => {
      release();
      return over;
    },
  };
}

/** The club API requests sent from now on. */
function recordApiRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/')) sent.push(request.url());
  });
  return sent;
}

/** Every console message of the page, errors or not, as "type: text". */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

/** Resolves once every animation that has an end (a page's sliding, an overlay's fading) is over and the page has drawn two frames more. */
async function stillScreen(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            !(animation.pending || animation.playState === 'running') ||
            animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    undefined,
    { timeout: 0 },
  );
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Lets whatever a dropped answer might still start run its course: promises, the renders they
 * cause and their effects. Nothing shows that a dropped answer has been dropped, so this is a
 * spell on the page's own clock, queued behind the answer's own work, which a busy machine
 * slows alike.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
  await stillScreen(page);
}

const signUpButton = (page: Page) => page.getByRole('button', { name: "S'inscrire au club" });
const homeSection = (page: Page, name: string) => page.locator(`.home-section-${name}`);

/** What a supporter sees of the app, in terms that a late answer could change. */
async function visibleState(page: Page): Promise<Record<string, unknown>> {
  const count = (selector: string) => page.locator(selector).count();
  return {
    url: page.url(),
    selectedTab: await page.getByRole('tab', { selected: true, includeHidden: true }).textContent(),
    signUpButton: await signUpButton(page).count(),
    menuEntries: await menu(page).getByRole('button', { includeHidden: true }).allTextContents(),
    menuHeader: await menu(page).locator('.drawer-header').textContent(),
    pages: await page.locator('.ion-page:not(.ion-page-hidden)').count(),
    toasts: await count('ion-toast'),
    dialogs: await count('ion-alert, ion-modal'),
    spinners: await count('ion-spinner'),
    placeholders: await count('.load-animation'),
    shown: await Promise.all(
      [
        '.article-widget',
        '.youtube-video-widget',
        '.photo-widget',
        '.match-widget',
        '.se-connecter-widget',
        '.profile-card',
        '.classement-row',
        '.staff-widget',
        '.catalogue-page',
        '.login-page',
      ].map(async (selector) => `${selector} ${await count(selector)}`),
    ),
  };
}

async function expectHomeShown(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/$/);
  for (const name of ['articles', 'videos', 'photos', 'matches']) {
    await expect(homeSection(page, name).locator('.load-animation')).toHaveCount(0);
    await expect(homeSection(page, name).locator('.home-section-text')).toHaveCount(0);
  }
}

interface Leaving {
  readonly name: string;
  /** The request held, for page.route. */
  readonly address: string;
  /** Which of the requests to the address is held; the first by default. */
  readonly isHeld?: (url: URL) => boolean;
  /** The late answer; absent, the demo server's own. */
  readonly lateAnswer?: Json;
  /** Whether the answer writes the content requests' diagnostics, its status and its body. */
  readonly writesDiagnostics: boolean;
  readonly needsSession: boolean;
  /** Anything the screen needs before it opens, such as answers of our own. */
  readonly arrange?: (page: Page) => Promise<void>;
  /** Opens the screen, up to its sending the request. */
  readonly open: (page: Page) => Promise<void>;
  /** What shows that the screen waits for the answer. */
  readonly waiting: (page: Page) => Locator;
  /** Leaves the screen; resolves once the app stands where the user went. */
  readonly leave: (page: Page) => Promise<void>;
}

const lateItems = (make: (label: string) => Json) => [make(`${LATE_LABEL} 1`), make(`${LATE_LABEL} 2`)];
// It names a next page, which a catalogue that kept the answer would ask for at once.
const latePage =
  (feed: string) =>
  (make: (label: string) => Json): Json => ({
    data: lateItems(make),
    last_page: 2,
    next_page_url: new URL(`/api/v1/${feed}/all?page=2`, process.env.OKV_APP_URL).href,
  });

const article = (label: string): Json => ({
  id: 1,
  title: label,
  titleAr: label,
  content: label,
  contentAR: label,
  image: '/assets/ballon.png',
});
const club = (label: string) => ({ name: label, logo: '/assets/tarvel.png' });
const match = (label: string): Json => ({
  id: 1,
  fequipe_scor: 1,
  sequipe_scor: 0,
  date: label,
  fequipe: club(label),
  sequipe: club(label),
});
const photo = (label: string): Json => ({ id: 1, title: label, url: '/assets/ballon.png' });
const video = (label: string): Json => ({ id: 1, url: `https://youtu.be/Qm7tXv2LpA4?si=${label}` });
const standingsLine = (label: string): Json => ({
  id: 1,
  nom: label,
  points: 1,
  match_gagne: 1,
  match_perdue: 0,
  match_nul: 0,
  season: label,
  logo: '/assets/ballon.png',
});
const member = (label: string): Json => ({ nom: label, type: label, position: label, image_url: '/assets/ballon.png' });
const account: Json = {
  id: 1,
  name: LATE_LABEL,
  prenom: LATE_LABEL,
  phone: DEMO_PHONE,
  profile_photo_path: '/assets/ballon.png',
};

async function backTo(page: Page, screen: Locator): Promise<void> {
  await backButton(screen).click();
  await expectHomeShown(page);
}

function catalogue(name: string, sectionName: string, feed: string, make: (label: string) => Json): Leaving {
  const screen = (page: Page) => page.locator(`.catalogue-${name}`);
  return {
    name: `all ${name}, left by the back button`,
    address: `**/api/v1/${feed}/all**`,
    lateAnswer: latePage(feed)(make),
    writesDiagnostics: true,
    needsSession: false,
    open: async (page) => {
      await page.goto('/');
      await expectHomeShown(page);
      await homeSection(page, sectionName).getByRole('button', { name: 'Plus' }).click();
    },
    waiting: (page) => screen(page).locator('.catalogue-centre ion-spinner'),
    leave: (page) => backTo(page, screen(page)),
  };
}

const showTab = (label: string) => async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name: label }).click();
};

const backToHomeTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Page Accueil' }).click();
  await expectHomeShown(page);
};

const logOut = (pageClass: string) => async (page: Page) => {
  await logOutFromMenu(page);
  await expect(page.locator(`.${pageClass} .se-connecter-widget`)).toBeVisible();
};

function tabLeavings(
  name: string,
  label: string,
  path: string,
  pageClass: string,
  lateAnswer: Json,
  writesDiagnostics: boolean,
): Leaving[] {
  const common = {
    address: `**${path}`,
    lateAnswer,
    writesDiagnostics,
    needsSession: true,
    open: showTab(label),
    waiting: (page: Page) => page.locator(`.${pageClass} ion-spinner`),
  };
  return [
    { ...common, name: `${name}, left for another tab`, leave: backToHomeTab },
    { ...common, name: `${name}, left by logging out`, leave: logOut(pageClass) },
  ];
}

const loginPage = (page: Page) => page.locator('.login-page');

/** Fills in the login form opened from the login prompt of the standings tab, and sends it. */
async function sendLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Classement' }).click();
  await page.locator('.classement-page .se-connecter-widget').getByRole('button').click();
  await expect(loginPage(page).getByRole('button', { name: 'SE CONNECTER' })).toBeVisible();
  await loginPage(page).getByLabel('Numéro de Téléphonne').pressSequentially(DEMO_PHONE);
  await loginPage(page).getByLabel('Mot de passe').fill(DEMO_PASSWORD);
  await loginPage(page).getByRole('button', { name: 'SE CONNECTER' }).click();
}

const loginLeaving = {
  writesDiagnostics: false,
  needsSession: false,
  open: sendLogin,
  waiting: (page: Page) => loginPage(page).locator('.send-button-spinner'),
};

const leavings: readonly Leaving[] = [
  catalogue('articles', 'articles', 'articles', article),
  catalogue('matches', 'matches', 'matchs', match),
  catalogue('photos', 'photos', 'photos', photo),
  catalogue('videos', 'videos', 'videos', video),
  {
    name: 'all articles, left by the back button while a further page is on its way',
    address: '**/api/v1/articles/all**',
    isHeld: (url) => url.searchParams.get('page') === '2',
    lateAnswer: { data: lateItems(article), last_page: 2, next_page_url: null },
    writesDiagnostics: true,
    needsSession: false,
    arrange: async (page) => {
      await page.route('**/api/v1/articles/all', (route) =>
        route.fulfill({
          json: {
            data: Array.from({ length: 10 }, (_, index) => article(`Article ${index + 1}`)),
            last_page: 2,
            next_page_url: `${new URL(route.request().url()).origin}/api/v1/articles/all?page=2`,
          },
        }),
      );
    },
    open: async (page) => {
      await page.goto('/allArticlesPage');
      const scroller = page.locator('.catalogue-articles .catalogue-scroller');
      await expect(scroller.locator('.article-row').first()).toBeVisible();
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    },
    // A further page shows no indicator: the list simply waits.
    waiting: (page) => page.locator('.catalogue-articles .article-row').first(),
    leave: (page) => backTo(page, page.locator('.catalogue-articles')),
  },
  ...tabLeavings('standings', 'Classement', '/api/v1/classement', 'classement-page', lateItems(standingsLine), true),
  ...tabLeavings('team', 'Equipe', '/api/v1/staffs', 'equipe-page', lateItems(member), true),
  ...tabLeavings('profile', 'Profile', '/api/v1/user', 'profile-page', account, false),
  {
    ...loginLeaving,
    name: 'the login submission, left by the back button while the login is on its way',
    address: '**/api/v1/login',
    leave: async (page) => {
      await backButton(loginPage(page)).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.locator('.classement-page .se-connecter-widget')).toBeVisible();
    },
  },
  {
    ...loginLeaving,
    name: 'the login submission, left by the back button while the account is on its way',
    address: '**/api/v1/user',
    leave: async (page) => {
      await backButton(loginPage(page)).click();
      await expect(page).toHaveURL(/\/$/);
      // The token came while the page was shown: the session holds it, without an account yet.
      await expect(page.locator('.classement-page .classement-row').first()).toBeVisible();
      await expect(signUpButton(page)).toHaveCount(0);
    },
  },
  {
    name: 'a document, left by the back button while it loads',
    address: '**/assets/objectives.pdf',
    writesDiagnostics: false,
    needsSession: false,
    open: async (page) => {
      await page.goto('/');
      await expectHomeShown(page);
      await openMenu(page);
      await menuEntry(page, 'Objectifs').click();
    },
    waiting: (page) => page.locator('[data-document="objectives"]').getByRole('status'),
    leave: async (page) => {
      await backButton(page.locator('[data-document="objectives"]')).click();
      await expectHomeShown(page);
    },
  },
];

async function prepare(page: Page, request: APIRequestContext, leaving: Leaving): Promise<HeldRequest> {
  if (leaving.needsSession) await saveSessionBeforeStart(page, request);
  // The demo names two club logos that do not exist; bytes that are no picture fail them quietly.
  await page.route('**/media/logos/*-crest.png', (route) =>
    route.fulfill({ contentType: 'image/png', body: 'no picture' }),
  );
  await leaving.arrange?.(page);
  return holdRequest(page, leaving.address, leaving.lateAnswer, leaving.isHeld);
}

/** The console lines the late answer may write: the diagnostics of a content answer, or none. */
function expectedLines(leaving: Leaving): unknown[] {
  if (!leaving.writesDiagnostics) return [];
  return [
    'debug: club API answer status: 200',
    expect.stringMatching(new RegExp(`^debug: club API answer body: .*${LATE_LABEL}`)),
  ];
}

for (const leaving of leavings) {
  test(`${leaving.name}: the late answer changes nothing`, async ({ page, request }) => {
    const held = await prepare(page, request, leaving);
    const consoleLines = recordConsole(page);
    await leaving.open(page);
    await expect.poll(held.sent, { message: 'the request is sent' }).toBe(true);
    await expect(leaving.waiting(page)).toBeVisible();
    await leaving.leave(page);
    await stillScreen(page);
    const before = await visibleState(page);
    const linesBefore = consoleLines.length;

    const requestsAfter = recordApiRequests(page);
    await held.release();
    // A content answer writes its diagnostics once it has been read: the drop comes after them.
    await expect.poll(() => consoleLines.slice(linesBefore)).toEqual(expectedLines(leaving));
    await settle(page);
    expect(consoleLines.slice(linesBefore)).toEqual(expectedLines(leaving));
    expect(requestsAfter).toEqual([]);
    expect(await visibleState(page)).toEqual(before);
    await expect(page.getByText(LATE_LABEL)).toHaveCount(0);
  });
}
