import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/appTest';
import { useFakeYoutubeApi } from './support/fakeYoutubeApi';
import { menuEntry, openMenu } from './support/sideMenu';

// The other browser tests block service workers so that their routes see every request.
test.use({ serviceWorkers: 'allow' });

const emptySectionTexts = {
  articles: 'Aucun Article disponible',
  videos: 'Aucun video disponible',
  photos: 'Aucune photos disponible',
  matches: 'Aucun match disponible',
} as const;

// Playwright's contexts are private windows, where Chromium never offers to install an app.
const TEST_BROWSER_ONLY_ERRORS = ['in-incognito'];

interface InstallabilityErrors {
  installabilityErrors: { errorId: string }[];
}

interface ManifestIcon {
  src: string;
  sizes: string;
}

// Offline, every club API request fails in the browser's network layer, which logs it as an error.
const OFFLINE_API_ERROR = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED at .*\/api\/v1\//;

const sectionText = (page: Page, name: keyof typeof emptySectionTexts) =>
  page.locator(`.home-section-${name} .home-section-text`);

async function expectEmptySections(page: Page): Promise<void> {
  for (const [name, text] of Object.entries(emptySectionTexts))
    await expect(sectionText(page, name as keyof typeof emptySectionTexts)).toHaveText(text);
}

/** Whether each of the app's own files is answered, as a picture or a document shown offline would be. */
function servedOffline(page: Page, paths: readonly string[]): Promise<boolean[]> {
  return page.evaluate((wanted) => Promise.all(wanted.map(async (path) => (await fetch(path)).ok)), paths);
}

function loadedFontFamilies(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((font) => font.status === 'loaded')
      .map((font) => font.family.replace(/["']/g, ''));
  });
}

/** The path of every script and stylesheet of the build under test, the ones loaded on first use included. */
async function builtCodePaths(): Promise<string[]> {
  const files = await readdir(join(process.env.OKV_APP_DIR ?? 'dist', 'assets'));
  return files.filter((file) => /\.(m?js|css)$/.test(file)).map((file) => `/assets/${file}`);
}

/** The first pixel of the title page, which the club's red fills. */
function titlePageCorner(page: Page): Promise<number[]> {
  return page
    .locator('.drawer-page-canvas[data-page="1"]')
    .evaluate((canvas: HTMLCanvasElement) =>
      [...(canvas.getContext('2d')?.getImageData(6, 6, 1, 1).data ?? [])].slice(0, 3),
    );
}

/** Opens the app once online, so that its service worker installs, then again without a network. */
async function openOnceThenOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await page.goto('about:blank');
  await context.setOffline(true);
  await page.goto('/');
}

/** The path of every request kept in the page's caches. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

test('the installed web app starts without a network, each section shows its empty text, and no API answer is cached', async ({
  page,
  context,
  baseURL,
  consoleErrors,
}) => {
  await useFakeYoutubeApi(page, new URL(baseURL ?? '').origin);
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // Once more online under the worker's control, so the API answers pass through it.
  await page.reload();
  await expect(page.locator('.home-section-articles .article-widget').first()).toBeVisible();
  // Leaving the page ends its picture loads, which would otherwise fail noisily once offline.
  await page.goto('about:blank');

  await context.setOffline(true);
  await page.goto('/');
  await expectEmptySections(page);
  await page.reload();
  await expectEmptySections(page);
  expect(await servedOffline(page, ['/assets/tarvel.png', '/assets/objectives.pdf', '/icons/icon-192.png'])).toEqual([
    true,
    true,
    true,
  ]);
  expect(await loadedFontFamilies(page)).toContain('Cairo');

  const paths = await cachedPaths(page);
  expect(paths).toEqual(
    expect.arrayContaining(['/index.html', '/manifest.webmanifest', '/assets/tarvel.png', '/assets/objectives.pdf']),
  );
  expect(paths.some((path) => path.endsWith('.woff2'))).toBe(true);
  expect(paths.filter((path) => path.startsWith('/api/v1/'))).toEqual([]);

  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !OFFLINE_API_ERROR.test(error)));
});

test('without a network, the pages loaded on first opening still open: the login page, and a document drawn in its colours', async ({
  page,
  context,
  baseURL,
  consoleErrors,
}) => {
  await useFakeYoutubeApi(page, new URL(baseURL ?? '').origin);
  await openOnceThenOffline(page, context);
  await expectEmptySections(page);
  expect(await cachedPaths(page)).toEqual(expect.arrayContaining(await builtCodePaths()));

  await openMenu(page);
  await menuEntry(page, 'Se Connecter').click();
  await expect(page.locator('.login-page')).toBeVisible();
  // The menu stays open under a page that one of its entries opened.
  await page.goBack();
  await menuEntry(page, 'Objectifs').click();
  await expect(page.locator('.page-counter')).toHaveText('1/5');
  await expect.poll(() => titlePageCorner(page)).toEqual([244, 67, 54]);

  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !OFFLINE_API_ERROR.test(error)));
});

test('the files copied under their own name are cached by revision, so a new copy replaces the old', async ({
  page,
}) => {
  await page.goto('/');
  // Active only once its install has cached every file.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const cachedUrls = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  });
  const revisionOf = (path: string) =>
    cachedUrls
      .map((url) => new URL(url))
      .find((url) => url.pathname === path)
      ?.searchParams.get('__WB_REVISION__');
  for (const path of ['/assets/tarvel.png', '/assets/ballon.png', '/assets/fondateur.pdf'])
    expect(revisionOf(path), path).toMatch(/^[0-9a-f]{32}$/);
  const hashedScript = cachedUrls
    .map((url) => new URL(url))
    .find((url) => /^\/assets\/.+-[\w-]{8}\.js$/.test(url.pathname));
  expect(hashedScript?.searchParams.has('__WB_REVISION__')).toBe(false);
});

test('Chromium finds the built app installable, and every icon of its manifest is a picture of its stated size', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const devtools = await context.newCDPSession(page);
  const { installabilityErrors } = (await devtools.send('Page.getInstallabilityErrors')) as InstallabilityErrors;
  expect(
    installabilityErrors.map((error) => error.errorId).filter((id) => !TEST_BROWSER_ONLY_ERRORS.includes(id)),
  ).toEqual([]);

  const manifestAddress = await page.locator('link[rel="manifest"]').getAttribute('href');
  const { icons } = (await (await page.request.get(manifestAddress ?? '')).json()) as { icons: ManifestIcon[] };
  const sizes = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(async (source) => {
          const picture = await createImageBitmap(await (await fetch(source)).blob());
          return `${picture.width}x${picture.height}`;
        }),
      ),
    icons.map((icon) => icon.src),
  );
  expect(sizes).toEqual(icons.map((icon) => icon.sizes));
});
