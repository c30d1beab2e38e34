/*
 * Browser tests of the four full lists reached from the home page: articles, matches, photos and
 * videos. A table holds what differs between them, so the shared helpers need just a name. Before
 * each test the page's fetch is wrapped to record the links asked for, and most checks compare two
 * things: the page numbers requested and the rows the list holds. Some groups use the demo server;
 * others let serveFeed answer with pages of a chosen size, held back or unreadable. Scrolling
 * waits for the list to stand still, because rows are measured as they are drawn and move its end.
 */
import type { Page, Route } from '@playwright/test';
import { demoVideoLinks } from '../server/demo/videos';
import { expect, switchLanguage, test } from './support/appTest';
import { seriousAxeViolations } from './support/axe';
import { useFakeYoutubeApi } from './support/fakeYoutubeApi';
import { atRest, restingBox, standingStill } from './support/standingStill';
import { backButton, pageHeading } from './support/titleBar';
import { pullIndicator, pullToRefresh, touchDown } from './support/touchFinger';

type CatalogueName = 'articles' | 'matches' | 'photos' | 'videos';
type Language = 'fr' | 'ar';

/**
 * What differs between the catalogues as the tests see them; the locators and the fake feed are
 * built from it.
 */
interface Catalogue {
  /**
   * The last segment of the app's own address, compared with its capitals as written.
   */
  readonly route: string;
  /** The feed's path segment under "api/v1/". */
  readonly feed: string;
  readonly title: Record<Language, string>;
  readonly emptyText: Record<Language, string>;
  /** What one decoded item looks like in the page. */
  readonly item: string;
  readonly itemsPerRow: number;
  /** One raw item of a page of our own, numbered by its page and its place. */
  readonly makeItem: (pageNumber: number, place: number) => Record<string, unknown>;
}

/**
 * A picture inside its own link, so made-up items cause no picture requests. It is percent-encoded
 * because a bare "#", as in the fill colour, would end the data and start a fragment.
 */
const picture = (label: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360"><rect width="640" height="360" fill="#2e7d32"/><text x="20" y="60" font-size="40" fill="#fff">${label}</text></svg>`)}`;

const catalogues: Record<CatalogueName, Catalogue> = {
  articles: {
    route: 'allArticlesPage',
    feed: 'articles',
    title: { fr: 'Tous les articles', ar: 'جميع المقالات' },
    emptyText: { fr: 'Aucun Article disponible', ar: 'لا توجد مقالات' },
    item: '.article-row',
    itemsPerRow: 1,
    // Ids stay distinct across pages: page 2, place 3 gives 2003. The text is repeated 40 times so
    // that it is far wider than a row, which the ellipsis test depends on.
    makeItem: (pageNumber, place) => ({
      id: pageNumber * 1000 + place,
      title: `Article ${pageNumber}-${place}`,
      titleAr: `مقال ${pageNumber}-${place}`,
      content: `Texte ${pageNumber}-${place} `.repeat(40),
      contentAR: `نص ${pageNumber}-${place} `.repeat(40),
      image: picture(`${pageNumber}-${place}`),
    }),
  },
  matches: {
    route: 'AllMatchesPage',
    feed: 'matchs',
    title: { fr: 'Tous les Matches', ar: 'كل المباريات' },
    emptyText: { fr: 'Aucun match disponible', ar: 'لا يوجد مباريات' },
    item: '.match-widget',
    itemsPerRow: 1,
    // The first club's name carries the page and the place, which lets a test tell which match of
    // a long list is drawn.
    makeItem: (pageNumber, place) => ({
      id: pageNumber * 1000 + place,
      fequipe_scor: 2,
      sequipe_scor: 1,
      date: `2026-0${pageNumber}-${String(place).padStart(2, '0')} 18:00:00`,
      fequipe: { name: `Club ${pageNumber}-${place}`, logo: '/assets/tarvel.png' },
      sequipe: { name: 'OKV Tarvel', logo: '/assets/tarvel.png' },
    }),
  },
  photos: {
    route: 'AllPhotosPage',
    feed: 'photos',
    title: { fr: 'Toutes les photos', ar: 'كل الصور' },
    emptyText: { fr: 'Aucune photo disponible', ar: 'لا يوجد صور' },
    item: '.photo-tile',
    itemsPerRow: 3,
    // The title turns up as the tile's aria-label, by which a test reads the order of tiles across
    // two pages.
    makeItem: (pageNumber, place) => ({
      id: pageNumber * 1000 + place,
      title: `Photo ${pageNumber}-${place}`,
      url: picture(`${pageNumber}-${place}`),
    }),
  },
  videos: {
    route: 'AllVideosPage',
    feed: 'videos',
    title: { fr: 'Tous les Videos', ar: 'كل الفيديوهات' },
    emptyText: { fr: 'Aucun video disponible', ar: 'لا يوجد فيديوهات' },
    item: '.video-row',
    itemsPerRow: 1,
    // The sum is 8 for the first item of page 1 and 15 for the first of page 2. The remainder
    // keeps it inside the list of demo links, so a link repeats once the list is used up.
    makeItem: (pageNumber, place) => ({
      id: pageNumber * 1000 + place,
      url: `https://youtu.be/${demoVideoLinks[(pageNumber * 7 + place) % demoVideoLinks.length]?.youtubeId}`,
    }),
  },
};
const catalogueNames = Object.keys(catalogues) as CatalogueName[];

/**
 * The locators below start from the catalogue's own page, because a detail page opened over it
 * brings a heading and a back button of its own.
 */
const cataloguePage = (page: Page, name: CatalogueName) => page.locator(`.catalogue-${name}`);
const scroller = (page: Page, name: CatalogueName) => cataloguePage(page, name).locator('.catalogue-scroller');
const items = (page: Page, name: CatalogueName) => cataloguePage(page, name).locator(catalogues[name].item);
/**
 * Finds the rows that are drawn, which in a long list are few; for the full number use heldRows.
 */
const rows = (page: Page, name: CatalogueName) => cataloguePage(page, name).locator('.catalogue-row');
const spinner = (page: Page, name: CatalogueName) => cataloguePage(page, name).locator('ion-spinner');
const articleTitles = (page: Page) => items(page, 'articles').locator('.article-row-title');

/** How many rows the list holds, drawn or not. */
async function heldRows(page: Page, name: CatalogueName): Promise<number> {
  // Each drawn row states the size of the whole set, so the first one is enough. For photos this
  // counts rows of three tiles, not photos. With no row drawn, the read waits for one to appear.
  return Number(await rows(page, name).first().getAttribute('aria-setsize'));
}

// The app's requests are recorded in the page as they are made, so that a request that was
// not made can be told at once, without waiting.
async function recordRequests(page: Page): Promise<void> {
  // Runs in the page ahead of the app's scripts, so it must be registered before the first goto. A
  // full page load starts a new list, while moving between the app's own pages keeps it.
  await page.addInitScript(() => {
    const asked: string[] = [];
    Object.assign(window, { askedLinks: asked });
    // Bound to the window because the browser's fetch refuses to run when called on another
    // object.
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // Noted before the request is sent, so one that is held back or fails is counted as well. A
      // fetch may be given a Request, a URL or a string.
      asked.push(input instanceof Request ? input.url : String(input));
      return send(input, init);
    };
  });
}

/** The page numbers of the catalogue's requests so far, in order; the first page names none. */
async function askedPages(page: Page, name: CatalogueName): Promise<number[]> {
  const links = await page.evaluate(() => (window as unknown as { askedLinks: string[] }).askedLinks);
  // Compared in full, so the home page's shorter request for the same feed, without "/all", is not
  // counted. The recorded links must be absolute, as the URL constructor throws on a relative one.
  const path = `/api/v1/${catalogues[name].feed}/all`;
  return links
    .map((link) => new URL(link))
    .filter((url) => url.pathname === path)
    .map((url) => Number(url.searchParams.get('page') ?? '1'));
}

/**
 * Scrolls the list to one of its ends and waits for the scroll to be reported. It waits first for the
 * list's height to stand still: rows still being measured, or pictures still arriving, move its end,
 * and a jump to where the end was just before lands short of it, where no next page is asked.
 */
async function scrollTo(page: Page, name: CatalogueName, end: 'top' | 'bottom'): Promise<void> {
  await standingStill(
    page,
    () => scroller(page, name).evaluate((element) => element.scrollHeight),
    `the ${name} list has measured its rows`,
  );
  await scroller(page, name).evaluate(
    (element, toBottom) =>
      new Promise<void>((resolve, reject) => {
        const target = toBottom ? element.scrollHeight - element.clientHeight : 0;
        // Setting the position a list already has fires no scroll event, and the promise would
        // hang until the test timed out. Rejecting names the mistake at once; the margin of one
        // pixel allows for fractional positions.
        if (Math.abs(element.scrollTop - target) < 1)
          reject(new Error(`the list is at its ${toBottom ? 'bottom' : 'top'} already`));
        // Listening starts before the position is set, and a single report is enough.
        element.addEventListener('scroll', () => resolve(), { once: true });
        element.scrollTop = target;
      }),
    end === 'bottom',
  );
}

/** Where a pull of the list starts: in its middle, a little below its top. */
async function pullStart(page: Page, name: CatalogueName): Promise<{ x: number; y: number }> {
  // A list at x 0 and y 56 that is 390 wide gives the point 195, 116.
  const box = await restingBox(scroller(page, name));
  return { x: box.x + box.width / 2, y: box.y + 60 };
}

/**
 * Returns without waiting for the scroll to be reported or for new rows to be measured, so callers
 * poll or wait for stillness themselves.
 */
async function scrollToMiddle(page: Page, name: CatalogueName): Promise<void> {
  await scroller(page, name).evaluate((element) => {
    element.scrollTop = (element.scrollHeight - element.clientHeight) / 2;
  });
}

/**
 * In viewport pixels; 195 is half of the 390 px width that the photo tests count on too.
 */
const SCREEN_MIDDLE = { x: 195, y: 450 };

/** The title of the article row shown at that point of the screen, once the page has slid in. */
async function titleOfRowAt(page: Page, point: { x: number; y: number }): Promise<string> {
  // Asks what is drawn on top at that point, so a page still covering the list gives no title. An
  // empty text stands for no row, which the poll below waits out.
  const titleAtPoint = () =>
    page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('.article-row')?.querySelector('.article-row-title')?.textContent ??
        '',
      point,
    );
  await expect.poll(titleAtPoint, { message: 'an article row stands there' }).not.toBe('');
  return titleAtPoint();
}

/**
 * Goes by the home page's link as a user would, which leaves a home page for the back button to
 * return to. It ends when the address has changed; the rows may still be on their way.
 */
async function openCatalogue(page: Page, name: CatalogueName, language: Language = 'fr'): Promise<void> {
  await page.goto('/');
  if (language === 'ar') await switchLanguage(page);
  await page
    .locator(`.home-section-${name}`)
    .getByRole('button', { name: /^(Plus|اكثر)$/ })
    .click();
  await expect(page).toHaveURL(new RegExp(`/${catalogues[name].route}$`));
}

/** An answer of our own: a page of that many items, or a body that cannot be read. */
type PageAnswer = number | 'unreadable';

interface ServedFeed {
  /** Holds page `pageNumber` until the returned function is called. */
  hold(pageNumber: number): () => void;
}

/**
 * Answers the catalogue's pages with envelopes of our own: `answer` gives, for a page and the
 * how-manieth time it is asked for, what to answer. Held pages wait for their release.
 */
async function serveFeed(
  page: Page,
  name: CatalogueName,
  lastPage: number,
  answer: (pageNumber: number, attempt: number) => PageAnswer,
): Promise<ServedFeed> {
  // Counted per page and from one, so an answer can differ between the first and the second
  // request for the same page.
  const attempts = new Map<number, number>();
  // Looked up when a request comes in, so hold must be called before the page in question is asked
  // for.
  const holds = new Map<number, Promise<void>>();
  await page.route(`**/api/v1/${catalogues[name].feed}/all**`, async (route) => {
    const url = new URL(route.request().url());
    const pageNumber = Number(url.searchParams.get('page') ?? '1');
    const attempt = (attempts.get(pageNumber) ?? 0) + 1;
    attempts.set(pageNumber, attempt);
    // Nothing is stored for a page that is not held, and awaiting undefined goes straight on.
    await holds.get(pageNumber);
    await fulfil(route, name, url, pageNumber, lastPage, answer(pageNumber, attempt));
  });
  return {
    hold(pageNumber) {
      let release = () => {};
      // The promise runs its function at once, so release is already the real one when it is
      // returned. Once called, the resolved promise stays in the map and later requests for that
      // page pass without delay.
      holds.set(pageNumber, new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
  };
}

// A browser writes a console error for an answer that is not a success, so a failed request is
// made here by an answer the app cannot read, which fails it just the same.
async function fulfil(
  route: Route,
  name: CatalogueName,
  url: URL,
  pageNumber: number,
  lastPage: number,
  answer: PageAnswer,
): Promise<void> {
  if (answer === 'unreadable') {
    // The status stays 200, the default of fulfill; it is the body, not being JSON, that fails the
    // request.
    await route.fulfill({ contentType: 'application/json', body: '<html>502 Bad Gateway</html>' });
    return;
  }
  // Places count from one, so the third item of page 2 is "2-3".
  const data = Array.from({ length: answer }, (_, index) => catalogues[name].makeItem(pageNumber, index + 1));
  // Page 1 of 3 points to "?page=2" and page 3 to null. An empty page keeps its link and
  // last_page, so a test can offer further pages behind it.
  const nextPageUrl = pageNumber < lastPage ? `${url.origin}${url.pathname}?page=${pageNumber + 1}` : null;
  await route.fulfill({
    json: { current_page: pageNumber, data, last_page: lastPage, next_page_url: nextPageUrl, per_page: answer },
  });
}

/**
 * Resolves once the answer to the catalogue's page `pageNumber` has come in. It has no time limit
 * of its own: on a busy machine a routed answer can take longer than an expectation waits.
 */
function answerTo(page: Page, name: CatalogueName, pageNumber: number): Promise<unknown> {
  const path = `/api/v1/${catalogues[name].feed}/all`;
  // Waits for an event still to come, so it must be called before the action that causes the
  // answer; one already finished would be missed.
  return page.waitForEvent('requestfinished', {
    predicate: (request) => {
      const url = new URL(request.url());
      return url.pathname === path && Number(url.searchParams.get('page') ?? '1') === pageNumber;
    },
    timeout: 0,
  });
}

/** Does `action`, waits for the answer to page `pageNumber` that it brings, then for the list to hold `rowsHeld` rows. */
async function expectAppended(
  page: Page,
  name: CatalogueName,
  pageNumber: number,
  action: () => Promise<void> | void,
  rowsHeld: number,
): Promise<void> {
  // The order matters: listen, act, then await. The poll comes last because an answer that has
  // arrived is not yet a list that has drawn it.
  const answered = answerTo(page, name, pageNumber);
  await action();
  await answered;
  await expect.poll(() => heldRows(page, name)).toBe(rowsHeld);
}

/** Every page holds `size` items. */
const pagesOf = (size: number) => () => size;

test.beforeEach(async ({ page, baseURL }) => {
  // Needs to be in place before a test opens the app, or the first requests would go unrecorded.
  await recordRequests(page);
  await useFakeYoutubeApi(page, new URL(baseURL ?? '').origin);
});

test.describe('catalogues with the demo server', () => {
  // The demo's pages hold 10 articles, 10 matches, 24 photos and 4 videos, all in 3 pages.
  for (const [name, firstPages, rowsAtFirst, rowsHeld] of [
    ['articles', [1], 10, 24],
    ['matches', [1], 10, 24],
    ['photos', [1, 2], 16, 22],
    ['videos', [1, 2], 8, 12],
  ] as const) {
    // Row counts follow from the pages: articles start with 10 and end at 24; two pages of 24
    // photos make 48 / 3 = 16 rows; two pages of 4 videos make 8.
    test(`${name}: opened from its home link, asks for pages ${firstPages.join(' and ')} at once, then one page per bottom reached up to the last`, async ({
      page,
    }) => {
      await openCatalogue(page, name);
      await expect(pageHeading(cataloguePage(page, name))).toHaveText(catalogues[name].title.fr);
      await expect(items(page, name).first()).toBeVisible();
      // The list is scrolled as a person would, once the page has slid in and the rows stand still.
      await atRest(page, [items(page, name).first()]);
      await expect.poll(() => askedPages(page, name)).toEqual(firstPages);
      await expect.poll(() => heldRows(page, name)).toBe(rowsAtFirst);

      // Lists that began with one page go round twice, those that began with two go round once.
      while ((await askedPages(page, name)).length < 3) {
        const asked = (await askedPages(page, name)).length;
        // Taken before the scroll, so that growth can be told even if the next page comes in
        // quickly.
        const held = await heldRows(page, name);
        await scrollTo(page, name, 'bottom');
        // The rows the jump brings in are measured as they are drawn and may move the end past where
        // the jump landed: a person scrolls on to it, as the test does, until the next page is asked.
        await expect
          .poll(async () => {
            const pages = await askedPages(page, name);
            // Jumps again just while nothing new has been asked for, so the poll does not itself
            // reach the edge for a further page.
            if (pages.length === asked)
              await scroller(page, name).evaluate((element) => {
                element.scrollTop = element.scrollHeight;
              });
            return pages.length;
          })
          .toBe(asked + 1);
        // The next bottom counts only once this page is in: an edge reached meanwhile asks nothing.
        await expect.poll(() => heldRows(page, name)).toBeGreaterThan(held);
      }
      await expect.poll(() => heldRows(page, name)).toBe(rowsHeld);

      // With the last page in, both ends are visited again. Requests are recorded as they are
      // made, so an unwanted one would already be in the list.
      await scrollTo(page, name, 'bottom');
      await scrollTo(page, name, 'top');
      expect(await askedPages(page, name)).toEqual([1, 2, 3]);

      await backButton(cataloguePage(page, name)).click();
      await expect(page.locator('.home-section-articles')).toBeVisible();
    });
  }

  test('articles: a tap on a row opens that article; back shows the list where it was, asking nothing', async ({
    page,
  }) => {
    await openCatalogue(page, 'articles');
    await expect(items(page, 'articles').first()).toBeVisible();
    await atRest(page, [items(page, 'articles').first()]);
    await scroller(page, 'articles').evaluate((element) => {
      element.scrollTop = 600;
    });
    // The list measures the rows the jump brings into view and may shift by what its estimates missed.
    const offset = await standingStill(
      page,
      () => scroller(page, 'articles').evaluate((element) => element.scrollTop),
      'the list stands still after the jump',
    );
    // Read once the list is still, so the click below lands on the row whose title was noted.
    const title = await titleOfRowAt(page, SCREEN_MIDDLE);

    // Clicks a point on the screen and not a locator, because Playwright may scroll a locator's
    // element into view and so change the offset under test.
    await page.mouse.click(SCREEN_MIDDLE.x, SCREEN_MIDDLE.y);
    await expect(page).toHaveURL(/\/articleDetailPage$/);
    await expect(page.locator('.article-detail-title')).toHaveText(title);
    await backButton(page.locator('.article-detail-page')).click();
    await expect(page).toHaveURL(/\/allArticlesPage$/);
    // Coming back must restore the very offset noted before, and the single page number below
    // shows that the list was kept and not loaded anew.
    await expect.poll(() => scroller(page, 'articles').evaluate((element) => element.scrollTop)).toBe(offset);
    expect(await askedPages(page, 'articles')).toEqual([1]);
  });

  test('articles: a language switch made on a detail page shows the rows in Arabic below it, asking nothing', async ({
    page,
  }) => {
    await openCatalogue(page, 'articles');
    // Kept from before the switch, to prove below that the title's text has changed and not just
    // its lang attribute.
    const frenchTitle = await articleTitles(page).first().textContent();
    await items(page, 'articles').first().click();
    await page.locator('.article-detail-page').getByRole('button', { name: 'Traduire' }).click();
    await backButton(page.locator('.article-detail-page')).click();

    await expect(pageHeading(cataloguePage(page, 'articles'))).toHaveText('جميع المقالات');
    await expect(articleTitles(page).first()).toHaveAttribute('lang', 'ar');
    await expect(articleTitles(page).first()).not.toHaveText(frenchTitle ?? '');
    await expect(items(page, 'articles').first().locator('.article-row-text')).toHaveAttribute('lang', 'ar');
    expect(await askedPages(page, 'articles')).toEqual([1]);
  });

  test('photos: a tap opens the viewer over the gallery; a tap on it closes it and the gallery is as it was', async ({
    page,
  }) => {
    await openCatalogue(page, 'photos');
    await expect.poll(() => askedPages(page, 'photos')).toEqual([1, 2]);
    await scrollToMiddle(page, 'photos');
    // The list measures the rows it draws after the jump; the tile under the tap is taken once they stand still.
    const tileAtMiddle = () =>
      page.evaluate(({ x, y }) => {
        const tile = document.elementFromPoint(x, y)?.closest('.photo-tile');
        if (tile === null || tile === undefined) return null;
        const { top, left } = tile.getBoundingClientRect();
        // The position goes with the caption, so a tile that is still shifting does not read the
        // same twice.
        return { caption: tile.getAttribute('aria-label'), top, left };
      }, SCREEN_MIDDLE);
    const { caption } = await standingStill(page, tileAtMiddle, 'a tile stands still at the middle');
    const offset = await scroller(page, 'photos').evaluate((element) => element.scrollTop);

    await page.mouse.click(SCREEN_MIDDLE.x, SCREEN_MIDDLE.y);
    const viewer = page.locator('ion-modal.detail-image-screen');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('.detail-image-screen-caption')).toHaveText(caption ?? '');
    await viewer.locator('.detail-image-screen-surface').click();
    // The viewer must leave the document; one that was merely hidden would still be counted.
    await expect(viewer).toHaveCount(0);

    expect(await scroller(page, 'photos').evaluate((element) => element.scrollTop)).toBe(offset);
    expect(await askedPages(page, 'photos')).toEqual([1, 2]);
  });

  test('photos: tiles are squares of a third of the width, side by side without spacing, cropped to fill', async ({
    page,
  }) => {
    await openCatalogue(page, 'photos');
    // Rows stand at their estimated height until the list has measured them, a frame or so later.
    const rowStep = async () =>
      Math.round(
        ((await items(page, 'photos').nth(3).boundingBox())?.y ?? 0) -
          ((await items(page, 'photos').first().boundingBox())?.y ?? 0),
      );
    // The step from the first tile to the fourth, which opens the second row. It is 390 / 3 = 130
    // once the rows have their measured height.
    await expect.poll(rowStep).toBe(130);
    const boxes = await Promise.all([0, 1, 2, 3].map((index) => restingBox(items(page, 'photos').nth(index))));
    const side = 390 / 3;
    // With 0 decimals, closeTo accepts a difference below half a pixel.
    for (const box of boxes)
      expect(box).toMatchObject({ width: expect.closeTo(side, 0), height: expect.closeTo(side, 0) });
    expect(boxes.map((box) => Math.round(box?.x ?? -1))).toEqual([0, 130, 260, 0]);
    expect(Math.round((boxes[3]?.y ?? 0) - (boxes[0]?.y ?? 0))).toBe(130);
    await expect(items(page, 'photos').first().locator('img')).toHaveCSS('object-fit', 'cover');
  });

  test('videos: only the play button opens the player page; the thumbnail around it does nothing', async ({ page }) => {
    await openCatalogue(page, 'videos');
    const row = items(page, 'videos').first();
    await expect(row.locator('img')).toHaveAttribute('src', /\/vi_webp\/[\w-]{11}\/sddefault\.webp$/);
    // Near the row's corner, away from the play button.
    await row.click({ position: { x: 10, y: 10 } });
    await expect(page).toHaveURL(/\/AllVideosPage$/);

    const playButton = row.getByRole('button', { name: /^(Lire la vidéo|تشغيل الفيديو) \d+$/ });
    await expect(playButton).toHaveCSS('font-size', '75px');
    // Read before the click, to check that the player was given this row's video.
    const videoId = await row.getAttribute('data-video-id');
    await playButton.click();
    await expect(page).toHaveURL(/\/page\/youtubePlayerScreen$/);
    await expect(page.locator('.fake-youtube-frame')).toHaveAttribute('data-video-id', videoId ?? '');
  });

  test('matches: pulling the list down starts it over from the first page', async ({ page }) => {
    await openCatalogue(page, 'matches');
    await expect(items(page, 'matches').first()).toBeVisible();
    await scrollTo(page, 'matches', 'bottom');
    // Waits for page 2 to be in, since the edge at the top would ask for nothing while it was
    // still on its way.
    await expect.poll(() => heldRows(page, 'matches')).toBe(20);

    // A pull starts at the list's top, which is an edge too: the next page is asked on the way.
    await scrollTo(page, 'matches', 'top');
    await expect.poll(() => askedPages(page, 'matches')).toEqual([1, 2, 3]);
    await pullToRefresh(page, await pullStart(page, 'matches'));
    await expect.poll(() => askedPages(page, 'matches')).toEqual([1, 2, 3, 1]);
    // Ten rows and not forty: the new first page replaces the 30 rows held before.
    await expect.poll(() => heldRows(page, 'matches')).toBe(10);
    await scrollTo(page, 'matches', 'bottom');
    // After the restart the next edge asks for page 2, so the count of pages has started over as
    // well.
    await expect.poll(() => askedPages(page, 'matches')).toEqual([1, 2, 3, 1, 2]);
  });
});

test.describe('pulling the matches down', () => {
  for (const language of ['fr', 'ar'] as const) {
    test(`in ${language}, the spinner comes down with the finger in the list's middle; a short pull asks nothing, a long one the first page`, async ({
      page,
    }) => {
      await openCatalogue(page, 'matches', language);
      await expect(items(page, 'matches').first()).toBeVisible();
      const list = await restingBox(scroller(page, 'matches'));
      // Serves both pulls, as the short one leaves the list at its top.
      const start = await pullStart(page, 'matches');

      const shortPull = await touchDown(page, start);
      await shortPull.down(40);
      const near = await pullIndicator(page).boundingBox();
      await shortPull.down(70);
      const far = await pullIndicator(page).boundingBox();
      // A box is null when the element is not drawn, and comparing positions would then mean
      // nothing.
      if (near === null || far === null) throw new Error('the spinner is not shown');
      expect(far.y).toBeGreaterThan(near.y);
      expect(far.y).toBeGreaterThan(list.y);
      expect(Math.abs(far.x + far.width / 2 - (list.x + list.width / 2))).toBeLessThan(2);
      await shortPull.lift();
      await expect(pullIndicator(page)).toHaveCount(0);
      // Checked once the spinner has gone, when a refresh caused by the short pull would already
      // be recorded.
      expect(await askedPages(page, 'matches')).toEqual([1]);

      await pullToRefresh(page, start);
      await expect(pullIndicator(page)).toHaveCount(0);
      await expect.poll(() => askedPages(page, 'matches')).toEqual([1, 1]);
      await expect(items(page, 'matches').first()).toBeVisible();
    });
  }
});

test.describe('catalogues with answers of our own', () => {
  test('articles: 3 items out of 3 pages ask for page 2 at once and append it; page 3 waits for an edge', async ({
    page,
  }) => {
    await serveFeed(page, 'articles', 3, pagesOf(3));
    await page.goto(`/${catalogues.articles.route}`);
    // Two pages of three items. That they came without a scroll shows that a short first page
    // brings the second by itself.
    await expect.poll(() => heldRows(page, 'articles')).toBe(6);
    await expect(articleTitles(page)).toHaveText([
      'Article 1-1',
      'Article 1-2',
      'Article 1-3',
      'Article 2-1',
      'Article 2-2',
      'Article 2-3',
    ]);
    // Six rows do not bring page 3 by themselves; it takes the edge below.
    expect(await askedPages(page, 'articles')).toEqual([1, 2]);

    await expectAppended(page, 'articles', 3, () => scrollTo(page, 'articles', 'bottom'), 9);
    expect(await askedPages(page, 'articles')).toEqual([1, 2, 3]);
  });

  for (const [size, firstPages] of [
    [24, [1, 2]],
    [30, [1]],
  ] as const) {
    test(`photos: a first page of ${size} photos asks for pages ${firstPages.join(' and ')}, and the next page only at an edge`, async ({
      page,
    }) => {
      await serveFeed(page, 'photos', 3, pagesOf(size));
      await page.goto(`/${catalogues.photos.route}`);
      // 24 photos on each of two pages give 48 / 3 = 16 rows, and 30 on one page give 10.
      await expect.poll(() => heldRows(page, 'photos')).toBe((size * firstPages.length) / 3);
      expect(await askedPages(page, 'photos')).toEqual(firstPages);

      await scrollTo(page, 'photos', 'bottom');
      // The next page is 3 after a start with two pages, and 2 after a start with one.
      await expect.poll(() => askedPages(page, 'photos')).toEqual([...firstPages, firstPages.length + 1]);
    });
  }

  test('photos: a page that does not fill its last row leaves it partly empty, and the next page continues it', async ({
    page,
  }) => {
    // Page 1 fills ten rows and puts its 31st photo alone in an eleventh. The five of page 2 bring
    // the total to 36, which is twelve full rows.
    const feed = await serveFeed(page, 'photos', 2, (pageNumber) => (pageNumber === 1 ? 31 : 5));
    // Held before the page opens, so the row with one tile can be examined after the scroll has
    // already asked for page 2.
    const release = feed.hold(2);
    await page.goto(`/${catalogues.photos.route}`);
    await expect.poll(() => heldRows(page, 'photos')).toBe(11);
    await scrollTo(page, 'photos', 'bottom');
    await expect(rows(page, 'photos').last().locator('.photo-tile')).toHaveCount(1);

    await expectAppended(page, 'photos', 2, release, 12);
    await scrollTo(page, 'photos', 'bottom');
    // Just the rows near the view are drawn, so the list is scrolled to its end again first; its
    // last two drawn rows are then the last two it holds.
    const lastRowsTiles = await rows(page, 'photos').evaluateAll((shown) =>
      shown
        .slice(-2)
        .map((row) => [...row.querySelectorAll('.photo-tile')].map((tile) => tile.getAttribute('aria-label'))),
    );
    expect(lastRowsTiles).toEqual([
      ['Photo 1-31', 'Photo 2-1', 'Photo 2-2'],
      ['Photo 2-3', 'Photo 2-4', 'Photo 2-5'],
    ]);
  });

  for (const name of catalogueNames) {
    for (const [failure, answer] of [
      ['an empty first page, though it counts 3 pages', 0],
      ['a failed first page', 'unreadable'],
    ] as const) {
      test(`${name}: ${failure} shows the fixed text alone and asks for nothing more`, async ({ page }) => {
        // The same answer is given to whichever page is asked for, so a request for more would
        // succeed in showing up in the recorded pages.
        await serveFeed(page, name, 3, () => answer);
        await page.goto(`/${catalogues[name].route}`);
        await expect(cataloguePage(page, name).locator('.catalogue-empty-text')).toHaveText(
          catalogues[name].emptyText.fr,
        );
        await expect(spinner(page, name)).toHaveCount(0);
        expect(await askedPages(page, name)).toEqual([1]);
      });
    }
  }

  test('matches: a failed first page leaves no list to pull down', async ({ page }) => {
    await serveFeed(page, 'matches', 3, () => 'unreadable');
    await page.goto(`/${catalogues.matches.route}`);
    const emptyText = cataloguePage(page, 'matches').locator('.catalogue-empty-text');
    await expect(emptyText).toBeVisible();
    const textBox = await restingBox(emptyText);
    // There is no list to measure here, so the finger goes down at the text that stands in its
    // place. The 200 px pull is much longer than the short pull tested above.
    const finger = await touchDown(page, { x: textBox.x + textBox.width / 2, y: textBox.y });
    await finger.down(200);
    await expect(pullIndicator(page)).toHaveCount(0);
    await finger.lift();
    expect(await askedPages(page, 'matches')).toEqual([1]);
  });

  test('articles: the centred progress indicator stands alone while the first page is on its way', async ({ page }) => {
    // Page 1 itself is held, so the state before the first rows lasts until release is called.
    const feed = await serveFeed(page, 'articles', 1, pagesOf(10));
    const release = feed.hold(1);
    await page.goto(`/${catalogues.articles.route}`);
    await expect(spinner(page, 'articles')).toBeVisible();
    const spinnerBox = await restingBox(spinner(page, 'articles'));
    // The spinner's middle must lie within half a pixel of 195, the centre of the 390 px page.
    expect((spinnerBox?.x ?? 0) + (spinnerBox?.width ?? 0) / 2).toBeCloseTo(195, 0);
    await expect(rows(page, 'articles')).toHaveCount(0);
    release();
    await expect(items(page, 'articles').first()).toBeVisible();
    await expect(spinner(page, 'articles')).toHaveCount(0);
  });

  test('articles: a further page on its way shows no indicator; when it comes the list stays where it was', async ({
    page,
  }) => {
    const feed = await serveFeed(page, 'articles', 2, pagesOf(10));
    const release = feed.hold(2);
    await page.goto(`/${catalogues.articles.route}`);
    await expect(items(page, 'articles').first()).toBeVisible();
    await scrollTo(page, 'articles', 'bottom');
    await expect.poll(() => askedPages(page, 'articles')).toEqual([1, 2]);
    await expect(spinner(page, 'articles')).toHaveCount(0);
    // Taken while page 2 is still held and compared after it has been appended: new rows go below,
    // so the position must not move.
    const offset = await scroller(page, 'articles').evaluate((element) => element.scrollTop);

    await expectAppended(page, 'articles', 2, release, 20);
    expect(await scroller(page, 'articles').evaluate((element) => element.scrollTop)).toBe(offset);
  });

  test('articles: a failed further page changes nothing and is asked for again at the next edge', async ({ page }) => {
    // Page 2 fails at its first request and holds 10 items at the second; the other pages are
    // readable from the start.
    await serveFeed(page, 'articles', 3, (pageNumber, attempt) =>
      pageNumber === 2 && attempt === 1 ? 'unreadable' : 10,
    );
    await page.goto(`/${catalogues.articles.route}`);
    await expect(items(page, 'articles').first()).toBeVisible();
    // Until the failed answer is in, the page counts as on its way and an edge asks nothing.
    const failedAnswer = answerTo(page, 'articles', 2);
    await scrollTo(page, 'articles', 'bottom');
    await failedAnswer;
    expect(await askedPages(page, 'articles')).toEqual([1, 2]);
    // The end of the list is in view, so the last drawn title is also the last one held.
    await expect(articleTitles(page).last()).toHaveText('Article 1-10');
    expect(await heldRows(page, 'articles')).toBe(10);

    // The list already stands at its bottom, where scrollTo would reject, so the top serves as the
    // next edge.
    await expectAppended(page, 'articles', 2, () => scrollTo(page, 'articles', 'top'), 20);
    expect(await askedPages(page, 'articles')).toEqual([1, 2, 2]);
  });

  test('articles: edges reached again and again while a page is on its way ask for it once and append it once', async ({
    page,
  }) => {
    const feed = await serveFeed(page, 'articles', 3, pagesOf(10));
    const release = feed.hold(2);
    await page.goto(`/${catalogues.articles.route}`);
    await expect(items(page, 'articles').first()).toBeVisible();
    // Six edges in three rounds, ending at the top. Alternating is needed because scrollTo refuses
    // an end the list is already at.
    for (let round = 0; round < 3; round += 1) {
      await scrollTo(page, 'articles', 'bottom');
      await scrollTo(page, 'articles', 'top');
    }
    expect(await askedPages(page, 'articles')).toEqual([1, 2]);

    await expectAppended(page, 'articles', 2, release, 20);
    await expectAppended(page, 'articles', 3, () => scrollTo(page, 'articles', 'bottom'), 30);
    // Page 3 has moved the end further down, so this is a real scroll, and it draws the last title
    // for the check below.
    await scrollTo(page, 'articles', 'bottom');
    await expect(articleTitles(page).last()).toHaveText('Article 3-10');
    expect(await askedPages(page, 'articles')).toEqual([1, 2, 3]);
  });

  test('articles: scrolling back to the very top asks for the next page too', async ({ page }) => {
    await serveFeed(page, 'articles', 3, pagesOf(10));
    await page.goto(`/${catalogues.articles.route}`);
    await expect(items(page, 'articles').first()).toBeVisible();
    // A list just opened is already at its top, so it has to leave it first. The middle is no
    // edge, and the check below shows that it asks for nothing.
    await scrollToMiddle(page, 'articles');
    expect(await askedPages(page, 'articles')).toEqual([1]);

    await expectAppended(page, 'articles', 2, () => scrollTo(page, 'articles', 'top'), 20);
    expect(await askedPages(page, 'articles')).toEqual([1, 2]);
  });

  test('articles: an item that cannot be read shows a plain box in its place; the other rows are whole', async ({
    page,
  }) => {
    // Answered directly, because serveFeed builds whole items or a wholly unreadable body and
    // cannot mix in a single bad item.
    await page.route('**/api/v1/articles/all**', (route) =>
      route.fulfill({
        json: {
          data: [catalogues.articles.makeItem(1, 1), { title: 5 }, catalogues.articles.makeItem(1, 3)],
          last_page: 1,
          next_page_url: null,
        },
      }),
    );
    await page.goto(`/${catalogues.articles.route}`);
    // Three rows but two titles: the bad item keeps its place and does not pull the third one up.
    await expect(rows(page, 'articles')).toHaveCount(3);
    await expect(rows(page, 'articles').nth(1).locator('.catalogue-item-placeholder')).toBeVisible();
    await expect(articleTitles(page)).toHaveText(['Article 1-1', 'Article 1-3']);
  });

  test('articles: a long text stays on one line, cut by an ellipsis, under the centred 18 px title', async ({
    page,
  }) => {
    await serveFeed(page, 'articles', 1, pagesOf(5));
    await page.goto(`/${catalogues.articles.route}`);
    const text = items(page, 'articles').first().locator('.article-row-text');
    await expect(text).toHaveCSS('text-overflow', 'ellipsis');
    await expect(text).toHaveCSS('white-space', 'nowrap');
    // The ellipsis style alone would also hold for a text that fits; this proves that the text
    // really is wider than its box.
    expect(await text.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    await expect(articleTitles(page).first()).toHaveCSS('font-size', '18px');
    await expect(articleTitles(page).first()).toHaveCSS('text-align', 'center');
  });

  test('matches: only the rows in or near view exist, wherever the list stands', async ({ page }) => {
    // All 500 matches come in a single page, so the number of drawn rows depends on the view and
    // not on what has been loaded.
    await serveFeed(page, 'matches', 1, pagesOf(500));
    await page.goto(`/${catalogues.matches.route}`);
    await expect.poll(() => heldRows(page, 'matches')).toBe(500);
    expect(await rows(page, 'matches').count()).toBeLessThan(20);
    await scrollToMiddle(page, 'matches');
    // Half-way down 500 rows is about the 250th, so a club from 1-250 to 1-259 must be in view
    // there.
    await expect(
      items(page, 'matches')
        .locator('.club-widget-name', { hasText: /^Club 1-25\d$/ })
        .first(),
    ).toBeVisible();
    expect(await rows(page, 'matches').count()).toBeLessThan(20);
  });
});

test.describe('accessibility of the catalogues', () => {
  for (const name of catalogueNames) {
    for (const language of ['fr', 'ar'] as const) {
      test(`${name} in ${language === 'fr' ? 'French' : 'Arabic'} has no serious axe violation`, async ({ page }) => {
        await openCatalogue(page, name, language);
        await expect(pageHeading(cataloguePage(page, name))).toHaveText(catalogues[name].title[language]);
        // Waits for real items, so that the list is examined and not the progress indicator before
        // it.
        await expect(items(page, name).first()).toBeVisible();
        expect(await seriousAxeViolations(page)).toEqual([]);
      });
    }
  }
});
