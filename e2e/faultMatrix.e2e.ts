import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';
import { demoVideoLinks } from '../server/demo/videos';
import { expect, test } from './support/appTest';
import { holdRequests } from './support/heldRequests';
import { saveSessionBeforeStart } from './support/savedSession';
import { backButton } from './support/titleBar';

// Every content screen meets every kind of bad answer its request can get. A screen is described
// once (how to open it, what its answers hold, what it shows), a fault once (what the request
// gets, what the screen must show then); the cases are their product.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/** The answers a screen's request gets in the cases that need an answer of our own. */
interface Answers {
  /** Three items, the second of a wrong kind. */
  readonly wrongKind: () => Json;
  /** Three items, the second JSON null. */
  readonly nullItem: () => Json;
  readonly many: () => Json;
  /** One item that carries the label where the screen shows it. */
  readonly labelled: (label: string) => Json;
}

interface Screen {
  readonly name: string;
  /** The address of the screen's request, for page.route. */
  readonly request: string;
  /** Its path, to know Chromium's own line about it. */
  readonly requestPath: string;
  readonly needsSession: boolean;
  readonly open: (page: Page) => Promise<void>;
  readonly answers: Answers;
  /** The screen's one text for an empty or failed answer. */
  readonly fixedText: string;
  readonly fixedTextShown: (page: Page) => Locator;
  /** What waits for the answer: the sweeping placeholder or the spinner. */
  readonly loading: (page: Page) => Locator;
  /** One element per item shown. */
  readonly items: (page: Page) => Locator;
  /** How many of them `answers.many` gives; for a catalogue, how many rows its list counts. */
  readonly manyCount: number;
  /** Whether the screen reads its items one by one when it shows them, a plain box standing in for one it cannot read. */
  readonly readsItemsWhenShown: boolean;
  /** Where the label of `answers.labelled` shows; null for a screen that shows no text of its items. */
  readonly labelShown: ((page: Page, label: string) => Locator) | null;
  /** Leaves the screen for another part of the app, which must answer as usual. */
  readonly keepsWorking: (page: Page) => Promise<void>;
}

const BALL_PICTURE = '/assets/ballon.png';
const CLUB_LOGO = '/assets/tarvel.png';
const ARABIC_LABEL = 'اتحاد تارفل يفوز في الديربي';
const MANY_ITEMS = 2000;

const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

// ---- items of each kind, labelled ----

type Item = (label: string, id: number) => JsonObject;

const article: Item = (label, id) => ({
  id,
  title: label,
  titleAr: label,
  content: 'Texte',
  contentAR: 'نص',
  image: BALL_PICTURE,
});
const match: Item = (label, id) => ({
  id,
  fequipe_scor: 2,
  sequipe_scor: 1,
  date: '2026-03-01 18:00:00',
  fequipe: { name: label, logo: CLUB_LOGO },
  sequipe: { name: 'OKV Tarvel', logo: CLUB_LOGO },
});
// The label rides in the picture's query, so it reaches the page's markup as the app decoded it.
const photo: Item = (label, id) => ({ id, title: label, url: `${BALL_PICTURE}?${label}` });
// A video shows no text of its own: only its thumbnail and its play button.
const video: Item = (_label, id) => ({
  id,
  url: `https://youtu.be/${demoVideoLinks[id % demoVideoLinks.length]?.youtubeId}`,
});
const standingsLine: Item = (label, id) => ({
  id,
  nom: label,
  points: 3,
  match_gagne: 1,
  match_perdue: 0,
  match_nul: 0,
  season: '2025-2026',
  logo: BALL_PICTURE,
});
const member: Item = (label) => ({ nom: label, type: 'Joueur', position: 'Ailier droit', image_url: BALL_PICTURE });
const account = (label: string): JsonObject => ({
  id: 1,
  name: label,
  prenom: 'Yasmine',
  phone: '0612345678',
  address: 'Tarvel',
  situation_f: 'Célibataire',
  birthdate: '1994-05-12',
  profile_photo_path: BALL_PICTURE,
});

/** The answers of a list screen, from its item and the member of it that is given as a number. */
function listAnswers(wrap: (items: Json[]) => Json, item: Item, textMember: string): Answers {
  return {
    wrongKind: () => wrap([item('Premier', 1), { ...item('Deuxième', 2), [textMember]: 5 }, item('Troisième', 3)]),
    nullItem: () => wrap([item('Premier', 1), null, item('Troisième', 3)]),
    many: () => wrap(range(MANY_ITEMS).map((id) => item(`Élément ${id}`, id))),
    labelled: (label) => wrap([item(label, 1)]),
  };
}

const onePage = (data: Json[]): Json => ({
  current_page: 1,
  data,
  last_page: 1,
  next_page_url: null,
  per_page: data.length,
});
const asList = (items: Json[]): Json => items;

// The profile reads one account, not a list: its one item is the account itself.
const accountAnswers: Answers = {
  wrongKind: () => ({ ...account('Benali'), phone: 612345678 }),
  nullItem: () => null,
  // An account that carries many members the app does not know, which it ignores.
  many: () => ({
    ...account('Benali'),
    ...Object.fromEntries(range(MANY_ITEMS).map((index) => [`extra_${index}`, `valeur ${index}`])),
  }),
  labelled: account,
};

// ---- the screens ----

const signUpButton = (page: Page) => page.getByRole('button', { name: "S'inscrire au club" });

async function switchTab(page: Page, label: string, shown: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
  await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator(shown)).toBeVisible();
}

interface ScreenParts {
  readonly feed: string;
  readonly fixedText: string;
  readonly item: Item;
  /** A text member of the item, which the wrong-kind case sends as a number. */
  readonly textMember: string;
  readonly shown: string;
  /** The element that shows an item's label, `%s` standing for it; null when the screen shows none. */
  readonly label: string | null;
}

const labelLocator = (label: string | null, within: (page: Page) => Locator) =>
  label === null ? null : (page: Page, text: string) => within(page).locator(label.replace('%s', text)).first();

function homeSection(name: string, parts: ScreenParts): Screen {
  const section = (page: Page) => page.locator(`.home-section-${name}`);
  return {
    name: `home ${name}`,
    request: `**/api/v1/${parts.feed}`,
    requestPath: `/api/v1/${parts.feed}`,
    needsSession: false,
    open: async (page) => {
      await page.goto('/');
    },
    answers: listAnswers(asList, parts.item, parts.textMember),
    fixedText: parts.fixedText,
    fixedTextShown: (page) => section(page).locator('.home-section-text'),
    loading: (page) => section(page).locator('.load-animation'),
    items: (page) => section(page).locator(parts.shown),
    manyCount: MANY_ITEMS,
    readsItemsWhenShown: false,
    labelShown: labelLocator(parts.label, section),
    keepsWorking: (page) => switchTab(page, 'Classement', '.classement-page .se-connecter-widget'),
  };
}

function catalogue(name: string, route: string, columns: number, parts: ScreenParts): Screen {
  const screen = (page: Page) => page.locator(`.catalogue-${name}`);
  return {
    name: `all ${name}`,
    request: `**/api/v1/${parts.feed}/all**`,
    requestPath: `/api/v1/${parts.feed}/all`,
    needsSession: false,
    open: async (page) => {
      await page.goto(`/${route}`);
    },
    answers: listAnswers(onePage, parts.item, parts.textMember),
    fixedText: parts.fixedText,
    fixedTextShown: (page) => screen(page).locator('.catalogue-empty-text'),
    // The pull-to-refresh indicator of a list holds a spinner of its own.
    loading: (page) => screen(page).locator('.catalogue-centre ion-spinner'),
    items: (page) => screen(page).locator(parts.shown),
    manyCount: Math.ceil(MANY_ITEMS / columns),
    readsItemsWhenShown: true,
    labelShown: labelLocator(parts.label, screen),
    keepsWorking: async (page) => {
      await backButton(screen(page)).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.locator('.home-section-articles .article-widget').first()).toBeVisible();
    },
  };
}

interface TabParts {
  readonly tabLabel: string;
  readonly requestPath: string;
  readonly pageClass: string;
  readonly fixedTextClass: string;
  readonly fixedText: string;
  readonly answers: Answers;
  readonly shown: string;
  readonly manyCount: number;
  readonly label: string;
}

function tab(name: string, parts: TabParts): Screen {
  const screen = (page: Page) => page.locator(`.${parts.pageClass}`);
  return {
    name,
    request: `**${parts.requestPath}`,
    requestPath: parts.requestPath,
    needsSession: true,
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: parts.tabLabel }).click();
    },
    answers: parts.answers,
    fixedText: parts.fixedText,
    fixedTextShown: (page) => screen(page).locator(`.${parts.fixedTextClass}`),
    loading: (page) => screen(page).locator('ion-spinner'),
    items: (page) => screen(page).locator(parts.shown),
    manyCount: parts.manyCount,
    readsItemsWhenShown: false,
    labelShown: labelLocator(parts.label, screen),
    keepsWorking: async (page) => {
      await switchTab(page, 'Page Accueil', '.home-section-articles');
      // A failed request leaves the session as it was.
      await expect(signUpButton(page)).toHaveCount(0);
    },
  };
}

const articleParts = {
  feed: 'articles',
  fixedText: 'Aucun Article disponible',
  item: article,
  textMember: 'title',
} as const;
const videoParts = {
  feed: 'videos',
  fixedText: 'Aucun video disponible',
  item: video,
  textMember: 'url',
  label: null,
} as const;
const photoParts = { feed: 'photos', item: photo, textMember: 'title' } as const;
const matchParts = {
  feed: 'matchs',
  fixedText: 'Aucun match disponible',
  item: match,
  textMember: 'date',
  label: '.club-widget-name:text-is("%s")',
} as const;

const screens: readonly Screen[] = [
  homeSection('articles', { ...articleParts, shown: '.article-widget', label: '.article-widget-title:text-is("%s")' }),
  homeSection('videos', { ...videoParts, shown: '.youtube-video-widget' }),
  homeSection('photos', {
    ...photoParts,
    fixedText: 'Aucune photos disponible',
    shown: '.photo-widget',
    label: '.photo-widget img[src$="?%s"]',
  }),
  homeSection('matches', { ...matchParts, shown: '.match-widget' }),
  catalogue('articles', 'allArticlesPage', 1, {
    ...articleParts,
    shown: '.article-row',
    label: '.article-row-title:text-is("%s")',
  }),
  catalogue('matches', 'AllMatchesPage', 1, { ...matchParts, shown: '.match-widget' }),
  catalogue('photos', 'AllPhotosPage', 3, {
    ...photoParts,
    fixedText: 'Aucune photo disponible',
    shown: '.photo-tile',
    label: '.photo-tile[aria-label="%s"]',
  }),
  catalogue('videos', 'AllVideosPage', 1, { ...videoParts, shown: '.video-row' }),
  tab('standings', {
    tabLabel: 'Classement',
    requestPath: '/api/v1/classement',
    pageClass: 'classement-page',
    fixedTextClass: 'classement-page-no-data',
    fixedText: 'no data',
    answers: listAnswers(asList, standingsLine, 'nom'),
    shown: '.classement-row',
    manyCount: MANY_ITEMS,
    label: '.classement-row-name:text-is("%s")',
  }),
  tab('team', {
    tabLabel: 'Equipe',
    requestPath: '/api/v1/staffs',
    pageClass: 'equipe-page',
    fixedTextClass: 'equipe-page-no-data',
    fixedText: 'Aucune données disponibles',
    answers: listAnswers(asList, member, 'nom'),
    shown: '.staff-widget',
    manyCount: MANY_ITEMS,
    label: '.staff-widget-name:text-is("%s")',
  }),
  tab('profile', {
    tabLabel: 'Profile',
    requestPath: '/api/v1/user',
    pageClass: 'profile-page',
    fixedTextClass: 'profile-page-no-data',
    fixedText: 'Aucunes données',
    answers: accountAnswers,
    shown: '.profile-card',
    manyCount: 1,
    label: '.profile-card-line:has-text("%s")',
  }),
];

// ---- the faults ----

interface FaultOutcome {
  readonly name: string;
  readonly expectShown: (page: Page, screen: Screen) => Promise<void>;
  /** What Chromium itself writes to the console for this answer, if anything. */
  readonly browserLine?: RegExp;
}

/** A request answered at once by the fault. */
interface AnsweringFault extends FaultOutcome {
  readonly answer: (route: Route, screen: Screen) => Promise<void>;
}

/** A request held while `whileHeld` looks at the screen, then let through to the demo server. */
interface HoldingFault extends FaultOutcome {
  readonly whileHeld: (page: Page, screen: Screen) => Promise<void>;
}

type Fault = AnsweringFault | HoldingFault;

function fulfilJson(route: Route, body: Json, status = 200): Promise<void> {
  return route.fulfill({ status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) });
}

async function expectFixedText(page: Page, screen: Screen): Promise<void> {
  await expect(screen.fixedTextShown(page)).toHaveText(screen.fixedText);
  await expect(screen.loading(page)).toHaveCount(0);
  await expect(screen.items(page)).toHaveCount(0);
}

async function expectWrongKind(page: Page, screen: Screen): Promise<void> {
  if (!screen.readsItemsWhenShown) {
    await expectFixedText(page, screen);
    return;
  }
  // The second item's place holds a plain box; the first and the third are whole.
  const places = page.locator('.catalogue-cells > *');
  await expect(places).toHaveCount(3);
  await expect(places.nth(1)).toHaveClass('catalogue-item-placeholder');
  await expect(screen.items(page)).toHaveCount(2);
}

/** Drawing thousands of cards at once takes a while on a loaded machine; this is no speed test. */
const MANY_ITEMS_DRAWN_TIMEOUT_MS = 20_000;

async function expectMany(page: Page, screen: Screen): Promise<void> {
  await expect(screen.items(page).first()).toBeVisible({ timeout: MANY_ITEMS_DRAWN_TIMEOUT_MS });
  if (!screen.readsItemsWhenShown) {
    await expect(screen.items(page)).toHaveCount(screen.manyCount);
    return;
  }
  // Only the rows near view exist: the list tells its length, and its last row can be reached.
  await expect(page.locator('.catalogue-row').first()).toHaveAttribute('aria-setsize', String(screen.manyCount));
  // Rows measured as they are drawn move the list's end: a jump to where it was lands short, and a
  // person scrolls on, as the test does, until the last row is there.
  const lastRow = page.locator(`.catalogue-row[aria-posinset="${screen.manyCount}"]`);
  await expect
    .poll(async () => {
      await page.locator('.catalogue-scroller').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
      return lastRow.count();
    })
    .toBe(1);
}

async function expectLabelShown(page: Page, screen: Screen, label: string): Promise<void> {
  await expect(screen.items(page).first()).toBeVisible();
  if (screen.labelShown !== null) await expect(screen.labelShown(page, label)).toBeAttached();
}

const refusedStatus = (status: number) =>
  new RegExp(`^Failed to load resource: the server responded with a status of ${status} `);

const faults: readonly Fault[] = [
  {
    name: 'the server cannot be reached',
    answer: (route) => route.abort('connectionrefused'),
    expectShown: expectFixedText,
    browserLine: /^Failed to load resource: net::ERR_CONNECTION_REFUSED /,
  },
  {
    name: 'the answer takes 10 s',
    whileHeld: async (page, screen) => {
      await expect(screen.loading(page)).toBeVisible();
      // Ten seconds of the page's own timers: the app sets no time-out, so it keeps waiting.
      await page.clock.fastForward(10_000);
      await expect(screen.loading(page)).toBeVisible();
      await expect(screen.fixedTextShown(page)).toHaveCount(0);
    },
    expectShown: async (page, screen) => {
      await expect(screen.items(page).first()).toBeVisible();
      await expect(screen.loading(page)).toHaveCount(0);
    },
  },
  ...[404, 500].map(
    (status): Fault => ({
      name: `status ${status}`,
      answer: (route) => fulfilJson(route, { message: 'Erreur du serveur' }, status),
      expectShown: expectFixedText,
      browserLine: refusedStatus(status),
    }),
  ),
  {
    name: 'status 422 with a message',
    answer: (route) => fulfilJson(route, { message: 'Refusé par le serveur', errors: { champ: ['invalide'] } }, 422),
    expectShown: async (page, screen) => {
      await expectFixedText(page, screen);
      await expect(page.getByText('Refusé par le serveur')).toHaveCount(0);
    },
    browserLine: refusedStatus(422),
  },
  {
    name: 'a body that is not JSON',
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [{"id": 1,' }),
    expectShown: expectFixedText,
  },
  {
    name: 'an item with a number where a text belongs',
    answer: (route, screen) => fulfilJson(route, screen.answers.wrongKind()),
    expectShown: expectWrongKind,
  },
  {
    name: 'a JSON null item',
    answer: (route, screen) => fulfilJson(route, screen.answers.nullItem()),
    expectShown: expectFixedText,
  },
  {
    name: `an answer of ${MANY_ITEMS} items`,
    answer: (route, screen) => fulfilJson(route, screen.answers.many()),
    expectShown: expectMany,
  },
  {
    name: 'Arabic in UTF-8 under a Content-Type without charset',
    answer: (route, screen) =>
      route.fulfill({
        status: 200,
        headers: { 'Content-Type': 'application/json' },
        body: Buffer.from(JSON.stringify(screen.answers.labelled(ARABIC_LABEL)), 'utf8'),
      }),
    expectShown: (page, screen) => expectLabelShown(page, screen, ARABIC_LABEL),
  },
];

// ---- the cases ----

/** Removes Chromium's own line about the screen's request, failing unless it is there exactly once. */
function dropBrowserLine(consoleErrors: string[], line: RegExp, screen: Screen): void {
  const isTheLine = (error: string) =>
    line.test(error) && new URL(error.slice(error.lastIndexOf(' at ') + ' at '.length)).pathname === screen.requestPath;
  const found = consoleErrors.filter(isTheLine);
  expect(found, `Chromium's own line about ${screen.requestPath}`).toHaveLength(1);
  consoleErrors.splice(consoleErrors.findIndex(isTheLine), 1);
}

async function openThrough(page: Page, screen: Screen, fault: Fault): Promise<void> {
  if ('answer' in fault) {
    await page.route(screen.request, (route) => fault.answer(route, screen));
    await screen.open(page);
    return;
  }
  await page.clock.install();
  const release = await holdRequests(page, screen.request);
  await screen.open(page);
  await fault.whileHeld(page, screen);
  release();
}

async function prepare(page: Page, request: APIRequestContext, screen: Screen): Promise<void> {
  if (screen.needsSession) await saveSessionBeforeStart(page, request);
  // The demo names two club logos that do not exist; bytes that are no picture fail them quietly.
  await page.route('**/media/logos/*-crest.png', (route) =>
    route.fulfill({ contentType: 'image/png', body: 'no picture' }),
  );
}

for (const screen of screens) {
  test.describe(screen.name, () => {
    for (const fault of faults) {
      test(`${fault.name}: shows what it must, and the app goes on`, async ({ page, request, consoleErrors }) => {
        await prepare(page, request, screen);
        await openThrough(page, screen, fault);
        await fault.expectShown(page, screen);
        if (fault.browserLine !== undefined) dropBrowserLine(consoleErrors, fault.browserLine, screen);
        await screen.keepsWorking(page);
      });
    }
  });
}
