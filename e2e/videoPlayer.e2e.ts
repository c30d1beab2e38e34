import type { Page } from '@playwright/test';
import { seriousAxeViolations } from './axe';
import { expect, switchLanguage, test } from './appTest';
import { announceReadiness, fakePlayers, useFakeYoutubeApi, type FakeReadiness } from './fakeYoutubeApi';

const playerPage = (page: Page) => page.locator('.youtube-player-screen');
const playerBox = (page: Page) => playerPage(page).locator('.youtube-player-screen-box');
const playButtons = (page: Page) => page.locator('.catalogue-videos').getByRole('button', { name: 'YouTube' });
const fullscreenElementClass = (page: Page) => page.evaluate(() => document.fullscreenElement?.className ?? null);

/** Records the orientation requests and hands them on to the browser, which may refuse them. */
async function recordOrientationRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const requests: string[] = [];
    Object.assign(window, { __orientationRequests: requests });
    const orientation = ScreenOrientation.prototype as unknown as { lock?(type: string): Promise<void>; unlock(): void };
    const { lock, unlock } = orientation;
    orientation.lock = function (this: ScreenOrientation, type: string) {
      requests.push(`lock ${type}`);
      return lock?.call(this, type) ?? Promise.reject(new DOMException('no lock here', 'NotSupportedError'));
    };
    orientation.unlock = function (this: ScreenOrientation) {
      requests.push('unlock');
      unlock.call(this);
    };
  });
}

const orientationRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orientationRequests: string[] }).__orientationRequests);

async function prepare(page: Page, baseURL: string | undefined, readiness: FakeReadiness): Promise<void> {
  await useFakeYoutubeApi(page, new URL(baseURL ?? '').origin, readiness);
  await recordOrientationRequests(page);
}

/** Opens the first video and waits until its page has come to rest, its opening animation over. */
async function openFirstVideo(page: Page): Promise<void> {
  const entered = page.evaluate(
    () => new Promise<void>((resolve) => document.addEventListener('ionViewDidEnter', () => resolve(), { once: true, capture: true })),
  );
  await playButtons(page).first().click();
  await entered;
  await expect(page).toHaveURL(/\/page\/youtubePlayerScreen$/);
  await expect(playerBox(page).locator('iframe')).toBeAttached();
}

async function openFirstVideoFullScreen(page: Page): Promise<void> {
  await openFirstVideo(page);
  await expect.poll(() => fullscreenElementClass(page)).toBe('youtube-player-screen-box');
}

async function expectListUpright(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/AllVideosPage$/);
  await expect(playButtons(page).first()).toBeVisible();
  await expect.poll(() => fullscreenElementClass(page)).toBeNull();
  await expect.poll(async () => (await orientationRequests(page)).at(-1)).toBe('unlock');
}

test.describe('the video player page', () => {
  test('shows the player in portrait with its own parameters, then goes full screen in landscape when ready', async ({ page, baseURL }) => {
    await prepare(page, baseURL, 'held');
    await page.goto('/AllVideosPage');
    const videoId = await page.locator('.video-row').first().getAttribute('data-video-id');
    await openFirstVideo(page);

    await expect(playerPage(page).locator('ion-header')).toHaveCount(0);
    const box = await playerBox(page).boundingBox();
    expect(box?.width).toBe(390);
    expect(box?.height).toBeCloseTo((390 * 9) / 16, 0);
    expect((box?.y ?? 0) + (box?.height ?? 0) / 2).toBeCloseTo(844 / 2, 0);
    expect(await fakePlayers(page)).toEqual([
      {
        videoId,
        playerVars: { autoplay: 1, controls: 1, mute: 0, loop: 0, cc_load_policy: 1, cc_lang_pref: 'en', start: 0, fs: 1, playsinline: 1, rel: 0 },
        ready: false,
        destroyed: false,
      },
    ]);
    expect(await fullscreenElementClass(page)).toBeNull();
    expect(await orientationRequests(page)).toEqual([]);

    await announceReadiness(page);
    await expect.poll(() => fullscreenElementClass(page)).toBe('youtube-player-screen-box');
    expect(await orientationRequests(page)).toEqual(['lock landscape']);
  });

  test('back from full screen closes the page at once, leaves full screen and releases the player', async ({ page, baseURL }) => {
    await prepare(page, baseURL, 'immediate');
    await page.goto('/AllVideosPage');
    await openFirstVideoFullScreen(page);

    await page.goBack();
    await expectListUpright(page);
    await expect.poll(async () => (await fakePlayers(page)).map((player) => player.destroyed)).toEqual([true]);
    await expect(playerPage(page)).toHaveCount(0);
  });

  test('the player’s own button leaves full screen for the portrait page, and back then closes it', async ({ page, baseURL }) => {
    await prepare(page, baseURL, 'immediate');
    await page.goto('/AllVideosPage');
    await openFirstVideoFullScreen(page);
    const fullScreenButton = playerBox(page).frameLocator('iframe').getByRole('button', { name: 'Plein écran' });

    // The player does not know it is shown full screen: its first press nests its own full screen in the page's.
    await fullScreenButton.click();
    await expect.poll(() => fullscreenElementClass(page)).toBe('fake-youtube-frame');
    await fullScreenButton.click();
    await expect.poll(() => fullscreenElementClass(page)).toBeNull();
    await expect(playerPage(page)).toBeVisible();
    await expect.poll(async () => (await orientationRequests(page)).at(-1)).toBe('unlock');
    expect((await playerBox(page).boundingBox())?.height).toBeCloseTo((390 * 9) / 16, 0);

    await page.goBack();
    await expectListUpright(page);
  });

  test('reopening the same video makes a new player, started from the beginning', async ({ page, baseURL }) => {
    await prepare(page, baseURL, 'immediate');
    await page.goto('/AllVideosPage');
    await openFirstVideoFullScreen(page);
    await page.goBack();
    await expectListUpright(page);
    await openFirstVideoFullScreen(page);

    const players = await fakePlayers(page);
    expect(players.map(({ videoId, destroyed, playerVars }) => ({ videoId, destroyed, start: playerVars.start }))).toEqual([
      { videoId: players[0]?.videoId, destroyed: true, start: 0 },
      { videoId: players[0]?.videoId, destroyed: false, start: 0 },
    ]);
    await expect(playerBox(page).locator('iframe')).toHaveCount(1);
  });

  test('a reloaded player page, which has lost its video, gives way to the main page', async ({ page, baseURL }) => {
    await prepare(page, baseURL, 'held');
    await page.goto('/AllVideosPage');
    await openFirstVideo(page);
    await page.reload();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('.home-section-videos')).toBeVisible();
  });
});

test.describe('accessibility', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`the player page has no serious violation in ${language}`, async ({ page, baseURL }) => {
      await prepare(page, baseURL, 'held');
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      // The language lives in memory only, so the list is opened as a supporter would.
      await page.locator('.home-section-videos').getByRole('button', { name: /^(Plus|اكثر)$/ }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await openFirstVideo(page);
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  }
});
