/*
 * Drives the home page in a real browser and checks its four sections: what they ask the server
 * for, what they show while waiting, after an answer or after a failure, and how they respond to
 * language, video playback, presses and pulls. Locators are rebuilt from the page on demand, so
 * they stay usable across reloads and language changes. Network routes must be in place before the
 * load or action whose requests they should catch; requests they let through go to the demo
 * server. Request counters start from the moment they are made, so where a test creates one
 * decides whether the first load is included.
 */
import type { Page, Route } from '@playwright/test';
import { APP_SIGNS, watchSections, type WatchState } from '../bench/homeSections';
import { expect, test } from './support/appTest';
import { fakePlayers, useFakeYoutubeApi } from './support/fakeYoutubeApi';
import { shownArticleCard, shownSlide } from './support/homeCarousels';
import { menuButton } from './support/mainFrame';
import { startWithSavedSession } from './support/savedSession';
import { restingBox } from './support/standingStill';
import { pullIndicator, pullToRefresh, touchDown } from './support/touchFinger';

type SectionName = 'articles' | 'videos' | 'photos' | 'matches';
type FeedPath = 'articles' | 'videos' | 'photos' | 'matchs';

/**
 * The section and feed names agree except for matches, whose feed is "matchs". A route built from
 * the section name would miss that feed and let the demo server's answer through unnoticed.
 */
const feedOf: Record<SectionName, FeedPath> = {
  articles: 'articles',
  videos: 'videos',
  photos: 'photos',
  matches: 'matchs',
};
/**
 * Object.keys is typed as string[], hence the cast; it holds because the Record type allows
 * exactly these four keys. The order is that of the literal above.
 */
const sectionNames = Object.keys(feedOf) as SectionName[];

/**
 * Both languages are accepted, so the same locator finds a section before and after the language
 * button is pressed. The anchors keep a longer name that merely contains the word from matching.
 */
const sectionTitles: Record<SectionName, RegExp> = {
  articles: /^(Articles|المقالات)$/,
  videos: /^(Videos|أشرطة فيديو)$/,
  photos: /^(Photos|الصور)$/,
  matches: /^(Matches|مباريات)$/,
};
// Hidden ones too: the main page keeps its sections below a page pushed over it.
const section = (page: Page, name: SectionName) =>
  page.getByRole('region', { name: sectionTitles[name], includeHidden: true });
/**
 * Its count doubles as the loading flag in these tests: 1 while the section waits for its answer,
 * 0 once it has settled.
 */
const placeholder = (page: Page, name: SectionName) => section(page, name).locator('.load-animation');
/**
 * The same label stands in all four sections, so the search has to stay within one of them.
 */
const plusLink = (page: Page, name: SectionName) => section(page, name).getByRole('button', { name: /^(Plus|اكثر)$/ });
const playButtons = (page: Page) =>
  section(page, 'videos').getByRole('button', { name: /^(Lire la vidéo|تشغيل الفيديو) \d+$/ });
const translateButton = (page: Page) => page.getByRole('button', { name: /^(Traduire|ترجمة)$/ });

/** What each section shows once its request has been answered by the demo server. */
const sectionContent: Record<SectionName, (page: Page) => ReturnType<Page['locator']>> = {
  // These locators can match several cards at once, so visibility checks go through first();
  // Playwright refuses toBeVisible on more than one element.
  articles: (page) => section(page, 'articles').locator('.article-widget'),
  videos: (page) => section(page, 'videos').locator('.youtube-video-widget'),
  photos: (page) => section(page, 'photos').locator('.photo-widget'),
  matches: (page) => section(page, 'matches').locator('.match-widget'),
};

/** Counts the club API requests of each feed from now on; a catalogue a link opens asks for its own pages, not counted. */
function countFeedRequests(page: Page): () => Record<string, number> {
  const counts: Record<string, number> = {};
  // The event fires when the page issues a request, so one that a route holds back or answers
  // itself is counted as well.
  page.on('request', (request) => {
    // Using the path alone drops the query string, which would otherwise split one feed over
    // several keys.
    const path = new URL(request.url()).pathname;
    // "/api/v1/matchs" is counted under "matchs", while "/api/v1/articles/all" is skipped. Other
    // paths under the prefix get a key of their own, so an exact comparison also fails on a
    // request no one expected.
    if (path.startsWith('/api/v1/') && !path.endsWith('/all'))
      counts[path.slice('/api/v1/'.length)] = (counts[path.slice('/api/v1/'.length)] ?? 0) + 1;
  });
  // A copy is returned, so a snapshot already taken does not change when later requests arrive.
  return () => ({ ...counts });
}

/** Holds every answer of the given feeds until released, so their placeholders stay in view. */
async function holdFeeds(page: Page, feeds: readonly FeedPath[]): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  for (const feed of feeds) {
    // The pattern ends at the feed's name, so a catalogue request such as "/api/v1/articles/all"
    // is not held.
    await page.route(`**/api/v1/${feed}`, async (route) => {
      // fallback passes the request to a route registered earlier, if one matches, and otherwise
      // to the network. A feed answered by answerFeed beforehand therefore keeps that answer after
      // its release.
      if (released) await route.fallback();
      else held.push(route);
    });
  }
  return async () => {
    // The flag is set before the waiting requests are let go: one arriving during the await would
    // otherwise join a list that has already been walked, and hang. Call the release once, since
    // Playwright rejects a second handling of the same route.
    released = true;
    await Promise.all(held.map((route) => route.fallback()));
  };
}

async function answerFeed(page: Page, feed: FeedPath, body: unknown): Promise<void> {
  // The body is sent as JSON with status 200. It has to be registered before the page loads, or
  // the first request gets the demo server's answer.
  await page.route(`**/api/v1/${feed}`, (route) => route.fulfill({ json: body }));
}

// A browser writes a console error for every answer that is not a success, so a failed request
// is made here by an answer the app cannot read, which fails it just the same.
async function failFeed(page: Page, feed: FeedPath): Promise<void> {
  // Without a status given, fulfill answers 200, so the failure comes from parsing the body as
  // JSON and not from the status.
  await page.route(`**/api/v1/${feed}`, (route) =>
    route.fulfill({ contentType: 'application/json', body: '<html>502 Bad Gateway</html>' }),
  );
}

// The demo server names two logos that do not exist; they are answered here with bytes that are
// no picture, which fails them as quietly as a broken picture would on a phone.
async function breakPicturesQuietly(page: Page, pattern: string): Promise<void> {
  await page.route(pattern, (route) => route.fulfill({ contentType: 'image/png', body: 'no picture here' }));
}

/**
 * Has to run before the page is opened: the load itself asks for the logos, and a route does
 * nothing for requests already sent.
 */
async function prepareHome(page: Page, baseURL: string | undefined): Promise<void> {
  await useFakeYoutubeApi(page, new URL(baseURL ?? '').origin);
  await breakPicturesQuietly(page, '**/media/logos/*-crest.png');
}

async function expectAllSectionsShown(page: Page): Promise<void> {
  // The sections are awaited in turn, but a single visible card in each is enough; later cards or
  // slides may still be missing when this returns.
  for (const name of sectionNames) await expect(sectionContent[name](page).first()).toBeVisible();
}

/** Where a pull starts: on the articles, near the top of the page. */
const PULL_START = { x: 195, y: 220 };

test.describe('home tab with the demo server', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await prepareHome(page, baseURL);
  });

  test('shows the four sections with their titles, links and latest items, asking each feed once', async ({ page }) => {
    // Created before goto so that the requests of the first load are included.
    const requests = countFeedRequests(page);
    await page.goto('/');
    await expectAllSectionsShown(page);
    for (const title of ['Articles', 'Videos', 'Photos', 'Matches'])
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    for (const name of sectionNames) await expect(plusLink(page, name)).toHaveText('Plus');

    await expect(shownArticleCard(page).locator('.article-widget-title')).not.toBeEmpty();
    const thumbnail = sectionContent.videos(page).first().locator('img');
    // The thumbnail address must carry an eleven-character video id between its folder and the
    // file name.
    await expect(thumbnail).toHaveAttribute('src', /\/vi_webp\/[\w-]{11}\/sddefault\.webp$/);
    // naturalWidth stays 0 while a picture is loading and when it is broken, so a positive value
    // shows that it really arrived. Loading takes time, hence the poll.
    await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Accepts a played match such as "2 - 1" as well as one still to come, so the test does not
    // depend on which the demo server lists first.
    await expect(sectionContent.matches(page).first().locator('.match-widget-score')).toHaveText(
      /^(\d+ - \d+|À venir)$/,
    );
    // toEqual compares the whole object: a feed asked twice, a feed left out and an additional API
    // path each make it fail.
    expect(requests()).toEqual({ articles: 1, videos: 1, photos: 1, matchs: 1 });
  });

  test('the first article picture and the first video thumbnail are asked for at high priority, and every picture once', async ({
    page,
  }) => {
    // A route turns the browser's cache off, as a phone never does; WebViews before 150 then fetch
    // a picture again while the same page is still fetching it. Only the start's own requests count here.
    await page.unrouteAll();
    // Playwright does not expose request priorities, so they are read through the Chrome DevTools
    // protocol, which ties this test to Chromium.
    const session = await page.context().newCDPSession(page);
    // Events are sent only after this call, so it has to come before goto for the first pictures
    // to be seen.
    await session.send('Network.enable');
    const asked: { url: string; priority: string }[] = [];
    session.on('Network.requestWillBeSent', ({ type, request }) => {
      if (type === 'Image') asked.push({ url: request.url, priority: request.initialPriority });
    });
    await page.goto('/');
    await expectAllSectionsShown(page);
    const firstPictures = await Promise.all([
      shownArticleCard(page).locator('img').getAttribute('src'),
      sectionContent.videos(page).first().locator('img').getAttribute('src'),
    ]);
    // Comparing with a one-item list checks two things together: a low priority gives ["Low"], and
    // a second fetch gives two entries. A missing src matches no request and gives an empty list,
    // which fails too.
    for (const address of firstPictures)
      expect(asked.filter(({ url }) => url === address).map(({ priority }) => priority)).toEqual(['High']);
    const addresses = asked.map(({ url }) => url);
    // Guards the next check, which would pass on an empty list, and shows that more than the two
    // first pictures were asked for.
    expect(addresses.length).toBeGreaterThan(2);
    // A set drops repeats: five requests with one address asked twice leave a set of four, and the
    // sizes differ.
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  test('a feed that never answers holds back neither the cards past the first screen nor the pictures beside the first ones', async ({
    page,
  }) => {
    // The release function is deliberately not kept, so the matches stay unanswered for the whole
    // test.
    await holdFeeds(page, ['matchs']);
    await page.goto('/');
    await expect(placeholder(page, 'matches')).toBeVisible();
    const videos = sectionContent.videos(page);
    // The demo's six videos, all drawn once the start's fixed time has gone by.
    await expect(videos).toHaveCount(6, { timeout: 10_000 });
    const secondThumbnail = videos.nth(1).locator('img');
    await expect(secondThumbnail).toHaveAttribute('src', /\/vi_webp\/[\w-]{11}\/sddefault\.webp$/);
    await expect.poll(() => secondThumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const slides = section(page, 'articles').locator('[data-slide]');
    // The slides are counted once they exist, and the number of cards must reach that count; an
    // undrawn slide leaves it short.
    await expect(slides.locator('.article-widget')).toHaveCount(await slides.count());
    // Checked again at the end, to show that the cards and pictures above appeared while the
    // matches were still waiting.
    await expect(placeholder(page, 'matches')).toBeVisible();
  });

  test('the other pictures are asked at low priority, and all but the first of each carousel and row once the four sections show', async ({
    page,
  }) => {
    // Scripts given to addInitScript run in the page, where nothing of this module exists. This
    // one provides a global __name that hands its target back, so a function sent over as text can
    // call it without a ReferenceError.
    await page.addInitScript('globalThis.__name = (target) => target');
    // Runs in the page before the app's own scripts, so it is watching from the start. Its result
    // is read further down from window.homeSectionsShown.
    await page.addInitScript(watchSections, APP_SIGNS);
    const session = await page.context().newCDPSession(page);
    await session.send('Network.enable');
    const priorities = new Map<string, string>();
    session.on('Network.requestWillBeSent', ({ type, request }) => {
      if (type === 'Image') priorities.set(request.url, request.initialPriority);
    });
    await page.goto('/');
    await expectAllSectionsShown(page);
    // These are src attributes as written, possibly relative, while the recorded request addresses
    // are absolute; that is why the filter below compares with endsWith.
    const firstPictures = await Promise.all([
      shownArticleCard(page).locator('img').getAttribute('src'),
      sectionContent.videos(page).first().locator('img').getAttribute('src'),
    ]);
    // The launch screen's crest is the entry page's, not the home page's.
    const others = [...priorities].filter(
      ([url]) =>
        !new URL(url).pathname.startsWith('/icons/') &&
        !firstPictures.some((first) => first !== null && url.endsWith(first)),
    );
    expect(others.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure print the offending addresses
    // and their priorities.
    expect(others.filter(([, priority]) => priority !== 'Low')).toEqual([]);

    // Each carousel's first slide and the first video come with the content; the others, those beside
    // them included, wait for the frame that draws it.
    const { shownAt, later } = await page.evaluate(() => {
      // The src property, unlike the attribute, is the resolved absolute address, the same form as
      // the resource timing names it is compared with.
      const pictures = (shown: Element[]) =>
        shown.flatMap((card) => [...card.querySelectorAll('img')].map((img) => img.src));
      const carousels = ['articles', 'photos'].map((name) => [
        ...document.querySelectorAll(`.home-section-${name} [data-slide]`),
      ]);
      const videos = [...document.querySelectorAll('.home-section-videos [data-video-id]')];
      // The first slide of both carousels plus the first video: the pictures allowed to load
      // before the four sections show.
      const firsts = pictures([...carousels.map((slides) => slides.slice(0, 1)).flat(), ...videos.slice(0, 1)]);
      // A short list is repeated around the loop: a first picture may stand on a later slide too.
      const away = pictures([...carousels.map((slides) => slides.slice(1)).flat(), ...videos.slice(1)]).filter(
        (src) => !firsts.includes(src),
      );
      // Resource entries count their start time on the page's own clock, so it can be compared
      // with the moment the watcher noted.
      const times = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) =>
        away.includes(entry.name),
      );
      // Infinity stands for "not seen": every request time is below it, so the check after this
      // fails instead of passing by accident. With shownAt at 850, a picture asked for at 900
      // passes and one at 840 is reported.
      return {
        shownAt: (window as unknown as { homeSectionsShown: WatchState }).homeSectionsShown.allShown ?? Infinity,
        later: times.map((entry) => ({ url: entry.name, askedAt: entry.startTime })),
      };
    });
    // With no later pictures recorded the next check would hold trivially, so at least one is
    // required.
    expect(later.length).toBeGreaterThan(0);
    expect(later.filter(({ askedAt }) => askedAt < shownAt)).toEqual([]);
  });

  for (const name of sectionNames) {
    test(`the ${name} section shows the sweeping placeholder of three cards while it waits, and stops it after`, async ({
      page,
    }) => {
      const release = await holdFeeds(page, [feedOf[name]]);
      await page.goto('/');
      await expect(placeholder(page, name).locator('.skeleton-card')).toHaveCount(3);
      const sweep = await placeholder(page, name)
        .locator('.load-animation-band')
        .evaluate((band) => {
          const [animation] = band.getAnimations();
          // An Animation cannot be returned from evaluate, and its element is about to be removed.
          // Keeping it on window lets the test look at the same object afterwards.
          (window as unknown as { heldSweep?: Animation }).heldSweep = animation;
          return animation?.playState;
        });
      expect(sweep).toBe('running');

      await release();
      await expect(sectionContent[name](page).first()).toBeVisible();
      await expect(placeholder(page, name)).toHaveCount(0);
      const stopped = await page.evaluate(() => (window as unknown as { heldSweep?: Animation }).heldSweep?.playState);
      // Removing the band cancels its CSS animation, which then reports "idle". Still "running"
      // would mean the sweep goes on unseen; undefined would mean none was held.
      expect(stopped).toBe('idle');
    });
  }

  // Each entry holds the event's name for the title, the action, and the sections expected to
  // reload. The articles belong to the pull alone; the other three events must leave them as they
  // are.
  const reloadEvents: readonly [string, (page: Page) => Promise<unknown>, SectionName[]][] = [
    ['the language button', (page) => translateButton(page).click(), ['videos', 'photos', 'matches']],
    [
      'a change of the window size',
      (page) => page.setViewportSize({ width: 390, height: 700 }),
      ['videos', 'photos', 'matches'],
    ],
    ['a "Plus" link', (page) => plusLink(page, 'photos').click(), ['videos', 'photos', 'matches']],
    ['pulling the page down', (page) => pullToRefresh(page, PULL_START), ['articles', 'videos', 'photos', 'matches']],
  ];
  for (const [event, act, reloaded] of reloadEvents) {
    test(`${event} reloads ${reloaded.join(', ')} behind their placeholders, and nothing else`, async ({ page }) => {
      await page.goto('/');
      await expectAllSectionsShown(page);
      // Counter and hold are installed after the first load has finished, so what they see comes
      // from the event under test.
      const requests = countFeedRequests(page);
      // The feeds that should stay quiet are held as well: an unwanted reload then shows up as a
      // placeholder that stays, not one that flashes by.
      const release = await holdFeeds(page, ['articles', 'videos', 'photos', 'matchs']);

      await act(page);
      for (const name of sectionNames)
        await expect(placeholder(page, name)).toHaveCount(reloaded.includes(name) ? 1 : 0);
      await release();
      // Attached, not visible: the "Plus" link has pushed a catalogue over the home page, and its
      // sections go on loading underneath it.
      for (const name of reloaded) await expect(sectionContent[name](page).first()).toBeAttached();
      // For videos, photos and matches this builds { videos: 1, photos: 1, matchs: 1 }. Articles
      // must be absent, not 0, because the counter creates a key on the first request.
      expect(requests()).toEqual(Object.fromEntries(reloaded.map((name) => [feedOf[name], 1])));
    });
  }

  test('the language button keeps the articles and shows them in Arabic, carousels still turning', async ({ page }) => {
    const requests = countFeedRequests(page);
    await page.goto('/');
    await expectAllSectionsShown(page);
    await translateButton(page).click();
    await expectAllSectionsShown(page);
    await expect(page.getByRole('heading', { name: 'المقالات' })).toBeVisible();
    await expect(plusLink(page, 'matches')).toHaveText('اكثر');
    const before = await shownSlide(page, 'articles').getAttribute('data-slide');
    // The slide number is read once and then polled until it differs, which shows that the
    // carousel still moves after the switch.
    await expect.poll(() => shownSlide(page, 'articles').getAttribute('data-slide')).not.toBe(before);
    // Counted from before the load: one request from the start and one from the language button
    // give 2, and the articles stay at 1.
    expect(requests()).toEqual({ articles: 1, videos: 2, photos: 2, matchs: 2 });
  });

  test('a "Plus" link stops the video playing in place and opens its catalogue', async ({ page }) => {
    await page.goto('/');
    await playButtons(page).first().click();
    await expect(section(page, 'videos').locator('.fake-youtube-frame')).toHaveCount(1);
    // Waits until the player is ready, so the test covers the end of a running player and not of
    // one still being made. The optional access copes with a list that is still empty.
    await expect.poll(async () => (await fakePlayers(page))[0]?.ready).toBe(true);

    await plusLink(page, 'matches').click();
    await expect(page).toHaveURL(/\/AllMatchesPage$/);
    // The list must be exactly [true]: one player was made, and it has been destroyed.
    await expect.poll(async () => (await fakePlayers(page)).map((player) => player.destroyed)).toEqual([true]);

    await page.goBack();
    await expect(playButtons(page).first()).toBeVisible();
    await expect(page.locator('.fake-youtube-frame')).toHaveCount(0);
  });

  for (const [name, route] of [
    ['articles', 'allArticlesPage'],
    ['videos', 'AllVideosPage'],
    ['photos', 'AllPhotosPage'],
    ['matches', 'AllMatchesPage'],
  ] as const) {
    test(`the ${name} "Plus" link opens ${route}`, async ({ page }) => {
      await page.goto('/');
      await plusLink(page, name).click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
    });
  }

  test('play swaps a card for its player, made with the card’s settings; two cards may play at once', async ({
    page,
  }) => {
    await page.goto('/');
    const cards = sectionContent.videos(page);
    await expect(cards.nth(1)).toBeVisible();
    const firstId = await cards.nth(0).getAttribute('data-video-id');
    const secondId = await cards.nth(1).getAttribute('data-video-id');
    // The button is looked up inside its own card. Taken from the list of play buttons, the second
    // press would depend on how the first changed that list.
    await cards
      .nth(0)
      .getByRole('button', { name: /^(Lire la vidéo|تشغيل الفيديو) \d+$/ })
      .click();
    await cards
      .nth(1)
      .getByRole('button', { name: /^(Lire la vidéo|تشغيل الفيديو) \d+$/ })
      .click();

    await expect(cards.nth(0).locator('.fake-youtube-frame')).toHaveAttribute('data-video-id', firstId ?? '');
    await expect(cards.nth(1).locator('.fake-youtube-frame')).toHaveAttribute('data-video-id', secondId ?? '');
    await expect(cards.nth(2).locator('img')).toBeVisible();
    const players = await fakePlayers(page);
    // Neither player is destroyed, so starting the second video did not end the first.
    expect(players.map((player) => player.destroyed)).toEqual([false, false]);
    expect(players[0]?.playerVars).toMatchObject({
      autoplay: 1,
      controls: 1,
      mute: 0,
      loop: 0,
      cc_load_policy: 1,
      cc_lang_pref: 'en',
      start: 0,
      fs: 0,
    });
    // toMatchObject ignores properties it was not given, so the absence of "end" needs a check of
    // its own.
    expect(players[0]?.playerVars).not.toHaveProperty('end');
  });

  test('leaving the home tab ends playback; coming back asks for all four sections again', async ({ page }) => {
    await page.goto('/');
    await playButtons(page).first().click();
    await expect(page.locator('.fake-youtube-frame')).toHaveCount(1);
    const requests = countFeedRequests(page);

    await page.getByRole('tab', { name: 'Classement' }).click();
    // The end of playback is awaited before going back, so it is tied to leaving the tab and not
    // to the return.
    await expect.poll(async () => (await fakePlayers(page))[0]?.destroyed).toBe(true);
    await page.getByRole('tab', { name: 'Page Accueil' }).click();
    await expectAllSectionsShown(page);
    expect(requests()).toEqual({ articles: 1, videos: 1, photos: 1, matchs: 1 });
  });
});

test.describe('home tab with a saved session', () => {
  test('logging out reloads videos, photos and matches but not the articles', async ({ page, request, baseURL }) => {
    await prepareHome(page, baseURL);
    // No goto follows, so this step has to open the app itself; the routes of prepareHome must
    // therefore already be in place.
    await startWithSavedSession(page, request);
    await expectAllSectionsShown(page);
    const requests = countFeedRequests(page);

    const menu = page.locator('ion-menu');
    await menuButton(page).click();
    await menu.getByRole('button', { name: 'Déconnecter', exact: true }).click();
    // The menu entry and the confirmation share one label, so this second press is looked up
    // within the alert.
    await page.locator('ion-alert').getByRole('button', { name: 'Déconnecter' }).click();
    await expect(menu.getByRole('button', { name: 'Se Connecter', exact: true })).toBeVisible();
    await expectAllSectionsShown(page);
    // The counter was made after the first load, so these are the requests of the logout alone; an
    // articles key would make the comparison fail.
    expect(requests()).toEqual({ videos: 1, photos: 1, matchs: 1 });
  });
});

test.describe('home tab with answers of our own', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await prepareHome(page, baseURL);
  });

  // Section, French text, Arabic text. Articles and photos keep the same wording in both
  // languages, so for them the text cannot show whether the language changed.
  const sectionTexts: readonly [SectionName, string, string][] = [
    ['articles', 'Aucun Article disponible', 'Aucun Article disponible'],
    ['videos', 'Aucun video disponible', 'لا يوجد فيديوهات'],
    ['photos', 'Aucune photos disponible', 'Aucune photos disponible'],
    ['matches', 'Aucun match disponible', 'لا يوجد مباريات'],
  ];
  // Both arrangers take a page and a feed, so the loops can cross them with the four sections,
  // giving eight tests.
  for (const [answer, arrange] of [
    ['an empty list', (page: Page, feed: FeedPath) => answerFeed(page, feed, [])],
    ['a failed request', failFeed],
  ] as const) {
    for (const [name, french, arabic] of sectionTexts) {
      test(`the ${name} section answers ${answer} with "${french}", and "${arabic}" in Arabic`, async ({ page }) => {
        await arrange(page, feedOf[name]);
        await page.goto('/');
        await expect(section(page, name).locator('.home-section-text')).toHaveText(french);
        await expect(section(page, name).locator('.load-animation')).toHaveCount(0);
        // The other feeds still get their usual answers, which shows that one empty or failed
        // section does not hold back its neighbours.
        for (const other of sectionNames.filter((shown) => shown !== name))
          await expect(sectionContent[other](page).first()).toBeVisible();

        await translateButton(page).click();
        // Waits for the direction to flip before reading the text, which for two of the sections
        // is the same before and after.
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        await expect(section(page, name).locator('.home-section-text')).toHaveText(arabic);
      });
    }
  }

  test('a match card mirrors in Arabic, shows its score, and stands the club logo in for a broken one', async ({
    page,
    baseURL,
  }) => {
    const origin = new URL(baseURL ?? '').origin;
    await breakPicturesQuietly(page, '**/media/broken-logo.png');
    const club = (name: string, logo: string) => ({ id: 1, name, logo: `${origin}${logo}` });
    // Three cases: a played match, a goalless one and one without a score. The zeros matter, since
    // code that treated 0 like null would show the second as still to come.
    await answerFeed(page, 'matchs', [
      {
        id: 1,
        fequipe_scor: 2,
        sequipe_scor: 1,
        date: '2026-02-21 22:00:00',
        fequipe: club('OKV Tarvel', '/media/broken-logo.png'),
        sequipe: club('AS Bourjane', '/assets/ballon.png'),
      },
      {
        id: 2,
        fequipe_scor: 0,
        sequipe_scor: 0,
        date: 'Samedi 14 mars',
        fequipe: club('OKV Tarvel', '/assets/ballon.png'),
        sequipe: club('FC Aït Rmilat', '/assets/ballon.png'),
      },
      {
        id: 3,
        fequipe_scor: null,
        sequipe_scor: null,
        date: '2026-04-25 16:00:00',
        fequipe: club('OKV Tarvel', '/assets/ballon.png'),
        sequipe: club('Oued Nour', '/assets/ballon.png'),
      },
    ]);
    await page.goto('/');
    const cards = sectionContent.matches(page);
    await expect(cards).toHaveCount(3);
    const scores = cards.locator('.match-widget-score');
    await expect(scores).toHaveText(['2 - 1', '0 - 0', 'À venir']);
    // The match still to play says so in the score's own place and size.
    for (const score of await scores.all()) {
      await expect(score).toHaveCSS('font-size', '18px');
      await expect(score).toHaveCSS('font-weight', '700');
    }
    // Dates are shown exactly as sent, so free text such as "Samedi 14 mars" must come through
    // unchanged.
    await expect(cards.locator('.match-widget-date')).toHaveText([
      '2026-02-21 22:00:00',
      'Samedi 14 mars',
      '2026-04-25 16:00:00',
    ]);

    const first = cards.first();
    // The logos below the first screen are fetched as they near it.
    await first.scrollIntoViewIfNeeded();
    const tarvel = first.locator('.clubWidgetTarvel');
    const adverse = first.locator('.clubWidgetAdverse');
    await expect(tarvel).toContainText('OKV Tarvel');
    await expect(tarvel.locator('img')).toHaveAttribute('src', '/assets/tarvel.png');
    // A logo that loads keeps the address it was sent with; only the broken one in the other
    // column is replaced.
    await expect(adverse.locator('img')).toHaveAttribute('src', `${origin}/assets/ballon.png`);
    await expect
      .poll(() => tarvel.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const logoBox = await restingBox(tarvel.locator('img'));
    expect([logoBox?.width, logoBox?.height]).toEqual([50, 50]);

    const left = async (column: typeof tarvel) => (await restingBox(column)).x;
    // In French the Tarvel column stands on the left, so its left edge has the smaller x; Arabic
    // must reverse that order.
    expect(await left(tarvel)).toBeLessThan(await left(adverse));
    await translateButton(page).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(cards).toHaveCount(3);
    // Polled because the columns may still be moving when the direction attribute has already
    // changed.
    await expect.poll(async () => (await left(tarvel)) > (await left(adverse))).toBe(true);
    await expect(scores).toHaveText(['2 - 1', '0 - 0', 'قادمة']);
    await expect(cards.locator('.match-widget-date').last()).toHaveText('2026-04-25 16:00:00');
  });

  test('two articles wrap endlessly, the card shows the title of the language in force and opens its article', async ({
    page,
    baseURL,
  }) => {
    const origin = new URL(baseURL ?? '').origin;
    const article = (id: number, title: string, titleAr: string) => ({
      id,
      title,
      titleAr,
      content: 'Texte',
      contentAR: 'نص',
      image: `${origin}/assets/ballon.png`,
      created_at: null,
      updated_at: null,
    });
    await answerFeed(page, 'articles', [
      article(1, 'Premier article', 'المقال الأول'),
      article(2, 'Second article', 'المقال الثاني'),
    ]);
    await page.goto('/');
    const centreTitle = shownArticleCard(page).locator('.article-widget-title');
    // Seeing the first title again after the second shows the loop closing on two articles. The
    // longer timeout leaves room for the carousel to turn by itself.
    for (const title of ['Premier article', 'Second article', 'Premier article'])
      await expect(centreTitle).toHaveText(title, { timeout: 10_000 });

    await translateButton(page).click();
    for (const title of ['المقال الأول', 'المقال الثاني'])
      await expect(centreTitle).toHaveText(title, { timeout: 10_000 });

    await shownArticleCard(page).click();
    await expect(page).toHaveURL(/\/articleDetailPage$/);
  });

  test('a video card without a usable link takes no room', async ({ page }) => {
    // Three link forms: a bare id, a watch address whose v is not the first parameter, and a short
    // link. The short link alone yields a card, with the id taken without its "?t=15".
    await answerFeed(page, 'videos', [
      { id: 1, url: 'Qm7tXv2LpA4' },
      { id: 2, url: 'https://youtube.com/watch?feature=shared&v=Hx5sJ0aVb7M' },
      { id: 3, url: 'https://youtu.be/b9KfR3sW0eY?t=15' },
    ]);
    await page.goto('/');
    await expect(sectionContent.videos(page)).toHaveCount(1);
    await expect(sectionContent.videos(page)).toHaveAttribute('data-video-id', 'b9KfR3sW0eY');
  });

  test('a picture that is missing or cannot be loaded leaves its photo box grey and its article card dark, never a broken sign', async ({
    page,
    baseURL,
  }) => {
    const origin = new URL(baseURL ?? '').origin;
    await breakPicturesQuietly(page, '**/media/broken-picture.jpg');
    const broken = `${origin}/media/broken-picture.jpg`;
    // One photo has no address and the other an address that cannot be decoded. Both must end with
    // their box in place and no img inside.
    await answerFeed(page, 'photos', [
      { id: 1, title: 'Sans image', url: null },
      { id: 2, title: 'Cassée', url: broken },
    ]);
    await answerFeed(page, 'articles', [
      { id: 1, title: 'Article sans image', titleAr: 'مقال', content: '', contentAR: '', image: broken },
    ]);
    await page.goto('/');
    await expect(sectionContent.photos(page).first()).toBeVisible();
    await expect(sectionContent.photos(page).locator('img')).toHaveCount(0);
    const card = shownArticleCard(page);
    await expect(card.locator('img')).toHaveCount(0);
    // The dark card must still work as a button and open its article without a picture.
    await card.click();
    await expect(page).toHaveURL(/\/articleDetailPage$/);
  });
});

test.describe('a press on a control of the home page', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await prepareHome(page, baseURL);
  });

  for (const [control, find] of [
    ['a "Plus" link', (page: Page) => plusLink(page, 'videos')],
    ['the article card in view', shownArticleCard],
  ] as const) {
    test(`on ${control}, spreads a ripple within it from the press, gone once let go`, async ({ page }) => {
      await page.goto('/');
      await expectAllSectionsShown(page);
      const target = find(page);
      const box = await target.boundingBox();
      // boundingBox gives null for an element that is not visible; stopping here names the control
      // instead of failing on the arithmetic below.
      if (box === null) throw new Error(`${control} is not shown`);
      const wave = target.locator('.tap-ripple-wave');
      // A quarter across and halfway down: inside the control but off its centre. A box at x 20
      // and 80 wide is pressed at x 40.
      await page.mouse.move(box.x + box.width / 4, box.y + box.height / 2);
      // The button stays down while the wave is measured, because letting go removes it.
      await page.mouse.down();
      await expect(wave).toHaveCount(1);
      // Grown, it covers the control, which clips it to its own box.
      await expect
        .poll(() => wave.evaluate((element) => Number(getComputedStyle(element).opacity)))
        .toBeGreaterThan(0.1);
      const clip = await target.evaluate((element) => getComputedStyle(element).overflow);
      expect(clip).toBe('hidden');
      await page.mouse.up();
      await expect(wave).toHaveCount(0);
    });
  }
});

test.describe('pull-to-refresh', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await prepareHome(page, baseURL);
  });

  for (const language of ['fr', 'ar'] as const) {
    // In Arabic the language button is pressed before the sections are awaited, so the reload it
    // causes belongs to the set-up. Counters are created after this helper returns.
    const openHome = async (page: Page) => {
      await page.goto('/');
      if (language === 'ar') await translateButton(page).click();
      await expectAllSectionsShown(page);
    };

    test(`in ${language}, a pull from the top drops the spinner in with the finger; let go far enough, all four feeds are asked again`, async ({
      page,
    }) => {
      await openHome(page);
      const requests = countFeedRequests(page);
      const finger = await touchDown(page, PULL_START);
      // A first small move makes the spinner appear, and its position then serves as the reference
      // for the longer pull.
      await finger.down(40);
      const page_ = await page.locator('.home-page').boundingBox();
      const top = page_?.y ?? 0;
      const near = await pullIndicator(page).boundingBox();
      await finger.down(260);
      const far = await pullIndicator(page).boundingBox();
      if (near === null || far === null) throw new Error('the spinner is not shown');
      // It comes down with the finger, into the page, in the middle whatever the language.
      expect(far.y).toBeGreaterThan(near.y);
      expect(far.y).toBeGreaterThan(top);
      // 195 is the x at which the finger came down. A spinner 40 wide at x 175 has its centre
      // there, and less than 2 pixels of deviation is tolerated for rounding.
      expect(Math.abs(far.x + far.width / 2 - 195)).toBeLessThan(2);
      // Still empty with the finger down: the pull alone must not reload, however far it has gone.
      expect(requests()).toEqual({});

      await finger.lift();
      await expect(pullIndicator(page)).toHaveCount(0);
      await expectAllSectionsShown(page);
      expect(requests()).toEqual({ articles: 1, videos: 1, photos: 1, matchs: 1 });
    });

    test(`in ${language}, a short pull lets the spinner go back and asks nothing`, async ({ page }) => {
      await openHome(page);
      const requests = countFeedRequests(page);
      const finger = await touchDown(page, PULL_START);
      await finger.down(80);
      await expect(pullIndicator(page)).toBeVisible();
      await finger.lift();
      await expect(pullIndicator(page)).toHaveCount(0);
      await expect(shownArticleCard(page)).toBeVisible();
      expect(requests()).toEqual({});
    });

    test(`in ${language}, a page scrolled down scrolls back with the finger, and nothing is asked`, async ({
      page,
    }) => {
      await openHome(page);
      const scroller = page.locator('.home-page');
      // The page has to be away from its top before the touch starts, since the same gesture at
      // the top would be a pull.
      await scroller.evaluate((element) => element.scrollTo({ top: 400 }));
      const requests = countFeedRequests(page);
      const finger = await touchDown(page, PULL_START);
      await finger.down(200);
      // Checked while the finger is still down; after lifting, a spinner would be gone in any case
      // and its absence would prove nothing.
      await expect(pullIndicator(page)).toHaveCount(0);
      await finger.lift();
      // The finger's downward move must have scrolled the page back towards its top, so the
      // position falls below the 400 set above.
      await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeLessThan(400);
      expect(requests()).toEqual({});
    });
  }
});
