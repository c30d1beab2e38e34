// Scrolls the articles catalogue through 10,000 articles in headless Chromium and prints the
// rendered rows, the JS heap and the frame times. Needs a built app (npm run build:demo).
// Run: npx tsx bench/catalogueBench.ts
import { chromium, type CDPSession, type Page, type Route } from '@playwright/test';
import { chromiumLaunchOptions, QUIET_HEADLESS_ARGS } from '../scripts/pickChromium';
import { startDemoServer } from './demoApp';

const TOTAL_ITEMS = 10_000;
const PER_PAGE = 20;
/**
 * 10,000 articles at 20 a page make 500 pages; rounding up keeps a shorter last page when the
 * total is no multiple of the page size.
 */
const LAST_PAGE = Math.ceil(TOTAL_ITEMS / PER_PAGE);
/** Pixels scrolled per frame: a fast fling, so that the whole list passes in a few minutes. */
const SCROLL_STEP = 500;
const PICTURE_COUNT = 8;
/**
 * Printed beside the measured figures for comparison; missing a target does not change the exit
 * code.
 */
const TARGETS = { renderedRows: 40, medianFrameMs: 18 };

function article(id: number, origin: string): Record<string, unknown> {
  return {
    id,
    title: `Article ${id} : le club prépare la prochaine rencontre`,
    titleAr: `المقال ${id}: النادي يستعد للمباراة القادمة`,
    content: `Texte de l’article ${id}. `.repeat(20),
    contentAR: `نص المقال ${id}. `.repeat(20),
    image: `${origin}/bench-pictures/${id % PICTURE_COUNT}.svg`,
  };
}

/**
 * Answers one page of the list from its number alone. Page 500 starts at id 9,981 and holds 20
 * articles, and its `next_page_url` is null, as no page follows. Past the end the computed length
 * is zero or negative, which `Array.from` turns into an empty list.
 */
function pageOf(pageNumber: number, origin: string): Record<string, unknown> {
  const first = (pageNumber - 1) * PER_PAGE + 1;
  const data = Array.from({ length: Math.min(PER_PAGE, TOTAL_ITEMS - first + 1) }, (_, index) =>
    article(first + index, origin),
  );
  const path = `${origin}/api/v1/articles/all`;
  return {
    current_page: pageNumber,
    data,
    last_page: LAST_PAGE,
    per_page: PER_PAGE,
    next_page_url: pageNumber < LAST_PAGE ? `${path}?page=${pageNumber + 1}` : null,
  };
}

/**
 * The request's own origin goes into the picture addresses, so the pictures are asked for under
 * the same server and match the picture route. A request without `page` gets the first page.
 */
async function answerCatalogue(route: Route): Promise<void> {
  const url = new URL(route.request().url());
  await route.fulfill({ json: pageOf(Number(url.searchParams.get('page') ?? '1'), url.origin) });
}

/** Pictures of a few shapes, so that rows differ in height as real ones do. */
async function answerPicture(route: Route): Promise<void> {
  // The number in the file name picks both looks: 5 gives 5 % 4 = 1, so a height of 480, and a hue
  // of 5 × 45 = 225. Heights repeat after four pictures, hues differ across all eight.
  const shape = Number(new URL(route.request().url()).pathname.match(/(\d+)\.svg$/)?.[1] ?? 0);
  const height = [360, 480, 270, 400][shape % 4];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="${height}"><rect width="640" height="${height}" fill="hsl(${shape * 45} 50% 40%)"/></svg>`;
  await route.fulfill({ contentType: 'image/svg+xml', headers: { 'Cache-Control': 'max-age=3600' }, body: svg });
}

/**
 * Collects garbage first, so that the figure counts what is still reachable and not what merely
 * awaits collection. The Performance domain must be enabled on this session before the call; a
 * missing metric gives NaN.
 */
async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
}

interface ScrollRun {
  frameTimes: number[];
  maxRenderedRows: number;
  heldRows: number;
}

/** Scrolls by a step each frame until every article is held and the list stands at its end. */
function scrollThrough(page: Page): Promise<ScrollRun> {
  // This function is serialised and runs in the page, where the module's constants do not exist:
  // the step and total therefore travel as an argument. `evaluate` waits for the promise, and a
  // throw inside its executor rejects the call.
  return page.evaluate(
    ({ step, total }) =>
      new Promise<ScrollRun>((resolve) => {
        const scroller = document.querySelector<HTMLElement>('.catalogue-articles .catalogue-scroller');
        if (scroller === null) throw new Error('the catalogue is not shown');
        const frameTimes: number[] = [];
        let maxRenderedRows = 0;
        let last = performance.now();
        // The count comes from `aria-setsize` on a drawn row, as the rows in the document are only
        // those rendered at the moment. With no row drawn it is 0, so the scroll goes on.
        const heldRows = () => Number(scroller.querySelector('.catalogue-row')?.getAttribute('aria-setsize') ?? 0);
        const frame = (now: number) => {
          frameTimes.push(now - last);
          last = now;
          maxRenderedRows = Math.max(maxRenderedRows, scroller.querySelectorAll('.catalogue-row').length);
          // The 1 px of slack matters because `scrollTop` can be fractional and stop just short of
          // the computed end.
          const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
          // Both conditions are needed: the list can stand at its end while the next page is still
          // loading, and then the frames go on until more rows arrive.
          if (atEnd && heldRows() >= total) {
            resolve({ frameTimes, maxRenderedRows, heldRows: heldRows() });
            return;
          }
          scroller.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step: SCROLL_STEP, total: TOTAL_ITEMS },
  );
}

/**
 * Takes the value at a rank, without interpolating: for 4 values and a share of 0.5 it is index 2,
 * the upper of the middle two. Sorting a copy leaves the caller's frame order alone, and an empty
 * list gives NaN.
 */
function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
}

const megabytes = (bytes: number) => `${(bytes / 1_048_576).toFixed(1)} MB`;

async function run(): Promise<void> {
  const server = await startDemoServer(process.env.OKV_APP_DIR ?? 'dist');
  const browser = await chromium.launch(chromiumLaunchOptions(QUIET_HEADLESS_ARGS));
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 3,
    });
    const page = await context.newPage();
    // tsx names functions with a helper of its own, which functions sent into the page call.
    await page.addInitScript('globalThis.__name = (target) => target');
    // Both routes must stand before `goto`, or the first page of articles would be asked of the
    // demo server instead.
    await page.route('**/api/v1/articles/all**', answerCatalogue);
    await page.route('**/bench-pictures/*', answerPicture);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    await page.goto(`${server.url}/allArticlesPage`);
    // The starting heap is read only once a row is drawn, so it already includes the first page,
    // which the growth per item relies on.
    await page.locator('.article-row').first().waitFor();
    const heapAtStart = await usedHeap(cdp);
    const started = Date.now();
    const scrolled = await scrollThrough(page);
    const heapAtEnd = await usedHeap(cdp);
    report(
      scrolled,
      heapAtStart,
      heapAtEnd,
      (Date.now() - started) / 1000,
      JSON.stringify(article(1, server.url)).length,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

function report(
  scrolled: ScrollRun,
  heapAtStart: number,
  heapAtEnd: number,
  seconds: number,
  itemJsonBytes: number,
): void {
  // The first interval runs from the script's own start to the first frame, not from frame to
  // frame, so it is left out.
  const frames = scrolled.frameTimes.slice(1);
  const median = percentile(frames, 0.5);
  // The first page's 20 articles are already in the starting heap, so growth is shared among the
  // other 9,980 when 10,000 are held: 9,980,000 bytes more would be 1,000 per item.
  const growthPerItem = (heapAtEnd - heapAtStart) / (scrolled.heldRows - PER_PAGE);
  console.log(
    `articles catalogue: ${scrolled.heldRows} rows held in ${LAST_PAGE} pages, scrolled ${SCROLL_STEP} px a frame in ${seconds.toFixed(0)} s`,
  );
  console.log(`rendered rows (most at once): ${scrolled.maxRenderedRows} (target < ${TARGETS.renderedRows})`);
  console.log(
    `JS heap after GC: ${megabytes(heapAtStart)} at the first page, ${megabytes(heapAtEnd)} with every page held`,
  );
  console.log(
    `heap growth per item held: ${growthPerItem.toFixed(0)} bytes (one item's JSON text: ${itemJsonBytes} bytes)`,
  );
  console.log(
    `frame times over ${frames.length} frames: median ${median.toFixed(1)} ms (target < ${TARGETS.medianFrameMs}), p95 ${percentile(frames, 0.95).toFixed(1)} ms`,
  );
}

await run();
