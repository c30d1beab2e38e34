/*
 * Tests the video player against a fake YouTube: the player page with its full screen and
 * orientation, the home card, a script that does not come, keyboard focus, and the phone player
 * framed in the club's embed page. Most tests call `prepare` before loading the app, since the
 * fakes and recorders must be there when its scripts start, then open a player and read back what
 * was recorded on `window`. Readiness comes either at once or when the test announces it, which
 * lets a test look at the state before it. The embed tests work with origins of their own:
 * `prepareClubOrigin` sets the routes, `openAppOriginPage` loads the bundled phone module, and
 * `embedFrame` finds the framed page.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Frame, Locator, Page, Route } from '@playwright/test';
import { PNG } from 'pngjs';
import { build } from 'vite';
import type { OpenYoutubePlayer } from '../src/platform/YoutubePlayerRequest';
import { PLAYER_READY_TIMEOUT_MS } from '../src/videos/player/playerReadyTimeout';
import type { YoutubePlayerSettings, youtubePlayerVars } from '../src/videos/player/youtubePlayerSettings';
import { expect, followSeeMore, switchLanguage, test } from './support/appTest';
import { seriousAxeViolations } from './support/axe';
import { expectSeen } from './support/expectSeen';
import {
  announceReadiness,
  fakePlayers,
  isIframeApi,
  useFakeYoutubeApi,
  type FakePlayerRecord,
  type FakeReadiness,
} from './support/fakeYoutubeApi';
import { holdsFocus } from './support/keyboardFocus';
import { atRest, restingBox, standingStill } from './support/standingStill';
import { titleBar } from './support/titleBar';

/** What the player page hands YouTube's player: autoplay with sound and English captions, once from the start, full screen allowed. */
const PLAYER_PAGE_PARAMETERS = {
  autoplay: 1,
  controls: 1,
  mute: 0,
  loop: 0,
  cc_load_policy: 1,
  cc_lang_pref: 'en',
  start: 0,
  fs: 1,
  playsinline: 1,
  rel: 0,
};

const playerPage = (page: Page) => page.locator('.youtube-player-screen');
const playerBox = (page: Page) => playerPage(page).locator('.youtube-player-screen-box');
/**
 * Finds the buttons by their spoken name in either language, a number at the end, inside the video
 * list alone.
 */
const playButtons = (page: Page) =>
  page.locator('.catalogue-videos').getByRole('button', { name: /^(Lire la vidéo|تشغيل الفيديو) \d+$/ });
/**
 * Gives the whole class string, so an extra class on the element would break the comparisons made
 * with it. When something inside a frame goes full screen, this document reports the frame
 * element, which is how the tests recognise the player's own full screen.
 */
const fullscreenElementClass = (page: Page) => page.evaluate(() => document.fullscreenElement?.className ?? null);

/** Records the orientation requests and hands them on to the browser, which may refuse them. */
async function recordOrientationRequests(page: Page): Promise<void> {
  // An init script runs in each new document before the app's own scripts. A reload therefore
  // starts a fresh, empty list.
  await page.addInitScript(() => {
    const requests: string[] = [];
    Object.assign(window, { __orientationRequests: requests });
    const orientation = ScreenOrientation.prototype as unknown as {
      lock?(type: string): Promise<void>;
      unlock(): void;
    };
    // The browser's methods are kept before they are replaced; otherwise the wrappers below would
    // end up calling themselves.
    const { lock, unlock } = orientation;
    // A `function` with its own `this`, because the browser's method has to be called on the
    // ScreenOrientation object it belongs to.
    orientation.lock = function (this: ScreenOrientation, type: string) {
      // Noted before the browser answers, so a request that it refuses is recorded all the same.
      requests.push(`lock ${type}`);
      // Where the browser has no `lock`, the caller gets a rejected promise, as from a browser
      // that does not support it.
      return lock?.call(this, type) ?? Promise.reject(new DOMException('no lock here', 'NotSupportedError'));
    };
    orientation.unlock = function (this: ScreenOrientation) {
      requests.push('unlock');
      unlock.call(this);
    };
  });
}

/**
 * Returns a copy of the list as it stands now, so a test that waits for a request has to poll it.
 */
const orientationRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orientationRequests: string[] }).__orientationRequests);

/**
 * Call it before the first `goto`: the orientation recorder is an init script and has no effect on
 * a document already loaded.
 */
async function prepare(page: Page, baseURL: string | undefined, readiness: FakeReadiness): Promise<void> {
  await useFakeYoutubeApi(page, new URL(baseURL ?? '').origin, readiness);
  await recordOrientationRequests(page);
}

/** Resolves when the player page announces that it has come to rest. */
const playerPageEntry = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Other pages announce their entry with the same event, so only one whose target is the
        // player page counts. The listener then removes itself.
        const onEnter = ({ target }: Event) => {
          if (!(target instanceof Element) || !target.classList.contains('youtube-player-screen')) return;
          document.removeEventListener('ionViewDidEnter', onEnter, true);
          resolve();
        };
        // Listening in the capture phase on the document catches the event on its way down to the
        // page, whether or not it bubbles.
        document.addEventListener('ionViewDidEnter', onEnter, true);
      }),
  );

/**
 * Opens the first video and waits until its page has come to rest, its opening animation over:
 * while it slides in, Ionic lets no press through to it, nor to the player shown full screen
 * from it. The list page, just opened, may announce its own entry meanwhile.
 */
async function openFirstVideo(page: Page): Promise<void> {
  // Listening starts before the press and is awaited after it. Awaited here, it would block the
  // press it depends on; started later, it could miss the entry.
  const entered = playerPageEntry(page);
  await playButtons(page).first().click();
  await entered;
  await expect(page).toHaveURL(/\/page\/youtubePlayerScreen$/);
  await expect(playerBox(page).locator('iframe')).toBeAttached();
}

/**
 * Needs a player that becomes ready without help, so `prepare` must have been given 'immediate':
 * the page goes full screen once its player is ready.
 */
async function openFirstVideoFullScreen(page: Page): Promise<void> {
  await openFirstVideo(page);
  await expect.poll(() => fullscreenElementClass(page)).toBe('youtube-player-screen-box');
}

interface LeavingScene {
  readonly fullScreen: string | null;
  readonly lastOrientationRequest: string | null;
}

/**
 * Leaves the player page with `leave` and gives what was full screen and the last orientation request
 * as its closing slide ends, the page still there: it is to leave full screen as soon as it starts
 * to leave, not once it is removed, and a later exit would pass a wait for the list upright.
 */
async function sceneAsThePlayerLeaves(page: Page, leave: () => Promise<void>): Promise<LeavingScene> {
  // Awaited before `leave` is called, so the listener is in place when the closing slide ends.
  await page.evaluate(() => {
    const onLeft = ({ target }: Event) => {
      if (!(target instanceof Element) || !target.classList.contains('youtube-player-screen')) return;
      document.removeEventListener('ionViewDidLeave', onLeft, true);
      // Read inside the event itself, because a look from the test would come later and could find
      // a state put right in the meantime.
      const requests = (window as unknown as { __orientationRequests: string[] }).__orientationRequests;
      const scene = {
        fullScreen: document.fullscreenElement?.className ?? null,
        lastOrientationRequest: requests.at(-1) ?? null,
      };
      // The evaluation that set up the listener has long returned, so the scene is left on
      // `window` for the test to fetch.
      Object.assign(window, { __leavingScene: scene });
    };
    document.addEventListener('ionViewDidLeave', onLeft, true);
  });
  await leave();
  const scene = () =>
    page.evaluate(() => (window as unknown as { __leavingScene?: LeavingScene }).__leavingScene ?? null);
  await expect.poll(scene, { message: 'the player page leaves' }).not.toBeNull();
  // The poll has already seen a scene. Should the second reading find none, 'never left' differs
  // from `UPRIGHT` and fails the comparison.
  return (await scene()) ?? { fullScreen: 'never left', lastOrientationRequest: null };
}

/**
 * What leaving must look like: nothing full screen, and the orientation released by the last
 * request.
 */
const UPRIGHT: LeavingScene = { fullScreen: null, lastOrientationRequest: 'unlock' };

async function expectListUpright(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/AllVideosPage$/);
  await expect(playButtons(page).first()).toBeVisible();
  await expect.poll(() => fullscreenElementClass(page)).toBeNull();
  // The last request must be an unlock even if the player never went full screen, as in the tests
  // where its script is refused.
  await expect.poll(async () => (await orientationRequests(page)).at(-1)).toBe('unlock');
}

test.describe('the video player page', () => {
  test('shows the player in portrait with its own parameters, then goes full screen in landscape when ready', async ({
    page,
    baseURL,
  }) => {
    // With 'held' the player waits for `announceReadiness`, so its portrait state can be examined
    // first.
    await prepare(page, baseURL, 'held');
    await page.goto('/AllVideosPage');
    // Read from the list before the video opens, to be compared with the id that reaches the
    // player.
    const videoId = await page.locator('.video-row').first().getAttribute('data-video-id');
    await openFirstVideo(page);

    await expect(titleBar(playerPage(page))).toHaveCount(0);
    const box = await restingBox(playerBox(page));
    expect(box?.width).toBe(390);
    // 390 × 9 / 16 is 219.375, and half a pixel either way is accepted.
    expect(box?.height).toBeCloseTo((390 * 9) / 16, 0);
    // The box stands in the middle of the height: its centre must be at 422 of 844.
    expect((box?.y ?? 0) + (box?.height ?? 0) / 2).toBeCloseTo(844 / 2, 0);
    expect(await fakePlayers(page)).toEqual([
      {
        videoId,
        playerVars: PLAYER_PAGE_PARAMETERS,
        ready: false,
        destroyed: false,
      },
    ]);
    // Before the player is ready, neither full screen nor an orientation may have been asked for.
    expect(await fullscreenElementClass(page)).toBeNull();
    expect(await orientationRequests(page)).toEqual([]);

    await announceReadiness(page);
    await expect.poll(() => fullscreenElementClass(page)).toBe('youtube-player-screen-box');
    // The whole list is compared, so a second lock or an early unlock would fail here.
    expect(await orientationRequests(page)).toEqual(['lock landscape']);
  });

  test('back from full screen closes the page at once, leaves full screen and releases the player', async ({
    page,
    baseURL,
  }) => {
    await prepare(page, baseURL, 'immediate');
    await page.goto('/AllVideosPage');
    await openFirstVideoFullScreen(page);

    // `goBack` resolves to a response or null; `void` drops it to fit the `Promise<void>` that the
    // helper expects.
    expect(await sceneAsThePlayerLeaves(page, async () => void (await page.goBack()))).toEqual(UPRIGHT);
    await expectListUpright(page);
    // A list of exactly one entry: a single player was made, and it has been destroyed.
    await expect.poll(async () => (await fakePlayers(page)).map((player) => player.destroyed)).toEqual([true]);
    await expect(playerPage(page)).toHaveCount(0);
  });

  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language}, Escape from full screen leaves the page and full screen, as back does`, async ({
      page,
      baseURL,
    }) => {
      await prepare(page, baseURL, 'immediate');
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      await followSeeMore(page, 'videos');
      // Confirms the language in the list page before the video opens, so that the Arabic test
      // really runs in Arabic.
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await openFirstVideoFullScreen(page);

      expect(await sceneAsThePlayerLeaves(page, () => page.keyboard.press('Escape'))).toEqual(UPRIGHT);
      await expectListUpright(page);
      await expect(playerPage(page)).toHaveCount(0);
    });
  }

  test('the player’s own button leaves full screen for the portrait page, and back then closes it', async ({
    page,
    baseURL,
  }) => {
    await prepare(page, baseURL, 'immediate');
    await page.goto('/AllVideosPage');
    await openFirstVideoFullScreen(page);
    const fullScreenButton = playerBox(page).frameLocator('iframe').getByRole('button', { name: 'Plein écran' });

    // The player does not know it is shown full screen: its first press nests its own full screen in the page's.
    await fullScreenButton.click();
    // The frame is now the innermost full-screen element, in place of the page's box.
    await expect.poll(() => fullscreenElementClass(page)).toBe('fake-youtube-frame');
    await fullScreenButton.click();
    // The second press has to undo both levels, the player's own full screen and the page's, so
    // nothing may remain.
    await expect.poll(() => fullscreenElementClass(page)).toBeNull();
    await expect(playerPage(page)).toBeVisible();
    await expect.poll(async () => (await orientationRequests(page)).at(-1)).toBe('unlock');
    // Back in portrait the box must regain its 16:9 height, 219.375 px for a width of 390.
    expect((await restingBox(playerBox(page))).height).toBeCloseTo((390 * 9) / 16, 0);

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

    // Both openings happened in one document, so the fake's list holds the first player as well as
    // the second.
    const players = await fakePlayers(page);
    // The first player must be destroyed and the second alive, both for the same video and
    // starting at 0, so the second one does not continue where the first stopped.
    expect(
      players.map(({ videoId, destroyed, playerVars }) => ({ videoId, destroyed, start: playerVars.start })),
    ).toEqual([
      { videoId: players[0]?.videoId, destroyed: true, start: 0 },
      { videoId: players[0]?.videoId, destroyed: false, start: 0 },
    ]);
    // The first player's frame must be gone from the box and not lie beside the new one.
    await expect(playerBox(page).locator('iframe')).toHaveCount(1);
  });

  test('a reloaded player page, which has lost its video, gives way to the main page', async ({ page, baseURL }) => {
    await prepare(page, baseURL, 'held');
    await page.goto('/AllVideosPage');
    await openFirstVideo(page);
    // A reload makes a new document, in which the choice made in the list no longer exists.
    await page.reload();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('.home-section-videos')).toBeVisible();
  });
});

test.describe('accessibility', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`the player page has no serious violation in ${language}`, async ({ page, baseURL }) => {
      // Held back, the player does not go full screen, so the check sees the page in portrait.
      await prepare(page, baseURL, 'held');
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      // The language lives in memory only, so the list is opened as a supporter would.
      await followSeeMore(page, 'videos');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await openFirstVideo(page);
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  }
});

const unreachableTexts = {
  fr: { message: 'Impossible de charger la vidéo. Vérifiez votre connexion.', retry: 'Réessayer', back: 'Retour' },
  ar: { message: 'تعذر تحميل الفيديو، تحقق من اتصالك بالإنترنت', retry: 'إعادة المحاولة', back: 'رجوع' },
} as const;

type Language = keyof typeof unreachableTexts;

/** The browser's report of each refused script; the app writes nothing of its own. */
const REFUSED_SCRIPT_LINE =
  /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED at https:\/\/www\.youtube\.com\/iframe_api$/;

/** YouTube's script, refused as a network without it refuses it, until the returned function lets it through again. */
async function refuseIframeApi(page: Page): Promise<() => Promise<void>> {
  // Kept in a constant because `unroute` removes a handler by identity and needs this same
  // function.
  const refuse = (route: Route) => route.abort('internetdisconnected');
  // Playwright asks the route added last first. This one therefore hides a fake answer registered
  // earlier, and removing it brings that answer back.
  await page.route(isIframeApi, refuse);
  return () => page.unroute(isIframeApi, refuse);
}

/** A fake YouTube whose script is refused, until the returned function lets it through. */
async function refuseIframeApiOnly(page: Page, baseURL: string | undefined): Promise<() => Promise<void>> {
  // The order matters: the refusal has to be added after the fake script's route to take
  // precedence over it.
  await prepare(page, baseURL, 'immediate');
  return refuseIframeApi(page);
}

/** YouTube's script never answered, as on a network that drops its packets, until the returned function lets it through again. */
async function holdIframeApi(page: Page): Promise<() => Promise<void>> {
  // The handler neither fulfils, continues nor aborts, so the request stays pending.
  const hold = () => undefined;
  await page.route(isIframeApi, hold);
  // Clears the way for requests made from then on, which is why the tests press retry after
  // calling it.
  return () => page.unroute(isIframeApi, hold);
}

/**
 * Opens the videos list from the home page in `language`, as a supporter would, and waits until it
 * has slid in: a test that then slows the page's animations would slow the rest of its slide too.
 */
async function openVideoList(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  if (language === 'ar') await switchLanguage(page);
  await followSeeMore(page, 'videos');
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(playButtons(page).first()).toBeVisible();
  await atRest(page);
}

/** Opens the first video of the list and waits until its page has come to rest. */
async function openFirstVideoPage(page: Page): Promise<void> {
  // Unlike `openFirstVideo`, this does not wait for a frame, because a player whose script is
  // missing has none.
  const entered = playerPageEntry(page);
  await playButtons(page).first().click();
  await entered;
}

/**
 * Filtered by its text, so another alert on the page is not taken for this message.
 */
const unreachableMessage = (page: Page, language: Language) =>
  page.getByRole('alert').filter({ hasText: unreachableTexts[language].message });
/**
 * Takes the place to search in, as the same button appears on the home card and on the player
 * page.
 */
const retryButton = (place: Locator, language: Language) =>
  place.getByRole('button', { name: unreachableTexts[language].retry, exact: true });

const videoCard = (page: Page) => page.locator('.home-section-videos .youtube-video-widget').first();

test.describe('a player that YouTube’s script cannot reach', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language}, the player page says so at once, is left by its back arrow, Escape or the system back, and its retry plays once the script comes`, async ({
      page,
      baseURL,
      consoleErrors,
    }) => {
      const letThrough = await refuseIframeApiOnly(page, baseURL);
      await openVideoList(page, language);

      // Functions, so that nothing is pressed while the list is being built. Each one runs after
      // the page has been opened anew in the loop.
      const ways = [
        [
          'the back arrow',
          () => playerPage(page).getByRole('button', { name: unreachableTexts[language].back }).click(),
        ],
        ['Escape', () => page.keyboard.press('Escape')],
        ['the system back', () => page.goBack()],
      ] as const;
      for (const [way, leave] of ways) {
        await openFirstVideoPage(page);
        // `way` is passed as the message, so that a failure tells which of the three rounds it
        // came from.
        await expect(unreachableMessage(page, language), way).toBeVisible();
        await expect(retryButton(playerPage(page), language)).toBeVisible();
        await leave();
        await expectListUpright(page);
        await expect(playerPage(page), way).toHaveCount(0);
      }

      await openFirstVideoPage(page);
      await expect(unreachableMessage(page, language)).toBeVisible();
      expect(await seriousAxeViolations(page)).toEqual([]);
      // The script is let through before retry is pressed; a retry made earlier would be refused
      // again.
      await letThrough();
      await retryButton(playerPage(page), language).click();
      await expect.poll(() => fullscreenElementClass(page)).toBe('youtube-player-screen-box');
      // One entry in the list means that the four openings without a script made no player, and
      // retry made just one.
      expect((await fakePlayers(page)).map(({ ready, destroyed }) => ({ ready, destroyed }))).toEqual([
        { ready: true, destroyed: false },
      ]);
      await expect(unreachableMessage(page, language)).toHaveCount(0);
      // The back button belongs to the failure message's state and must go once the player plays.
      await expect(playerPage(page).getByRole('button', { name: unreachableTexts[language].back })).toHaveCount(0);
      // The refused scripts are expected in the console. Any other line fails the test.
      expect(consoleErrors.filter((line) => !REFUSED_SCRIPT_LINE.test(line))).toEqual([]);
      // Emptied in place, as the array comes from the fixture and a new one assigned here would
      // not reach it.
      consoleErrors.length = 0;
    });
  }

  for (const [language, place] of [
    ['fr', 'player page'],
    ['ar', 'player page'],
    ['fr', 'home card'],
    ['ar', 'home card'],
  ] as const) {
    test(`in ${language}, the ${place} waits for a script that does not come, says so after the wait, and plays on retry once it comes`, async ({
      page,
      baseURL,
    }) => {
      await prepare(page, baseURL, 'immediate');
      // Added after `prepare`, so it takes precedence over the fake script until it is removed.
      const letThrough = await holdIframeApi(page);
      // Installed before the app loads, so that the timer measuring the wait is set on the
      // controlled clock.
      await page.clock.install();
      // The element that holds the player: the box on the player page, or the whole card on the
      // home page. The checks below are the same for both.
      let shown: Locator;
      if (place === 'player page') {
        await openVideoList(page, language);
        await openFirstVideoPage(page);
        shown = playerBox(page);
      } else {
        await page.goto('/');
        if (language === 'ar') await switchLanguage(page);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await videoCard(page).getByRole('button').click();
        shown = videoCard(page);
      }

      // Half the wait has passed: the player's place must be there, without the message. The
      // second half then brings the time past the limit, so the message is neither early nor
      // missing.
      await page.clock.fastForward(PLAYER_READY_TIMEOUT_MS / 2);
      await expect(shown.locator('.youtube-player-view-host')).toBeAttached();
      await expect(unreachableMessage(page, language)).toHaveCount(0);
      await page.clock.fastForward(PLAYER_READY_TIMEOUT_MS / 2);
      await expect(shown.getByRole('alert')).toHaveText(unreachableTexts[language].message);
      // The failed attempt may not leave an empty frame behind beside the message.
      await expect(shown.locator('iframe')).toHaveCount(0);

      await letThrough();
      await retryButton(shown, language).click();
      await expect(shown.locator('iframe')).toBeVisible();
      // A single ready player in the list: the attempt that gave up made none.
      await expect.poll(async () => (await fakePlayers(page)).map(({ ready }) => ready)).toEqual([true]);
      await expect(unreachableMessage(page, language)).toHaveCount(0);
    });
  }

  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language}, the home card with its message has no serious violation`, async ({
      page,
      baseURL,
      consoleErrors,
    }) => {
      await prepare(page, baseURL, 'immediate');
      // The returned function is not kept, since this test wants the script refused to the end.
      await refuseIframeApi(page);
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await videoCard(page).getByRole('button').click();
      await expect(videoCard(page).getByRole('alert')).toHaveText(unreachableTexts[language].message);
      await expect(retryButton(videoCard(page), language)).toBeVisible();
      expect(await seriousAxeViolations(page)).toEqual([]);
      // The refusal leaves lines in the console that belong to this test, so they are dropped.
      consoleErrors.length = 0;
    });
  }
});

const playerTexts = {
  fr: { loading: 'Chargement…', 'home card': 'Vidéo 1', 'player page': 'Videos' },
  ar: { loading: 'جار التحميل', 'home card': 'فيديو 1', 'player page': 'أشرطة فيديو' },
} as const;

/**
 * These names serve three purposes: they are part of the test titles, they choose the branch in
 * `openPlayer`, and they are keys of `playerTexts`.
 */
type PlayerPlace = 'home card' | 'player page';
const playerPlaces: readonly PlayerPlace[] = ['home card', 'player page'];

/** Opens a player in `language` as a supporter would, pressing play with `press`, and gives what holds it. */
async function openPlayer(
  page: Page,
  language: Language,
  place: PlayerPlace,
  press: (play: Locator) => Promise<void> = (play) => play.click(),
): Promise<Locator> {
  // The player page is reached through the list, and the press must come after the listening for
  // its entry has begun. The home card needs no such wait, because its player opens in place.
  if (place === 'player page') {
    await openVideoList(page, language);
    const entered = playerPageEntry(page);
    await press(playButtons(page).first());
    await entered;
    return playerBox(page);
  }
  await page.goto('/');
  if (language === 'ar') await switchLanguage(page);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await press(videoCard(page).getByRole('button'));
  return videoCard(page);
}

/**
 * Focusing first makes the button the element that receives Enter, so the focus starts from it as
 * it does for somebody using a keyboard.
 */
const pressByKeyboard = async (play: Locator) => {
  await play.focus();
  await play.page().keyboard.press('Enter');
};

/**
 * The match is exact, so that "Vidéo 1" does not also find "Vidéo 10".
 */
const playerIn = (place: Locator, language: Language, name: PlayerPlace) =>
  place.getByRole('group', { name: playerTexts[language][name], exact: true });

test.describe('the keyboard focus in a player', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language}, play pressed by keyboard on a home card leaves the focus in its player, before and once it is ready`, async ({
      page,
      baseURL,
    }) => {
      await prepare(page, baseURL, 'held');
      const card = await openPlayer(page, language, 'home card', pressByKeyboard);
      const player = playerIn(card, language, 'home card');
      // Polled, because the player takes the place of the pressed button a moment after the press.
      await expect.poll(() => holdsFocus(player)).toBe(true);
      // Its code in, the player is asked for: still the focus is left where it was.
      await expect.poll(async () => (await fakePlayers(page)).length).toBe(1);
      // Read once, without polling: the focus must not have been lost at all, where a poll would
      // also accept one that came back later.
      expect(await holdsFocus(player)).toBe(true);
      await announceReadiness(page);
      await expect.poll(async () => (await fakePlayers(page)).map(({ ready }) => ready)).toEqual([true]);
      // Readiness is the last moment at which the focus could be moved, so it is checked again
      // after it.
      expect(await holdsFocus(player)).toBe(true);
    });
  }

  for (const language of ['fr', 'ar'] as const) {
    for (const place of playerPlaces) {
      test(`in ${language}, retry pressed by keyboard on the ${place} leaves the focus in the player it brings`, async ({
        page,
        baseURL,
        consoleErrors,
      }) => {
        const letThrough = await refuseIframeApiOnly(page, baseURL);
        const shown = await openPlayer(page, language, place);
        await expect(shown.getByRole('alert')).toHaveText(unreachableTexts[language].message);
        await letThrough();
        // Pressing retry removes the message together with the button that holds the focus, so the
        // focus has to be carried over to the new player.
        await pressByKeyboard(retryButton(shown, language));
        await expect(shown.locator('iframe')).toBeAttached();
        expect(await holdsFocus(playerIn(shown, language, place))).toBe(true);
        expect(consoleErrors.filter((line) => !REFUSED_SCRIPT_LINE.test(line))).toEqual([]);
        consoleErrors.length = 0;
      });
    }
  }
});

test.describe('a card player whose code cannot be fetched', () => {
  test('shows the tab’s apology, whose retry brings the cards back, and a play then plays', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await prepare(page, baseURL, 'immediate');
    // The route's handler reads this flag at each request, so changing it later lets the same file
    // through without touching the route.
    let reachable = false;
    // The first star covers the hash in the file's name, the last one whatever follows `.js`, such
    // as a query. `fallback` passes the request on to the other routes or the network.
    await page.route('**/assets/YoutubeCardPlayer-*.js*', (route) =>
      reachable ? route.fallback() : route.abort('internetdisconnected'),
    );
    await page.goto('/');
    await videoCard(page).getByRole('button').click();
    const apology = page.locator('.page-error-apology');
    await expect(apology).toContainText('Une erreur est survenue sur cette page.');

    reachable = true;
    await apology.getByRole('button', { name: 'Réessayer' }).click();
    // The cards come back with their play button, so the video has to be started again.
    await videoCard(page).getByRole('button').click();
    await expect(videoCard(page).locator('iframe')).toBeVisible();
    await expect.poll(async () => (await fakePlayers(page)).map(({ ready }) => ready)).toEqual([true]);
    // Accepts the file's address with or without a numbered `?retry=`, for example
    // `/YoutubeCardPlayer-Ab3_x.js?retry=1`.
    const codeFile = /\/YoutubeCardPlayer-[\w-]+\.js(\?retry=\d+)?/;
    // `splice` hands over the lines and empties the fixture's array in the same step.
    const failures = consoleErrors.splice(0, consoleErrors.length);
    // Asked for separately because `every` is true for an empty list. How many attempts were
    // refused is left open.
    expect(failures.length).toBeGreaterThan(0);
    expect(failures.every((line) => codeFile.test(line))).toBe(true);
  });
});

/**
 * Ways YouTube ends the wait: its player becomes ready, or its script never comes and the app gives
 * up. Each waits first until the player has been asked for, its code in.
 */
const waitEnds = {
  'the player is ready': {
    readiness: 'held',
    // Nothing to hold here: the fake script arrives, and its 'held' readiness already makes the
    // wait last.
    hold: async () => undefined,
    // A recorded player shows that the app's player code has loaded and has called YouTube's.
    asked: async (page: Page) => {
      await expect.poll(async () => (await fakePlayers(page)).length).toBe(1);
    },
    end: async (page: Page, shown: Locator) => {
      await announceReadiness(page);
      await expect(shown.locator('iframe')).toBeVisible();
    },
  },
  'the failure message comes': {
    readiness: 'immediate',
    // Runs before the app is opened, so the script's first request is caught and the timer of the
    // wait starts on the controlled clock.
    hold: async (page: Page) => {
      await holdIframeApi(page);
      await page.clock.install();
    },
    // Without YouTube's script no fake player can be recorded, so the element prepared for it is
    // the sign that the app's own code is in.
    asked: async (_page: Page, shown: Locator) => {
      await expect(shown.locator('.youtube-player-view-host')).toBeAttached();
    },
    end: async (page: Page, shown: Locator, language: Language) => {
      // Jumps the whole wait at once. It must come after the player has been asked for, as a timer
      // set later would still have its full time to run.
      await page.clock.fastForward(PLAYER_READY_TIMEOUT_MS);
      await expect(shown.getByRole('alert')).toHaveText(unreachableTexts[language].message);
    },
  },
} as const;

test.describe('while YouTube has not answered', () => {
  for (const language of ['fr', 'ar'] as const) {
    for (const place of playerPlaces) {
      // The keys of `waitEnds` become part of the titles. With two languages and two places this
      // makes eight tests.
      for (const [until, { readiness, hold, asked, end }] of Object.entries(waitEnds)) {
        test(`in ${language}, the ${place} shows a progress indicator until ${until}`, async ({ page, baseURL }) => {
          await prepare(page, baseURL, readiness);
          await hold(page);
          const shown = await openPlayer(page, language, place);
          const progress = shown.getByRole('progressbar', { name: playerTexts[language].loading });
          // Looked for twice, before and after the player's code has arrived, so that the
          // indicator may not be missing at either stage.
          await expectSeen(progress);
          await asked(page, shown);
          await expectSeen(progress);
          await end(page, shown, language);
          await expect(progress).toHaveCount(0);
        });
      }
    }
  }
});

test.describe('a player ready while its page still slides in', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language}, shown full screen, it takes a press at once`, async ({ page, baseURL }) => {
      await prepare(page, baseURL, 'immediate');
      await openVideoList(page, language);
      // The page's slide, slowed twentyfold, lasts long enough to press the player during it.
      const session = await page.context().newCDPSession(page);
      await session.send('Animation.enable');
      // A rate of 0.05 is one twentieth of normal speed, so a slide of 0.3 s would take 6 s.
      await session.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
      // Set when the slide ends. The promise behind it is deliberately not awaited, and its
      // failure is swallowed, because the page may close first.
      let entered = false;
      // The test may end before the slide does.
      playerPageEntry(page).then(
        () => (entered = true),
        () => undefined,
      );

      await playButtons(page).first().click();
      await expect.poll(() => fullscreenElementClass(page)).toBe('youtube-player-screen-box');
      // The box is measured from the main page's viewport even though the button lies in a frame,
      // so it can be used directly for the tap.
      const button = await playerBox(page)
        .frameLocator('iframe')
        .getByRole('button', { name: 'Plein écran' })
        .boundingBox();
      if (button === null) throw new Error('the player’s full-screen button is not shown');
      // Proves that the slide is still running when the press is made; without it a slow run could
      // pass without testing anything.
      expect(entered).toBe(false);
      // A tap at bare coordinates skips the checks of a locator's click, which would wait for the
      // button to stand still.
      await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
      await expect.poll(() => fullscreenElementClass(page)).toBe('fake-youtube-frame');
      // Still sliding after the press took effect, so the press was accepted during the slide and
      // not after it.
      expect(entered).toBe(false);
      await session.detach();
    });
  }
});

/** How many of the pixels under a play button are YouTube's red, and how many white. */
async function playButtonColours(page: Page, button: Locator): Promise<{ red: number; white: number }> {
  const box = await button.boundingBox();
  if (box === null) throw new Error('the play button is not shown');
  // Decoded pixels are four bytes each: red, green, blue and opacity. That is why the loop below
  // advances by 4 and reads three.
  const shot = PNG.sync.read(await page.screenshot({ clip: box }));
  let [red, white] = [0, 0];
  for (let offset = 0; offset < shot.data.length; offset += 4) {
    const [r = 0, g = 0, b = 0] = shot.data.subarray(offset, offset + 3);
    // Leaves room for smoothed edges: (255, 0, 0) counts as red, (230, 60, 40) does not. White
    // needs all three channels above 235.
    if (r > 220 && g < 50 && b < 50) red += 1;
    if (r > 235 && g > 235 && b > 235) white += 1;
  }
  // The results are shares from 0 to 1, not numbers of pixels, so buttons of different sizes can
  // be compared: 400 white pixels out of 1600 give 0.25.
  const pixels = shot.data.length / 4;
  return { red: red / pixels, white: white / pixels };
}

/**
 * `complete` is also true for a picture that failed to load, so a width above 0 is asked for as
 * well.
 */
const thumbnailShown = (thumbnail: Locator) =>
  expect
    .poll(() => thumbnail.evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0))
    .toBe(true);

test.describe('the demo’s video thumbnails', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language}, show the app’s white play button alone, on the home card and in the list`, async ({
      page,
    }) => {
      await page.goto('/');
      if (language === 'ar') await switchLanguage(page);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      const card = videoCard(page);
      // The screenshot is clipped to the button's place in the viewport, so the card has to be in
      // view.
      await card.scrollIntoViewIfNeeded();
      await thumbnailShown(card.locator('img'));
      const onCard = await playButtonColours(page, card.getByRole('button'));

      await followSeeMore(page, 'videos');
      const row = page.locator('.video-row').first();
      await thumbnailShown(row.locator('img'));
      // A row still sliding in would be photographed beside its measured box, and the colours
      // counted would be those of its surroundings.
      await standingStill(page, () => row.boundingBox(), 'the list comes to rest');
      const inList = await playButtonColours(page, row.getByRole('button'));

      for (const colours of [onCard, inList]) {
        // The red button the pictures had drawn of their own filled a quarter of the white one's box.
        expect(colours.red).toBe(0);
        // More than a tenth of the box must be white, which shows that the app's button is really
        // there.
        expect(colours.white).toBeGreaterThan(0.1);
      }
    });
  }
});

// On phones the player is a frame of the club server's embed page. These tests frame that page,
// served by the demo server, from the phone app's origin with the app's own phone-side module.
// Both origins are public names answered by the tests (the browser lets no public page frame a
// local server); the club's answers, headers included, come from the demo server.
const PHONE_APP_ORIGIN = 'https://localhost';
const CLUB_ORIGIN = 'https://club.example';
const EMBED_PAGE_PATH = '/youtube-embed.html';
/**
 * Eleven characters long. The refused ids further down are this one with a character removed or
 * added.
 */
const VIDEO_ID = 'Qm7tXv2LpA4';
/**
 * Resolved from this file's own folder, so it does not depend on where the tests are started.
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * The phone-side player module with the request settings, and the player page's settings with
 * their mapping to player parameters, bundled for a page of its own.
 */
async function phonePlayerScript(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'okv-phone-player-'));
  try {
    const entry = join(dir, 'entry.ts');
    // `JSON.stringify` quotes the path and escapes its backslashes, so that it forms a valid
    // import on Windows too.
    const source = (path: string) => JSON.stringify(join(repoRoot, path));
    await writeFile(
      entry,
      `export { openYoutubePlayerNative } from ${source('src/platform/youtube.native.ts')};\n` +
        `export { apiSettings } from ${source('src/common/settings.ts')};\n` +
        `export { youtubePlayerVars } from ${source('src/videos/player/youtubePlayerSettings.ts')};\n` +
        `export { youtubePlayerScreenSettings } from ${source('src/videos/youtubePlayerScreenSettings.ts')};\n`,
    );
    // Without the project's configuration, and with nothing written to disk. The IIFE format puts
    // the exports in a global `phonePlayer`, from which the tests call them.
    const result = await build({
      configFile: false,
      logLevel: 'silent',
      root: dir,
      build: { write: false, minify: false, lib: { entry, formats: ['iife'], name: 'phonePlayer' } },
    });
    // `build` may give one result, several, or a watcher; the check for `output` rules the watcher
    // out.
    const [output] = Array.isArray(result) ? result : [result];
    if (output === undefined || !('output' in output)) throw new Error('the phone player module was not bundled');
    return output.output[0].code;
  } finally {
    // The bundle is returned as text, so the folder can go, whether the build succeeded or not.
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Holds the promise, not the text, so that a second caller shares a build already under way. Tests
 * running in the same process reuse it.
 */
let phonePlayer: Promise<string> | undefined;

// The embed page's policy lets it frame YouTube alone, and a frame written in place would take
// that policy on, so these players' frames are pages of YouTube's origin, answered by the tests.
const embedIframeApiScript = `(() => {
  const players = [];
  window.__fakeYoutubePlayers = players;
  window.__fakeYoutubeReadiness = [];
  window.YT = {
    Player: class {
      constructor(element, options) {
        const frame = document.createElement('iframe');
        frame.src = 'https://www.youtube.com/embed/' + options.videoId;
        element.replaceWith(frame);
        const record = { videoId: options.videoId, playerVars: options.playerVars, ready: false, destroyed: false };
        players.push(record);
        window.__fakeYoutubeReadiness.push(() => {
          record.ready = true;
          options.events?.onReady?.({ target: this });
        });
      }
    },
  };
  window.onYouTubeIframeAPIReady?.();
})();`;

/**
 * Keeps the page off the internet, answers YouTube with fakes whose players report readiness
 * when the test says so, and the club's origin from the demo server.
 */
async function prepareClubOrigin(page: Page, baseURL: string | undefined): Promise<void> {
  const demoServer = new URL(baseURL ?? '').origin;
  // Registered first and therefore asked last: the YouTube and club routes added below take
  // precedence, and whatever none of them matches is refused.
  await page.route(
    (url) => ![PHONE_APP_ORIGIN, CLUB_ORIGIN, demoServer].includes(url.origin),
    (route) => route.abort('blockedbyclient'),
  );
  await page.route('https://www.youtube.com/iframe_api', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: embedIframeApiScript }),
  );
  await page.route('https://www.youtube.com/embed/*', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>YouTube</title>' }),
  );
  // Asks the demo server for the same path and query and passes its whole response on under the
  // club's origin. The headers matter, as the rule on who may frame the page travels in them.
  await page.route(`${CLUB_ORIGIN}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${demoServer}${pathname}${search}` }) });
  });
}

/** Opens an empty page at `origin` with a 16:9 place for a player and the phone-side module in it. */
async function openAppOriginPage(page: Page, origin: string): Promise<void> {
  // Builds at the first call and reuses the result afterwards.
  phonePlayer ??= phonePlayerScript();
  const script = await phonePlayer;
  // Matches just the root of `origin`. Being added after the general refusal, it also works for an
  // origin which that one would turn away.
  await page.route(`${origin}/`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="fr"><title>OKV Tarvel</title><body style="margin:0"><div id="host" style="width:390px;height:219px"></div><script>${script}</script></body></html>`,
    }),
  );
  await page.goto(`${origin}/`);
}

/**
 * What the page carries on `window`: `phonePlayer` comes from the bundle, while `readyCount` and
 * `release` exist only after `openPhonePlayer` has run.
 */
interface PhonePlayerWindow {
  phonePlayer: {
    apiSettings: { clubApiOrigin: string };
    youtubePlayerScreenSettings: YoutubePlayerSettings;
    youtubePlayerVars: typeof youtubePlayerVars;
    openYoutubePlayerNative: OpenYoutubePlayer;
  };
  readyCount: number;
  release(): void;
}

/**
 * Opens the phone-side player for `videoId` with the player page's parameters, made as the
 * player view makes them, counting its readiness reports.
 */
async function openPhonePlayer(page: Page, clubOrigin: string, videoId: string): Promise<void> {
  await page.evaluate(
    ([origin, id]) => {
      const app = window as unknown as PhonePlayerWindow;
      const { apiSettings, youtubePlayerVars, youtubePlayerScreenSettings } = app.phonePlayer;
      // Set before the player is opened, so that the module under test builds its address from the
      // origin the test has chosen.
      apiSettings.clubApiOrigin = origin;
      // Reset before opening, so that a report made during the call itself would be counted.
      app.readyCount = 0;
      const host = document.getElementById('host');
      if (host === null) throw new Error('no place for the player');
      app.release = app.phonePlayer.openYoutubePlayerNative(host, {
        videoId: id,
        playerVars: youtubePlayerVars(id, youtubePlayerScreenSettings),
        onReady: () => (app.readyCount += 1),
      });
    },
    [clubOrigin, videoId] as const,
  );
}

/** Frames the embed page with the given query by hand, as no app of the club would. */
async function frameEmbedPage(page: Page, query: string): Promise<void> {
  // The address is passed as an argument because the function runs in the page and cannot see this
  // module's constants.
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    document.getElementById('host')?.append(frame);
  }, `${CLUB_ORIGIN}${EMBED_PAGE_PATH}${query}`);
}

const readyCount = (page: Page) => page.evaluate(() => (window as unknown as PhonePlayerWindow).readyCount);

async function embedFrame(page: Page, clubOrigin: string): Promise<Frame> {
  // The query is cut off before comparing, so the frame is found whatever parameters it was opened
  // with.
  const isEmbedPage = (frame: Frame) => frame.url().split('?')[0] === `${clubOrigin}${EMBED_PAGE_PATH}`;
  await expect.poll(() => page.frames().some(isEmbedPage)).toBe(true);
  // The poll only tells that the frame is there, so it is looked up once more to get hold of it.
  const frame = page.frames().find(isEmbedPage);
  if (frame === undefined) throw new Error('the embed page is not framed');
  return frame;
}

/** The fake players that the embed page in `frame` made, once the fake API has been loaded there. */
const framePlayers = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __fakeYoutubePlayers?: FakePlayerRecord[] }).__fakeYoutubePlayers ?? []);

const announceFrameReadiness = (frame: Frame) =>
  frame.evaluate(() => {
    // `splice(0)` takes the waiting callbacks out of the list, so a second call does not announce
    // the same player again.
    for (const announce of (
      window as unknown as { __fakeYoutubeReadiness: (() => void)[] }
    ).__fakeYoutubeReadiness.splice(0))
      announce();
  });

/**
 * Counts from this call on, so it has to come before the page is opened. The returned function
 * gives the count at the moment it is called.
 */
function countIframeApiRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url() === 'https://www.youtube.com/iframe_api') count += 1;
  });
  return () => count;
}

test.describe('the phone player in the club’s embed page', () => {
  test('plays the video with the page’s settings and tells its readiness once, through its own channel only', async ({
    page,
    baseURL,
  }) => {
    await prepareClubOrigin(page, baseURL);
    await openAppOriginPage(page, PHONE_APP_ORIGIN);
    await openPhonePlayer(page, CLUB_ORIGIN, VIDEO_ID);
    const frame = await embedFrame(page, CLUB_ORIGIN);

    // Polled because the embed page first has to load the fake script; until then `framePlayers`
    // gives an empty list.
    await expect
      .poll(() => framePlayers(frame))
      .toEqual([
        {
          videoId: VIDEO_ID,
          playerVars: PLAYER_PAGE_PARAMETERS,
          ready: false,
          destroyed: false,
        },
      ]);
    await expect(page.locator('#host iframe')).toHaveAttribute('title', 'YouTube');

    // A look-alike message to the app's page is not the player's.
    await page.evaluate(() => window.postMessage({ kind: 'okv-youtube-ready' }, '*'));
    expect(await readyCount(page)).toBe(0);

    await announceFrameReadiness(frame);
    // The count goes from 0 to exactly 1: the forged message before it must not have added to it.
    await expect.poll(() => readyCount(page)).toBe(1);

    // Releasing must remove the frame and leave nothing behind in its place.
    await page.evaluate(() => (window as unknown as PhonePlayerWindow).release());
    await expect(page.locator('#host')).toBeEmpty();
  });

  test('takes its channel only from the page that frames it', async ({ page, baseURL }) => {
    await prepareClubOrigin(page, baseURL);
    await openAppOriginPage(page, PHONE_APP_ORIGIN);
    // Framed by hand, so the app's module offers no channel and the test itself plays the part of
    // the parent.
    await frameEmbedPage(page, `?v=${VIDEO_ID}`);
    const frame = await embedFrame(page, CLUB_ORIGIN);
    await expect.poll(async () => (await framePlayers(frame)).length).toBe(1);

    // Any window but the parent, here the embed page itself, offers a channel first.
    await frame.evaluate(() => {
      const stray = new MessageChannel();
      const answers: unknown[] = [];
      stray.port1.onmessage = ({ data }) => answers.push(data);
      window.postMessage({ kind: 'okv-youtube-connect' }, '*', [stray.port2]);
      Object.assign(window, { strayAnswers: answers });
    });
    // Comes after the stray offer: had the embed page taken that channel, its report would now
    // land in `strayAnswers`.
    await announceFrameReadiness(frame);
    // The parent offers its channel after the player has become ready, so this also shows that a
    // late channel still hears of it.
    const parentAnswers = await page.evaluate(
      (clubOrigin) =>
        new Promise<unknown>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = ({ data }) => resolve(data);
          document
            .querySelector('iframe')
            ?.contentWindow?.postMessage({ kind: 'okv-youtube-connect' }, clubOrigin, [channel.port2]);
        }),
      CLUB_ORIGIN,
    );
    expect(parentAnswers).toEqual({ kind: 'okv-youtube-ready' });
    // Checked after the parent has received its answer, the moment by which a report to the stray
    // channel would have been sent too.
    expect(await frame.evaluate(() => (window as unknown as { strayAnswers: unknown[] }).strayAnswers)).toEqual([]);
  });

  test('takes only the parameters it knows, in the forms the app sends', async ({ page, baseURL }) => {
    await prepareClubOrigin(page, baseURL);
    await openAppOriginPage(page, PHONE_APP_ORIGIN);
    // Mixes accepted values with refused ones: 2 and "yes" where the app sends 0 or 1, a negative
    // start, markup in the language, and names that the page does not pass on.
    const query = new URLSearchParams({
      v: VIDEO_ID,
      autoplay: '2',
      controls: 'yes',
      mute: '1',
      start: '-4',
      end: '30',
      cc_lang_pref: 'en"><script>',
      playlist: VIDEO_ID,
      host: 'https://elsewhere.example',
      origin: 'https://elsewhere.example',
      widget_referrer: 'https://elsewhere.example',
    });
    // `URLSearchParams` encodes the markup and the addresses, so they arrive at the embed page as
    // the values written here.
    await frameEmbedPage(page, `?${query}`);
    const frame = await embedFrame(page, CLUB_ORIGIN);

    // Of eleven parameters besides `v`, three stay: mute 1, end 30 and the playlist. The numbers
    // arrive as numbers, no longer as text.
    await expect
      .poll(async () => (await framePlayers(frame)).map((player) => player.playerVars))
      .toEqual([{ mute: 1, end: 30, playlist: VIDEO_ID }]);
  });

  // The path decodes to `../../x/y/z`, which has eleven characters like a real id, so a check of
  // the length alone would let it through.
  for (const [what, query] of [
    ['no video', ''],
    ['a short id', '?v=Qm7tXv2LpA'],
    ['a long id', '?v=Qm7tXv2LpA4x'],
    ['a path for an id', '?v=..%2F..%2Fx%2Fy%2Fz'],
  ] as const) {
    test(`stays empty and loads nothing for ${what}`, async ({ page, baseURL }) => {
      await prepareClubOrigin(page, baseURL);
      const apiRequests = countIframeApiRequests(page);
      await openAppOriginPage(page, PHONE_APP_ORIGIN);
      await frameEmbedPage(page, query);
      const frame = await embedFrame(page, CLUB_ORIGIN);
      // The count of requests means something only after the page has loaded, when its scripts
      // have had their turn.
      await frame.waitForLoadState('load');
      await expect(frame.locator('#player')).toBeAttached();
      expect(apiRequests()).toBe(0);
    });
  }

  test('stays empty when opened on its own, outside a frame', async ({ page, baseURL }) => {
    // Here the embed page comes straight from the demo server and is the top window, so it has no
    // parent to serve.
    const clubOrigin = new URL(baseURL ?? '').origin;
    await useFakeYoutubeApi(page, clubOrigin, 'held');
    const apiRequests = countIframeApiRequests(page);
    await page.goto(`${EMBED_PAGE_PATH}?v=${VIDEO_ID}`);
    await expect(page.locator('#player')).toBeAttached();
    await page.waitForLoadState('load');
    expect(apiRequests()).toBe(0);
  });

  test('cannot be framed by a page of another origin', async ({ page, baseURL, consoleErrors }) => {
    await prepareClubOrigin(page, baseURL);
    const apiRequests = countIframeApiRequests(page);
    // An origin other than the phone app's, with the same module in it, so the refusal can only
    // come from where the page stands.
    await openAppOriginPage(page, 'https://elsewhere.example');
    await openPhonePlayer(page, CLUB_ORIGIN, VIDEO_ID);

    // Older WebViews (Chromium 131) word the same refusal otherwise.
    const refusal =
      /^(Framing 'https:\/\/club\.example\/'|Refused to frame 'https:\/\/club\.example\/' because an ancestor) violates the following Content Security Policy directive: "frame-ancestors /;
    // Exactly one refusal is expected, in either wording.
    await expect.poll(() => consoleErrors.filter((line) => refusal.test(line))).toHaveLength(1);
    // Takes out that single line, so other errors stay in the fixture's array.
    consoleErrors.splice(
      consoleErrors.findIndex((line) => refusal.test(line)),
      1,
    );
    // The refused page must not have run: no script was asked for, and no readiness reached the
    // page around it.
    expect(apiRequests()).toBe(0);
    expect(await readyCount(page)).toBe(0);
  });
});
