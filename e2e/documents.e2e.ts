/*
 * Exercises the document reader: opening a document from the side menu, turning its pages by swipe
 * or button, and checking the drawing, the text laid over it, the title bar and the failure
 * states. A test usually opens a document and waits for the counter, whose total stays 0 until the
 * file is open, before it measures anything. The app's language and the document's language vary
 * separately: the first decides the labels and the order of the title bar, the second the side on
 * which the next page lies. Turns are animated, so positions are polled or read once things stand
 * still.
 */
import type { Page } from '@playwright/test';
import { abonementDocument } from '../scripts/documents/abonementDocument';
import type { ClubDocument, DocumentBlock } from '../scripts/documents/ClubDocument';
import { fondateurArDocument } from '../scripts/documents/fondateurArDocument';
import { objectivesDocument } from '../scripts/documents/objectivesDocument';
import { expect, switchLanguage, test } from './support/appTest';
import { seriousAxeViolations } from './support/axe';
import { clubDocuments as documents } from './support/clubDocuments';
import { menuButton } from './support/mainFrame';
import { chevronPointing } from './support/materialIcons';
import { atRest, restingBox, standingStill } from './support/standingStill';
import { backButton, titleBar } from './support/titleBar';

type Language = 'fr' | 'ar';

/**
 * Ionic adds isOpen to its menu element at run time, and the DOM types do not know it; this type
 * lets the test call it inside the browser.
 */
interface MenuElement extends HTMLElement {
  isOpen(): Promise<boolean>;
}

/**
 * Both constants are picked by position, so a new order in the shared list would silently change
 * which documents the tests use. The tests below count on five pages in each.
 */
const objectives = documents[0];
const fondateurAr = documents[2];
/**
 * A drag is sent as this many equal moves: a swipe of 250 pixels advances 25 pixels at a time.
 */
const SWIPE_STEPS = 10;

const texts = {
  fr: { previous: 'Page précédente', next: 'Page suivante', failure: "Impossible d'ouvrir ce document" },
  ar: { previous: 'الصفحة السابقة', next: 'الصفحة التالية', failure: 'تعذر فتح هذا المستند' },
} as const;

const counter = (page: Page) => page.locator('.page-counter');
const strip = (page: Page) => page.locator('.document-strip');
/**
 * Lists the page numbers that have a canvas, in document order. A page without a canvas does not
 * appear, so comparing with [2, 3, 4] also proves that pages 1 and 5 are not drawn.
 */
const drawnPages = (page: Page) =>
  page.locator('.drawer-page-canvas').evaluateAll((canvases) => canvases.map((canvas) => Number(canvas.dataset.page)));
/**
 * The language is the app's, not the document's: the French objectives read in the Arabic app have
 * Arabic button names.
 */
const turnButton = (page: Page, language: Language, which: 'previous' | 'next') =>
  page.getByRole('button', { name: texts[language][which], exact: true });
const turnIcon = (page: Page, language: Language, which: 'previous' | 'next') =>
  turnButton(page, language, which).locator('svg');

/** Opens a document from the side menu, as a supporter would. */
async function openDocument(page: Page, label: string, language: Language): Promise<void> {
  await page.goto('/');
  // The switch comes before the menu is opened, since the label to click is given in the chosen
  // language.
  if (language === 'ar') await switchLanguage(page);
  await menuButton(page).click();
  const menu = page.locator('ion-menu');
  // Waits for the menu's own word that it is open, so the click does not go to an entry that is
  // still sliding in.
  await expect.poll(() => menu.evaluate((element) => (element as MenuElement).isOpen())).toBe(true);
  await menu.getByRole('button', { name: label, exact: true }).click();
}

/** How far the strip is scrolled, in page widths: whole numbers once it has snapped. */
const stripPosition = (page: Page) =>
  strip(page).evaluate((element) => Math.abs(element.scrollLeft) / element.clientWidth);

/**
 * A horizontal touch drag across the strip's middle; a positive distance moves the finger rightwards.
 * It starts as a person's would, on a page at rest and a strip snapped to a page: a drag begun while
 * the page slides in or the strip still snaps is measured from somewhere else.
 */
async function swipe(page: Page, fingerDistance: number): Promise<void> {
  const box = await restingBox(strip(page));
  await expect
    .poll(async () => Number.isInteger(await standingStill(page, () => stripPosition(page), 'the strip stands still')))
    .toBe(true);
  // The start is shifted by half the distance against the movement, which centres the drag on the
  // strip. For -250 the finger starts 125 pixels right of the middle and ends 125 pixels left of
  // it.
  const start = { x: box.x + box.width / 2 - fingerDistance / 2, y: box.y + box.height / 2 };
  // Playwright's touchscreen offers taps but no drags, so the touch events are sent through the
  // Chrome DevTools Protocol. This ties the swipe tests to Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  // Counting from 1 to SWIPE_STEPS makes the last move land on the full distance; the start point
  // was already sent with touchStart.
  for (let step = 1; step <= SWIPE_STEPS; step += 1) {
    const touchPoint = { x: start.x + (fingerDistance * step) / SWIPE_STEPS, y: start.y };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [touchPoint] });
  }
  // An empty list means that no finger is left on the screen. The function returns without waiting
  // for the strip to snap, so callers wait for the counter, or use the moment to press a button
  // while the strip still moves.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test.describe('opening a document', () => {
  for (const { key, label, language, pageCount } of documents) {
    test(`"${label}" opens ${key}.pdf and counts its ${pageCount} pages`, async ({ page }) => {
      // The wait is set up before the document is opened, as the request may be sent before
      // openDocument returns.
      const requested = page.waitForRequest((request) => new URL(request.url()).pathname === `/assets/${key}.pdf`);
      await openDocument(page, label, language);
      await requested;
      await expect(counter(page)).toHaveText(`1/${pageCount}`);
      await expect(page.locator(`[data-document="${key}"]`)).toBeAttached();
    });
  }

  test('reads 1/0 and shows the loading state until the document is open', async ({ page }) => {
    let release = () => {};
    // The function given to a Promise runs at once, so release already holds the real resolver
    // when the route is set up. Until it is called, the file's request stays pending and the
    // loading state can be checked without a race.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/objectives.pdf', async (route) => {
      await released;
      await route.continue();
    });
    await openDocument(page, objectives.label, 'fr');
    await expect(page.getByRole('status')).toContainText('Chargement du document');
    await expect(counter(page)).toHaveText('1/0');
    release();
    await expect(counter(page)).toHaveText(`1/${objectives.pageCount}`);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('draws the title page in the club red, sharp at the device pixel ratio', async ({ page }) => {
    await openDocument(page, objectives.label, 'fr');
    // The pixel read is 6 pixels in from the top left corner of the first page, and slice drops
    // its alpha value. The read is polled because a canvas can be in the page before anything is
    // drawn on it.
    const titlePage = page.locator('.drawer-page-canvas[data-page="1"]');
    await expect
      .poll(() =>
        titlePage.evaluate((canvas: HTMLCanvasElement) =>
          [...(canvas.getContext('2d')?.getImageData(6, 6, 1, 1).data ?? [])].slice(0, 3),
        ),
      )
      .toEqual([244, 67, 54]);
    const sizes = await titlePage.evaluate((canvas: HTMLCanvasElement) => ({
      pixels: canvas.width,
      css: canvas.getBoundingClientRect().width,
      ratio: devicePixelRatio,
    }));
    // The tests count on a device with three pixels to each CSS pixel: a page 300 CSS pixels wide
    // needs a canvas 900 pixels wide. A canvas width is a whole number while the CSS width may be
    // a fraction, hence the tolerance of one pixel.
    expect(sizes.ratio).toBe(3);
    expect(Math.abs(sizes.pixels - sizes.css * sizes.ratio)).toBeLessThanOrEqual(1);
  });

  test('ships the pdf.js data folders with the app', async ({ request }) => {
    // One file stands for each of the four folders, so a folder left out of the build fails under
    // the name of its file.
    for (const file of [
      'standard_fonts/FoxitSerif.pfb',
      'cmaps/Adobe-Japan1-UCS2.bcmap',
      'wasm/openjpeg.wasm',
      'iccs/CGATS001Compat-v2-micro.icc',
    ]) {
      const answer = await request.get(`/pdfjs/${file}`);
      expect(answer.status(), file).toBe(200);
      // The server answers unknown addresses with the app's page.
      expect(answer.headers()['content-type'], file).not.toContain('text/html');
    }
  });
});

test.describe('turning pages', () => {
  test('a swipe turns to the next page, and the counter follows', async ({ page }) => {
    await openDocument(page, objectives.label, 'fr');
    await expect(counter(page)).toHaveText('1/5');
    // A negative distance moves the finger leftwards and pulls in the page on the right, which is
    // the next one in a French document.
    await swipe(page, -250);
    await expect(counter(page)).toHaveText('2/5');
    await swipe(page, -250);
    await expect(counter(page)).toHaveText('3/5');
    // Positions count from 0 and the counter from 1, so page 3 rests at 2. The position is polled
    // because the counter can change while the strip is still moving.
    await expect.poll(() => stripPosition(page)).toBe(2);
    await turnButton(page, 'fr', 'previous').click();
    await expect(counter(page)).toHaveText('2/5');
    await expect.poll(() => stripPosition(page)).toBe(1);
  });

  test('the buttons turn one page at a time and not past the first or the last page', async ({ page }) => {
    await openDocument(page, objectives.label, 'fr');
    await expect(counter(page)).toHaveText('1/5');
    // Playwright's click waits for a button to be enabled, so this press also needs the button to
    // stay enabled on the first page and simply do nothing.
    await turnButton(page, 'fr', 'previous').click();
    await expect(counter(page)).toHaveText('1/5');
    for (const shown of ['2/5', '3/5', '4/5', '5/5']) {
      await turnButton(page, 'fr', 'next').click();
      await expect(counter(page)).toHaveText(shown);
    }
    await expect.poll(() => stripPosition(page)).toBe(4);
    // Presses once more on the last page; the counter alone could hide an overshoot, which the
    // step back afterwards would bring to light.
    await turnButton(page, 'fr', 'next').click();
    await expect(counter(page)).toHaveText('5/5');
    // Had the last press gone past the end, this one would come back to page 5.
    await turnButton(page, 'fr', 'previous').click();
    await expect(counter(page)).toHaveText('4/5');
    await expect.poll(() => stripPosition(page)).toBe(3);
    for (const shown of ['3/5', '2/5', '1/5']) {
      await turnButton(page, 'fr', 'previous').click();
      await expect(counter(page)).toHaveText(shown);
    }
    await expect.poll(() => stripPosition(page)).toBe(0);
  });

  test('a document of one page reads 1/1, and neither button moves it', async ({ page, context }) => {
    // A second page prints the test document, so that the app's own page is not replaced by the
    // printed content. The resulting PDF is then served at the address of the objectives, and the
    // usual menu entry opens it.
    const printer = await context.newPage();
    await printer.setContent('<p>Une seule page</p>');
    const onePage = await printer.pdf({ width: '120mm', height: '200mm' });
    await printer.close();
    await page.route('**/assets/objectives.pdf', (route) =>
      route.fulfill({ contentType: 'application/pdf', body: onePage }),
    );
    await openDocument(page, objectives.label, 'fr');
    await expect(counter(page)).toHaveText('1/1');
    await expect.poll(() => drawnPages(page)).toEqual([1]);
    for (const which of ['next', 'previous'] as const) {
      await turnButton(page, 'fr', which).click();
      await expect(counter(page)).toHaveText('1/1');
    }
    expect(await stripPosition(page)).toBe(0);
  });

  test('only the page in view and its neighbours are drawn', async ({ page }) => {
    await openDocument(page, objectives.label, 'fr');
    // The first page has a neighbour on one side only, so two pages are drawn. Page 3 has both
    // neighbours, and page 5, the last, again has one.
    await expect.poll(() => drawnPages(page)).toEqual([1, 2]);
    for (const shown of ['2/5', '3/5']) {
      await turnButton(page, 'fr', 'next').click();
      await expect(counter(page)).toHaveText(shown);
    }
    await expect.poll(() => drawnPages(page)).toEqual([2, 3, 4]);
    for (const shown of ['4/5', '5/5']) {
      await turnButton(page, 'fr', 'next').click();
      await expect(counter(page)).toHaveText(shown);
    }
    await expect.poll(() => drawnPages(page)).toEqual([4, 5]);
  });

  test('a new window size keeps the page in view and draws it again to fit', async ({ page }) => {
    await openDocument(page, objectives.label, 'fr');
    await expect(counter(page)).toHaveText('1/5');
    await turnButton(page, 'fr', 'next').click();
    await expect(counter(page)).toHaveText('2/5');
    const shownPage = page.locator('.drawer-page-canvas[data-page="2"]');
    const pixelWidth = () => shownPage.evaluate((canvas: HTMLCanvasElement) => canvas.width);
    await expect.poll(pixelWidth).toBeGreaterThan(0);
    // The portrait width is kept for comparison. It is read only after the poll has seen a canvas
    // with a width, and before the window changes.
    const portraitWidth = await pixelWidth();

    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(pixelWidth).not.toBe(portraitWidth);
    await expect(counter(page)).toHaveText('2/5');
    // A page width is now a different number of pixels, so the strip must have scrolled for page 2
    // still to rest at exactly 1.
    await expect.poll(() => stripPosition(page)).toBe(1);
    // The measurements below are taken once, without polling, so the page and the strip must have
    // stopped moving first.
    await atRest(page, [shownPage, strip(page)]);
    const fit = await shownPage.evaluate((canvas: HTMLCanvasElement) => {
      const pageBox = canvas.getBoundingClientRect();
      const stripBox = canvas.closest('.document-strip')?.getBoundingClientRect();
      // The whole page must lie between the top and bottom edges of the strip, which is the tight
      // side in a landscape window. The canvas must also have been redrawn at three pixels to each
      // CSS pixel, not merely stretched.
      return {
        pixels: canvas.width,
        css: pageBox.width,
        fitsHeight: stripBox !== undefined && pageBox.top >= stripBox.top && pageBox.bottom <= stripBox.bottom,
      };
    });
    expect(fit.fitsHeight).toBe(true);
    expect(Math.abs(fit.pixels - fit.css * 3)).toBeLessThanOrEqual(1);
  });
});

test.describe('the Arabic history', () => {
  test('turns its pages right to left, with the buttons and chevrons mirrored', async ({ page }) => {
    await openDocument(page, fondateurAr.label, 'ar');
    await expect(counter(page)).toHaveText('1/5');
    await expect(strip(page)).toHaveAttribute('dir', 'rtl');
    // pdf.js places each glyph itself: a canvas drawing text right to left scrambles the Arabic.
    await expect
      .poll(() =>
        page
          .locator('.drawer-page-canvas')
          .evaluateAll((canvases) => canvases.map((canvas) => getComputedStyle(canvas).direction)),
      )
      .toEqual(['ltr', 'ltr']);
    const previous = await restingBox(turnButton(page, 'ar', 'previous'));
    const next = await restingBox(turnButton(page, 'ar', 'next'));
    // The next button lies left of the previous one, in line with pages that run from right to
    // left.
    expect(next.x).toBeLessThan(previous.x);
    expect(await chevronPointing(turnIcon(page, 'ar', 'next')), 'the next chevron, mirrored').toBe('left');
    expect(await chevronPointing(turnIcon(page, 'ar', 'previous')), 'the previous chevron, mirrored').toBe('right');

    // The finger moves rightwards to bring in the next page, which lies to the left.
    await swipe(page, 250);
    await expect(counter(page)).toHaveText('2/5');
    await turnButton(page, 'ar', 'next').click();
    await expect(counter(page)).toHaveText('3/5');
    // In a right-to-left scroller, scrollLeft starts at 0 and goes negative, so page 3 rests at
    // -2. stripPosition drops the sign, which is why the raw value is read here.
    await expect.poll(() => strip(page).evaluate((element) => element.scrollLeft / element.clientWidth)).toBe(-2);
  });
});

test.describe('a page turn pressed while a swipe settles', () => {
  // Android WebViews before Chromium 114 have no scrollend event: the app finds no handler for it
  // and is never sent one.
  const removeScrollEnd = (page: Page) =>
    page.addInitScript(() => {
      // The handler property may sit on the window or on any of these prototypes, and "in" looks
      // through the whole chain, so each of them has to lose it.
      for (const target of [window, Window.prototype, Document.prototype, Element.prototype, HTMLElement.prototype])
        delete (target as { onscrollend?: unknown }).onscrollend;
      // An init script runs before the page's own scripts, so this capturing listener on the
      // window comes first and stops the event before a listener of the app can receive it.
      window.addEventListener('scrollend', (event) => event.stopImmediatePropagation(), true);
    });

  // With and without the event, for one document in each reading direction: four tests.
  for (const scrollEnd of ['with', 'without'] as const) {
    for (const { document, label, language, fingerDistance } of [
      { document: objectives, label: objectives.label, language: 'fr', fingerDistance: -250 },
      { document: fondateurAr, label: fondateurAr.label, language: 'ar', fingerDistance: 250 },
    ] as const) {
      test(`${document.key} in ${language}, ${scrollEnd} the scrollend event: the turn waits for the swipe, then lands a page further`, async ({
        page,
      }) => {
        // An init script only affects later navigations, so it must be added before openDocument
        // loads the app.
        if (scrollEnd === 'without') await removeScrollEnd(page);
        await openDocument(page, label, language);
        await expect(counter(page)).toHaveText(`1/${document.pageCount}`);
        // Checks the preparation itself: without it, both variants could run under the same
        // conditions and nobody would notice.
        expect(await page.evaluate(() => 'onscrollend' in window)).toBe(scrollEnd === 'with');

        await swipe(page, fingerDistance);
        // Nothing waits between the swipe and this press, so it arrives while the strip is still
        // snapping. The swipe leads from page 1 to 2 and the press on to 3; a press counted from
        // page 1 would end at 2.
        await turnButton(page, language, 'next').click();
        await expect(counter(page)).toHaveText(`3/${document.pageCount}`);
        expect(await standingStill(page, () => stripPosition(page), 'the strip comes to rest')).toBe(2);
      });
    }
  }
});

test.describe('a document that cannot be opened', () => {
  test('a typed address without a document name gives way to the main page, asking for no file', async ({ page }) => {
    const documentRequests: string[] = [];
    // The listener is added before the navigation, so even a request sent during start-up would be
    // recorded.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.pdf')) documentRequests.push(request.url());
    });
    await page.goto('/DrawerPage');
    // Only the path is compared, whatever the host. Waiting for the main page first gives the app
    // time to settle before the list of requests is checked.
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(page.getByRole('tab', { name: 'Page Accueil' })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('Page Accueil – OKV Tarvel');
    await expect(counter(page)).toHaveCount(0);
    expect(documentRequests).toEqual([]);
  });

  // The first answer succeeds but its body cannot be read as a PDF; the second fails at the HTTP
  // level. Both must end in the same error state.
  for (const [problem, answer] of [
    ['is no PDF', { status: 200, contentType: 'text/html', body: '<!doctype html><p>not a document</p>' }],
    ['is missing', { status: 404, contentType: 'text/plain', body: 'Not Found' }],
  ] as const) {
    // The list of console errors is changed in place with splice, because a new array assigned to
    // the parameter would not reach the fixture that handed it out.
    test(`a file that ${problem} shows the error state and 1/0, and the back control still leaves`, async ({
      page,
      consoleErrors,
    }) => {
      await page.route('**/assets/objectives.pdf', (route) => route.fulfill(answer));
      await openDocument(page, objectives.label, 'fr');
      await expect(page.getByRole('alert')).toHaveText(texts.fr.failure);
      await expect(counter(page)).toHaveText('1/0');
      // With a total of 0 there is no page to turn to, so the press must leave the counter as it
      // is.
      await turnButton(page, 'fr', 'next').click();
      await expect(counter(page)).toHaveText('1/0');
      await backButton(page).click();
      await expect(page).toHaveURL(/\/$/);
      // The browser itself reports a missing file; the app writes nothing.
      consoleErrors.splice(
        0,
        consoleErrors.length,
        ...consoleErrors.filter((error) => !/status of 404 .*\/assets\/objectives\.pdf$/.test(error)),
      );
    });
  }
});

test.describe('accessibility', () => {
  // The objectives appear twice, the second time with the Arabic menu label and app language, so
  // the same file is checked inside both versions of the interface.
  for (const { key, label, language } of [
    objectives,
    { ...objectives, label: 'الأهداف', language: 'ar' },
    fondateurAr,
  ] as const) {
    test(`${key} has no serious violation in ${language}`, async ({ page }) => {
      await openDocument(page, label, language);
      // Waits for both canvases, so the accessibility scan sees the finished reader and not its
      // loading state.
      await expect.poll(() => drawnPages(page)).toEqual([1, 2]);
      expect(await seriousAxeViolations(page)).toEqual([]);
    });
  }
});

test.describe('the title bar in the reading order of the app', () => {
  // Page numbers start at 1, nth at 0.
  const stripPage = (page: Page, pageNumber: number) => page.locator('.document-strip-page').nth(pageNumber - 1);
  /** Which side of the view a page of the strip lies on, or "in view". */
  const sideOf = async (page: Page, pageNumber: number) => {
    const [view, sheet] = await Promise.all([restingBox(strip(page)), restingBox(stripPage(page, pageNumber))]);
    // In a view 390 pixels wide, a following page has an offset of 390 in a French document and
    // -390 in the Arabic history. Less than one pixel either way counts as in view, which allows
    // for fractions.
    const offset = sheet.x - view.x;
    return Math.abs(offset) < 1 ? 'in view' : offset > 0 ? 'right' : 'left';
  };
  const otherSide = (side: 'left' | 'right') => (side === 'left' ? 'right' : 'left');

  const arabicLabels = { objectives: 'الأهداف', fondateurAr: 'تاريخ النادي', abonement: 'الشروط العامة' } as const;
  // The French documents run in the French app, then all documents except "fondateur", which has
  // no entry among the Arabic labels, run in the Arabic app. The side of the next page follows the
  // document and not the app: the objectives still turn to the right in Arabic, and only the
  // Arabic history turns to the left.
  const cases = [
    ...documents
      .filter((document) => document.language === 'fr')
      .map((document) => ({ ...document, nextPageSide: 'right' as const })),
    ...documents
      .filter((document) => document.key !== 'fondateur')
      .map((document) => ({
        ...document,
        label: arabicLabels[document.key as keyof typeof arabicLabels],
        language: 'ar' as const,
        nextPageSide: document.key === 'fondateurAr' ? ('left' as const) : ('right' as const),
      })),
  ];

  for (const { key, label, language, pageCount, nextPageSide } of cases) {
    test(`${key} in ${language}: previous, counter and next at the ${language === 'fr' ? 'right' : 'left'} end, each chevron pointing at its page`, async ({
      page,
    }) => {
      await openDocument(page, label, language);
      await expect(counter(page)).toHaveText(`1/${pageCount}`);
      // Both this and the back button are looked up inside the open document's own page, so that a
      // title bar elsewhere in the app is not measured instead.
      const toolbar = await restingBox(titleBar(page.locator(`[data-document="${key}"]`)));
      const back = await restingBox(backButton(page.locator(`[data-document="${key}"]`)));
      const previous = await restingBox(turnButton(page, language, 'previous'));
      const count = await restingBox(counter(page));
      const next = await restingBox(turnButton(page, language, 'next'));
      // From the start of the line in the app's reading direction: back, then previous, counter, next at the end.
      const leftToRight = language === 'fr' ? [back, previous, count, next] : [next, count, previous, back];
      // Each control must lie inside the bar, share its vertical centre to within half a pixel,
      // and begin no earlier than its left neighbour ends, with half a pixel allowed for rounding.
      leftToRight.forEach((item, index) => {
        expect(item.x).toBeGreaterThanOrEqual(toolbar.x);
        expect(item.x + item.width).toBeLessThanOrEqual(toolbar.x + toolbar.width);
        expect(item.y + item.height / 2).toBeCloseTo(toolbar.y + toolbar.height / 2, 0);
        // The first item has no neighbour: index -1 of an array gives undefined, and the
        // comparison is skipped.
        const before = leftToRight[index - 1];
        if (before !== undefined) expect(before.x + before.width).toBeLessThanOrEqual(item.x + 0.5);
      });
      // The gap is measured at the end of the line: the right edge in French, the left edge in
      // Arabic. The order alone would still hold if the controls floated in the middle of the bar.
      const endGap = language === 'fr' ? toolbar.x + toolbar.width - (next.x + next.width) : next.x - toolbar.x;
      expect(endGap).toBeLessThan(16);

      expect(await sideOf(page, 2)).toBe(nextPageSide);
      expect(await chevronPointing(turnIcon(page, language, 'next'))).toBe(nextPageSide);
      expect(await chevronPointing(turnIcon(page, language, 'previous'))).toBe(otherSide(nextPageSide));

      await turnButton(page, language, 'next').click();
      await expect(counter(page)).toHaveText(`2/${pageCount}`);
      // Polled, because the counter may already read 2 while the sheet is still on its way. Once
      // page 2 is in view, page 1 must lie on the side the previous chevron points to.
      await expect.poll(() => sideOf(page, 2)).toBe('in view');
      expect(await sideOf(page, 1)).toBe(otherSide(nextPageSide));
      await turnButton(page, language, 'previous').click();
      await expect(counter(page)).toHaveText(`1/${pageCount}`);
      await expect.poll(() => sideOf(page, 1)).toBe('in view');
      // Kept as an output of the test run for a person to look at; it is compared with nothing.
      await page.screenshot({ path: test.info().outputPath(`document-${key}-${language}.png`) });
    });
  }
});

/**
 * The words of `text` as a screen reader voices them: punctuation parts words without being one, and
 * marks count whatever order they are written in.
 */
const wordsOf = (text: string): string[] =>
  text
    .normalize('NFC')
    .split(/[\s\p{P}]+/u)
    .filter((word) => word !== '');

/**
 * Gives a block's text as the lines to look for in the text layer. A timeline entry joins its year
 * and event with a space, so ['1952', 'x'] becomes '1952 x'; kinds other than list and timeline
 * have a single text.
 */
const blockLines = (block: DocumentBlock): readonly string[] => {
  switch (block.kind) {
    case 'list':
      return block.items;
    case 'timeline':
      return block.entries.map(([year, event]) => `${year} ${event}`);
    default:
      return [block.text];
  }
};

/** What each Arabic page says in the document's source: the cover, then each page's heading and blocks. */
function arabicLines(document: ClubDocument): string[][] {
  // A document in another language has Arabic only in the second title on its cover, so the result
  // is one page with one line.
  if (document.language !== 'ar') return [[document.otherTitle ?? '']];
  const cover = [document.clubName, document.title, document.subtitle];
  // The cover takes index 0, so a page's number is its index plus one, and the total is one more
  // than the number of pages in the source.
  return [cover, ...document.pages.map((sheet) => [sheet.heading, ...sheet.blocks.flatMap(blockLines)])];
}

/** The words of a page's text layer; each piece of text is read apart, as a screen reader takes it. */
const layerWords = (page: Page, pageNumber: number) =>
  page
    .locator(`.pdf-page-text[data-page="${pageNumber}"]`)
    .evaluate((layer) =>
      [...layer.querySelectorAll('span[role="presentation"], br')]
        .map((piece) => (piece.tagName === 'BR' ? '\n' : (piece.textContent ?? '')))
        .join('\n'),
    )
    .then(wordsOf);

/**
 * The expected words must form an unbroken run: in [a, b, c, d] the words [b, c] are found from
 * index 1, while [b, d] are not found. A run that reaches past the end meets undefined, which
 * equals no word.
 */
const containsInOrder = (words: readonly string[], expected: readonly string[]): boolean =>
  words.some((_, start) => expected.every((word, index) => words[start + index] === word));

test.describe('the Arabic text of the documents', () => {
  // The Arabic history is in the menu in Arabic only; the others carry an Arabic title in both languages.
  for (const { document, appLanguage, label } of [
    { document: fondateurArDocument, appLanguage: 'ar', label: fondateurAr.label },
    { document: objectivesDocument, appLanguage: 'fr', label: objectives.label },
    { document: objectivesDocument, appLanguage: 'ar', label: 'الأهداف' },
    { document: abonementDocument, appLanguage: 'fr', label: 'Condition génerale' },
    { document: abonementDocument, appLanguage: 'ar', label: 'الشروط العامة' },
  ] as const) {
    test(`${document.name} in ${appLanguage}: every Arabic page's text layer holds the document's own words`, async ({
      page,
    }) => {
      await openDocument(page, label, appLanguage);
      const lines = arabicLines(document);
      for (const [index, pageLines] of lines.entries()) {
        const pageNumber = index + 1;
        // The walk starts on page 1 and presses once for each further page, so the pages have to
        // be visited in order.
        if (pageNumber > 1) await turnButton(page, appLanguage, 'next').click();
        await expect(counter(page)).toHaveText(`${pageNumber}/${document.pages.length + 1}`);
        for (const line of pageLines) {
          // The expected words stay fixed while the text layer is read again on every attempt,
          // since it may be filled only after the counter has changed.
          const expected = wordsOf(line);
          await expect
            .poll(async () => containsInOrder(await layerWords(page, pageNumber), expected), {
              message: `page ${pageNumber} reads "${line}"`,
            })
            .toBe(true);
        }
      }
    });
  }
});

test.describe('the text of the pages', () => {
  for (const { label, appLanguage, documentLanguage, direction, lines } of [
    {
      label: objectives.label,
      appLanguage: 'fr',
      documentLanguage: 'fr',
      direction: 'ltr',
      lines: ['OKV Tarvel', 'Objectifs du club', 'أهداف النادي'],
    },
    {
      label: fondateurAr.label,
      appLanguage: 'ar',
      documentLanguage: 'ar',
      direction: 'rtl',
      lines: ['إتحاد تارفل', 'تاريخ النادي', 'صالح بن سعيد، مؤسس إتحاد تارفل', 'تارفل · منذ 1952'],
    },
  ] as const) {
    test(`"${label}" lays its text over the drawn page, in ${documentLanguage}, in reading order and selectable`, async ({
      page,
    }) => {
      await openDocument(page, label, appLanguage);
      const titlePage = page.locator('.pdf-page-text[data-page="1"]');
      await expect(titlePage).toHaveAttribute('lang', documentLanguage);
      expect(await titlePage.evaluate((layer) => getComputedStyle(layer).direction)).toBe(direction);
      // textContent puts nothing between the pieces, so the lines are joined without a separator.
      // A line that is missing or out of order breaks the match, which is how the reading order is
      // checked.
      await expect.poll(() => titlePage.evaluate((layer) => layer.textContent)).toContain(lines.join(''));
      await expect(strip(page)).toContainText(lines[1]);

      const title = titlePage.locator('span[role="presentation"]', { hasText: lines[1] });
      await atRest(page, [title]);
      const placed = await title.evaluate((span) => {
        const box = span.getBoundingClientRect();
        const drawing = span.closest('.document-strip-sheet')?.querySelector('canvas')?.getBoundingClientRect();
        // The topmost element at the centre of the title must be the text itself; if the canvas
        // lay above it, a tap would reach the drawing and select nothing.
        const onTop = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === span;
        return {
          onTop,
          inside:
            drawing !== undefined &&
            box.left >= drawing.left &&
            box.right <= drawing.right &&
            box.top >= drawing.top &&
            box.bottom <= drawing.bottom,
        };
      });
      expect(placed).toEqual({ onTop: true, inside: true });
      // The text is transparent: the page reads as drawn.
      expect(await title.evaluate((span) => getComputedStyle(span).color)).toBe('rgba(0, 0, 0, 0)');

      // A double tap near the start of the title, on a word rather than between two.
      const box = await title.boundingBox();
      await title.dblclick({ position: { x: (box?.width ?? 0) * 0.15, y: (box?.height ?? 0) / 2 } });
      const selected = await page.evaluate(() => getSelection()?.toString().trim() ?? '');
      // Every string contains the empty one, so without this check the next line would pass even
      // if nothing had been selected.
      expect(selected).not.toBe('');
      expect(lines[1]).toContain(selected);
    });
  }
  test('the text follows the page through a new window size', async ({ page }) => {
    await openDocument(page, objectives.label, 'fr');
    const title = page.locator('.pdf-page-text[data-page="1"] span[role="presentation"]', {
      hasText: 'Objectifs du club',
    });
    // The text must be there before the window changes, so that the test shows an existing layer
    // following its page.
    await expect(title).toBeAttached();
    await page.setViewportSize({ width: 844, height: 390 });
    await expect
      .poll(async () => {
        // Both boxes are read in the same attempt, and a missing one counts as not yet there. The
        // text may differ from the drawing by one pixel in width and left edge, and the width
        // below 390, the new window height, shows that the page was fitted to the lower window.
        const [text, drawing] = await Promise.all([
          page.locator('.pdf-page-text[data-page="1"]').boundingBox(),
          page.locator('.drawer-page-canvas[data-page="1"]').boundingBox(),
        ]);
        return (
          text !== null &&
          drawing !== null &&
          Math.abs(text.width - drawing.width) <= 1 &&
          Math.abs(text.x - drawing.x) <= 1 &&
          drawing.width < 390
        );
      })
      .toBe(true);
    await expect(title).toBeAttached();
  });
});
