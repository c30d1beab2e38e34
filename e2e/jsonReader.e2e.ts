import { expect, test } from './support/appTest';

// The club's numbers are read with their source text kept. Chromium's JSON.parse hands it to a
// reviver; an older WebView's does not, and the app then fetches a JSON library for it.

const LIBRARY = /\/assets\/losslessJsonReader-[\w-]+\.js$/;

/** JSON.parse as an older WebView's: its reviver gets the key and the value, never their source. */
function hideReviverSources(): void {
  const builtIn = JSON.parse;
  JSON.parse = (text: string, reviver?: (key: string, value: unknown) => unknown) =>
    builtIn(text, reviver === undefined ? undefined : (key, value) => reviver(key, value));
}

for (const { browser, sourcesHidden, fetchesLibrary } of [
  { browser: 'Chromium', sourcesHidden: false, fetchesLibrary: false },
  { browser: 'an older WebView', sourcesHidden: true, fetchesLibrary: true },
])
  test(`in ${browser}, the home page shows every section and the JSON library is ${fetchesLibrary ? '' : 'not '}fetched`, async ({
    page,
  }) => {
    if (sourcesHidden) await page.addInitScript(hideReviverSources);
    const scripts: string[] = [];
    page.on('request', (request) => scripts.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.locator('.home-section-articles .article-widget-title').first()).not.toBeEmpty();
    await expect(page.locator('.home-section-matches .club-widget-name').first()).not.toBeEmpty();
    await expect(page.locator('.home-section-videos [data-video-id]').first()).toBeVisible();
    await expect(page.locator('.home-section-photos .photo-widget img[src]').first()).toBeAttached();
    expect(scripts.some((path) => LIBRARY.test(path))).toBe(fetchesLibrary);
  });
