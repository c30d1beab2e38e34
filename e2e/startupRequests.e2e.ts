import type { APIRequestContext, Page } from '@playwright/test';
import { EAGER_COMPILE_HINT } from '../scripts/eagerCompileFirstScreen';
import { expect, switchLanguage, test } from './support/appTest';
import { holdRequests } from './support/heldRequests';
import { saveSessionBeforeStart } from './support/savedSession';
import { closeMenu, openMenu } from './support/sideMenu';

// Which club API requests the app sends on its own: at a cold start, and when the screen is only
// drawn again. The home page asks for its four feeds when it is made; a new language or new
// screen metrics redraw it, which asks again for videos, photos and matches but not for the
// articles; the side menu redraws nothing. The saved session brings the account with it, so a
// logged-in start asks nothing more: the account is read only when the profile tab is shown.
// The app's own files are asked for once each too, preloaded or not.

type Counts = Record<string, number>;

const HOME_FEEDS = ['articles', 'videos', 'photos', 'matchs'] as const;
const REDRAWN_FEEDS = ['videos', 'photos', 'matchs'] as const;
const sectionOfFeed = { articles: 'articles', videos: 'videos', photos: 'photos', matchs: 'matches' } as const;

/**
 * Time without a new club API request, once the expected ones are in and the screen is drawn,
 * after which the app is taken to have asked all it will: a request that does not belong can only
 * be told by its not coming.
 */
const QUIET_MS = 500;

interface ApiRequests {
  /** Requests to "/api/v1/" so far, by the path after it. */
  readonly counts: () => Counts;
  /** Resolves once no request has been sent for `QUIET_MS`, counted from the call at the earliest. */
  readonly quiet: () => Promise<void>;
}

function watchApiRequests(page: Page): ApiRequests {
  const counts: Counts = {};
  let lastSent = Date.now();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/v1/')) return;
    const name = pathname.slice('/api/v1/'.length);
    counts[name] = (counts[name] ?? 0) + 1;
    lastSent = Date.now();
  });
  return {
    counts: () => ({ ...counts }),
    quiet: async () => {
      const from = Date.now();
      await expect
        .poll(() => Date.now() - Math.max(lastSent, from), { intervals: [100] })
        .toBeGreaterThanOrEqual(QUIET_MS);
    },
  };
}

const added = (before: Counts, after: Counts): Counts =>
  Object.fromEntries(
    Object.entries(after)
      .filter(([name, count]) => count !== before[name])
      .map(([name, count]) => [name, count - (before[name] ?? 0)]),
  );

const once = (feeds: readonly string[]): Counts => Object.fromEntries(feeds.map((feed) => [feed, 1]));

/** Resolves once the page has drawn two frames, so that what a redraw starts in its effects has started. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/** Waits for the requests expected since `before` to be sent, then for a quiet spell in which none other comes. */
async function expectAsked(
  page: Page,
  requests: ApiRequests,
  before: Counts,
  expected: Counts,
  message: string,
): Promise<void> {
  await expect.poll(() => added(before, requests.counts()), { message }).toEqual(expected);
  await drawn(page);
  await requests.quiet();
  expect(added(before, requests.counts()), message).toEqual(expected);
}

async function expectHomeShown(page: Page): Promise<void> {
  for (const feed of HOME_FEEDS) {
    const section = page.locator(`.home-section-${sectionOfFeed[feed]}`);
    await expect(section.locator('.load-animation')).toHaveCount(0);
    await expect(section.locator('.home-section-text')).toHaveCount(0);
  }
}

interface Step {
  readonly name: string;
  readonly act: (page: Page) => Promise<void>;
  /** The requests the step sends. */
  readonly asks: Counts;
}

const resizeTo = (width: number, height: number) => (page: Page) => page.setViewportSize({ width, height });

/** Steps on the home tab, each a redrawing only; the metrics steps end where they began. */
const homeSteps: readonly Step[] = [
  { name: 'opening and closing the side menu', act: (page) => openMenu(page).then(() => closeMenu(page)), asks: {} },
  { name: 'switching to Arabic', act: switchLanguage, asks: once(REDRAWN_FEEDS) },
  { name: 'switching back to French', act: switchLanguage, asks: once(REDRAWN_FEEDS) },
  { name: 'a shorter window', act: resizeTo(390, 700), asks: once(REDRAWN_FEEDS) },
  { name: 'turning the phone to landscape', act: resizeTo(844, 390), asks: once(REDRAWN_FEEDS) },
  { name: 'turning it back upright', act: resizeTo(390, 844), asks: once(REDRAWN_FEEDS) },
  {
    name: 'opening and closing the side menu once more',
    act: (page) => openMenu(page).then(() => closeMenu(page)),
    asks: {},
  },
];

/** The same redrawings over the login prompt of the standings tab, which asks for nothing at all. */
const promptSteps: readonly Step[] = [
  { name: 'switching to Arabic', act: switchLanguage, asks: {} },
  { name: 'switching back to French', act: switchLanguage, asks: {} },
  { name: 'opening and closing the side menu', act: (page) => openMenu(page).then(() => closeMenu(page)), asks: {} },
  { name: 'turning the phone to landscape', act: resizeTo(844, 390), asks: {} },
  { name: 'turning it back upright', act: resizeTo(390, 844), asks: {} },
];

async function runSteps(page: Page, requests: ApiRequests, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    const before = requests.counts();
    await step.act(page);
    await expectHomeShownIfThere(page);
    await expectAsked(page, requests, before, step.asks, step.name);
  }
}

async function expectHomeShownIfThere(page: Page): Promise<void> {
  if ((await page.locator('.home-page').count()) > 0) await expectHomeShown(page);
}

interface Session {
  readonly name: string;
  readonly arrange: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The sign-up button is shown only while nobody is logged in. */
  readonly signUpButtons: number;
}

const sessions: readonly Session[] = [
  { name: 'logged out', arrange: async () => {}, signUpButtons: 1 },
  { name: 'with a saved session', arrange: saveSessionBeforeStart, signUpButtons: 0 },
];

for (const { name: session, arrange, signUpButtons } of sessions) {
  test(`${session}, a cold start asks for the four home feeds once each and nothing else; redrawing asks only what the home page must`, async ({
    page,
    request,
  }) => {
    // Eight steps, each ending in a quiet spell: a busy machine takes it near the default time limit.
    test.slow();
    await arrange(page, request);
    const requests = watchApiRequests(page);
    await page.goto('/');
    await expectHomeShown(page);
    await expect(page.getByRole('button', { name: "S'inscrire au club" })).toHaveCount(signUpButtons);
    await expectAsked(page, requests, {}, once(HOME_FEEDS), 'a cold start');

    await runSteps(page, requests, homeSteps);
    expect(requests.counts()).not.toHaveProperty('user');
  });
}

test('over a login prompt, redrawings ask for nothing at all', async ({ page }) => {
  const requests = watchApiRequests(page);
  await page.goto('/');
  await expectHomeShown(page);
  await page.getByRole('tab', { name: 'Classement' }).click();
  await expect(page.locator('.classement-page .se-connecter-widget')).toBeVisible();
  await expectAsked(page, requests, {}, once(HOME_FEEDS), 'a cold start and the standings tab');

  await runSteps(page, requests, promptSteps);
});

test('the first screen’s fonts are asked for once each as the app starts, not preloaded: a preloaded font holds the first paint', async ({
  page,
}) => {
  await page.goto('/');
  await expectHomeShown(page);
  const fontRequests = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.woff2'))
      .map((entry) => ({
        file: new URL(entry.name).pathname.replace(/-[\w-]{8}\.woff2$/, ''),
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
  );
  // Latin for the first screen, Arabic once it has drawn (the language may be changed then): each face once.
  expect(fontRequests.sort((first, second) => first.file.localeCompare(second.file))).toEqual([
    { file: '/assets/cairo-arabic-400-normal', by: 'css' },
    { file: '/assets/cairo-arabic-700-normal', by: 'css' },
    { file: '/assets/cairo-latin-400-normal', by: 'css' },
    { file: '/assets/cairo-latin-700-normal', by: 'css' },
  ]);
});

/** Chromium names a preload it could not use once the page has been loaded this long without using it. */
const UNUSED_PRELOAD_MS = 3_500;

test('at a cold start each script and stylesheet is fetched once: every preload is the fetch that is used', async ({
  page,
  baseURL,
}) => {
  const fetched: Counts = {};
  const preloadWarnings: string[] = [];
  page.on('request', (request) => {
    const { origin, pathname } = new URL(request.url());
    if (origin !== baseURL || !/\.(m?js|css)$/.test(pathname)) return;
    fetched[pathname] = (fetched[pathname] ?? 0) + 1;
  });
  page.on('console', (message) => {
    if (/preload/i.test(message.text())) preloadWarnings.push(message.text());
  });
  await page.goto('/');
  await expectHomeShown(page);
  await page.waitForLoadState('load');
  // A preload that goes unused is told only by the browser's warning, which comes a few seconds after the load.
  await page.waitForTimeout(UNUSED_PRELOAD_MS);

  const preloads = await page.locator('link[rel="modulepreload"], link[rel="preload"][as="style"]').count();
  expect(preloads, 'the entry page preloads the first screen’s code').toBeGreaterThan(0);
  expect.soft(Object.entries(fetched).filter(([, count]) => count > 1)).toEqual([]);
  expect(preloadWarnings).toEqual([]);
});

test('the first screen’s scripts, and no later ones, ask to be compiled as they download', async ({
  page,
  baseURL,
}) => {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    const { origin, pathname } = new URL(response.url());
    if (origin === baseURL && pathname.endsWith('.js')) scripts.set(pathname, response.text());
  });
  await page.goto('/');
  await expectHomeShown(page);
  await page.waitForLoadState('load');
  // The entry page as served: once started, Vite's loader adds preloads of later code to it.
  const firstScreen = await page.evaluate(async () => {
    const served = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
    const files = served.querySelectorAll('script[type="module"][src], link[rel="modulepreload"]');
    return [...files].map(
      (file) => new URL(file.getAttribute('src') ?? file.getAttribute('href') ?? '', document.baseURI).pathname,
    );
  });
  // Ionic's code comes after the first content.
  await expect.poll(() => scripts.size).toBeGreaterThan(firstScreen.length);

  const marked = async ([pathname, text]: [string, Promise<string>]) =>
    [pathname, (await text).startsWith(`${EAGER_COMPILE_HINT}\n`)] as const;
  const markings = Object.fromEntries(await Promise.all([...scripts].map(marked)));
  expect(markings).toEqual(
    Object.fromEntries([...scripts.keys()].map((pathname) => [pathname, firstScreen.includes(pathname)])),
  );
});

// The browser fetches a linked manifest and its icons as soon as it likes (an install check, say):
// unlinked, they cannot take the connection from the first screen.
test('the web app manifest is linked only once the first screen shows its content', async ({ page }) => {
  const releaseFeeds = await holdRequests(page, '**/api/v1/{articles,videos,photos,matchs}');
  await page.goto('/');
  await page.waitForLoadState('load');
  await drawn(page);
  const manifestLink = page.locator('link[rel="manifest"]');
  await expect(manifestLink).toHaveCount(0);

  releaseFeeds();
  await expectHomeShown(page);
  await expect(manifestLink).toHaveAttribute('href', '/manifest.webmanifest');
  expect((await page.request.get('/manifest.webmanifest')).ok()).toBe(true);
});
