// Cold start-up of the home page: the time from the start of navigation until all four home
// sections show content, in headless Chromium at a phone viewport with the CPU slowed down 4×,
// against a minimal page making the same four requests to the same server (the floor).
// Run: npm run bench:startup [-- --runs 15 --dir <a demo build> --without-pictures]
import { copyFile, mkdtemp, readdir, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { chromiumLaunchOptions } from '../scripts/pickChromium';
import { demoBuild, readBenchArguments, startDemoServer } from './demoApp';
import { describeMs, summarize } from './sampleSummary';

const DEFAULT_RUNS = 15;
const CPU_SLOWDOWN = 4;
const GOAL_RATIO = 3.0;
const RUN_TIMEOUT_MS = 60_000;
const FLOOR_PAGE = 'bench-startup-floor.html';
const FLOOR_SCRIPT = 'bench-startup-floor.js';
/** What --without-pictures refuses: the club's media, the video thumbnails and the app's own PNG pictures. */
const PICTURE_URLS = ['*/media/*', '*/vi_webp/*', '*.png'];
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 } as const;

const SECTION_NAMES = ['articles', 'videos', 'photos', 'matches'] as const;
type SectionName = (typeof SECTION_NAMES)[number];

/** The element that shows a section's first item, and whether it must hold text. */
interface SectionSign {
  readonly name: SectionName;
  readonly selector: string;
  readonly withText: boolean;
}

/**
 * A section shows content once the first element of its selector is in the document, not hidden
 * (display, visibility or opacity, its ancestors' included: Ionic keeps pages and components
 * invisible until they are ready) and, for the articles and matches, holds text. Video and photo
 * cards carry no text: theirs is the card with its picture element; pictures are not awaited,
 * as the floor loads none.
 */
const APP_SIGNS: readonly SectionSign[] = [
  { name: 'articles', selector: '.home-section-articles .article-widget-title', withText: true },
  { name: 'videos', selector: '.home-section-videos .youtube-video-widget[data-video-id] img[src]', withText: false },
  { name: 'photos', selector: '.home-section-photos .photo-widget img[src]', withText: false },
  { name: 'matches', selector: '.home-section-matches .match-widget .club-widget-name', withText: true },
];

const FLOOR_SIGNS: readonly SectionSign[] = SECTION_NAMES.map((name) => ({
  name,
  selector: `[data-floor-section="${name}"] .floor-item`,
  withText: true,
}));

interface StartupTimes {
  /** Milliseconds from the start of navigation at which each section's content entered the document. */
  readonly sections: Record<SectionName, number>;
  /** Milliseconds from the start of navigation to the frame that first draws all four. */
  readonly allShown: number;
  readonly firstContentfulPaint: number;
  /** When the first of the four feed requests left and when the last answer was in. */
  readonly feedsAsked: number;
  readonly feedsAnswered: number;
  /** Bytes of JavaScript that had arrived when the four sections showed content. */
  readonly scriptBytes: number;
}

interface WatchState {
  sections: Partial<Record<SectionName, number>>;
  allShown: number | null;
}

/**
 * Runs in the page before its own scripts: looks at the sections after every change of the
 * document and at every frame (for what no mutation announces, such as a finished animation).
 * Content found after a change is drawn at the next frame, so that frame's time is the moment;
 * content found at a frame is drawn by that frame.
 */
function watchSections(signs: readonly SectionSign[]): void {
  const state: WatchState = { sections: {}, allShown: null };
  (window as unknown as { homeSectionsShown: WatchState }).homeSectionsShown = state;
  let allInDocument = false;
  const shows = (sign: SectionSign) => {
    const element = document.querySelector(sign.selector);
    if (element === null || (sign.withText && (element.textContent ?? '').trim() === '')) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const look = (atFrame: boolean) => {
    if (allInDocument) return;
    const now = performance.now();
    for (const sign of signs)
      if (state.sections[sign.name] === undefined && shows(sign)) state.sections[sign.name] = now;
    if (!signs.every((sign) => state.sections[sign.name] !== undefined)) return;
    allInDocument = true;
    observer.disconnect();
    if (atFrame) state.allShown = now;
    else requestAnimationFrame(() => (state.allShown = performance.now()));
  };
  const observer = new MutationObserver(() => look(false));
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'hidden'],
  });
  const eachFrame = () => {
    look(true);
    if (!allInDocument) requestAnimationFrame(eachFrame);
  };
  requestAnimationFrame(eachFrame);
}

interface ColdStart {
  readonly url: string;
  readonly signs: readonly SectionSign[];
  readonly withoutPictures: boolean;
}

async function measureColdStart(browser: Browser, { url, signs, withoutPictures }: ColdStart): Promise<StartupTimes> {
  // A new context has an empty cache and storage; the blocked service worker cannot answer from its own.
  const context = await browser.newContext({ ...PHONE, locale: 'fr-FR', serviceWorkers: 'block' });
  try {
    // tsx names functions with a helper of its own, which functions sent into the page call.
    await context.addInitScript('globalThis.__name = (target) => target');
    await context.addInitScript(watchSections, signs);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (withoutPictures) {
      // Refused by the browser itself: a request route would slow every request down.
      await cdp.send('Network.enable');
      await cdp.send('Network.setBlockedURLs', { urls: PICTURE_URLS });
    }
    await page.goto(url, { waitUntil: 'commit' });
    // Polled rarely, so that the waiting takes as little of the slowed CPU as it can.
    await page.waitForFunction(
      () => (window as unknown as { homeSectionsShown: WatchState }).homeSectionsShown.allShown !== null,
      undefined,
      {
        polling: 250,
        timeout: RUN_TIMEOUT_MS,
      },
    );
    // The first paint is reported a moment after its frame; waiting for it keeps it from being missed.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
      polling: 100,
      timeout: RUN_TIMEOUT_MS,
    });
    return await page.evaluate(() => {
      const state = (window as unknown as { homeSectionsShown: WatchState }).homeSectionsShown;
      const allShown = state.allShown ?? Number.NaN;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scripts = resources.filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.startTime < allShown);
      const feeds = resources.filter((entry) => /\/api\/v1\/(articles|videos|photos|matchs)$/.test(entry.name));
      return {
        sections: state.sections as Record<SectionName, number>,
        allShown,
        firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        feedsAsked: Math.min(...feeds.map((entry) => entry.startTime)),
        feedsAnswered: Math.max(...feeds.map((entry) => entry.responseEnd)),
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * The build as the server sees it, with the floor page beside its files: a folder of links to the
 * build's entries, so that the build itself is left as it is.
 */
async function withFloorPage(appDir: string): Promise<{ dir: string; dispose(): Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'okv-bench-floor-'));
  for (const entry of await readdir(appDir)) await symlink(join(appDir, entry), join(dir, entry));
  await copyFile(fileURLToPath(new URL('startupFloor.html', import.meta.url)), join(dir, FLOOR_PAGE));
  await copyFile(fileURLToPath(new URL('startupFloor.js', import.meta.url)), join(dir, FLOOR_SCRIPT));
  return { dir, dispose: () => rm(dir, { recursive: true, force: true }) };
}

function medianOf(times: readonly StartupTimes[], read: (time: StartupTimes) => number): number {
  return summarize(times.map(read)).median;
}

function milestones(times: readonly StartupTimes[]): string {
  const ms = (read: (time: StartupTimes) => number) => medianOf(times, read).toFixed(0);
  return `first contentful paint ${ms((time) => time.firstContentfulPaint)} ms, feeds asked ${ms((time) => time.feedsAsked)} ms, all answered ${ms((time) => time.feedsAnswered)} ms`;
}

function report(app: readonly StartupTimes[], floor: readonly StartupTimes[]): void {
  const appSummary = summarize(app.map((time) => time.allShown));
  const floorSummary = summarize(floor.map((time) => time.allShown));
  const sectionMedians = SECTION_NAMES.map(
    (name) => `${name} ${medianOf(app, (time) => time.sections[name]).toFixed(0)}`,
  ).join(', ');
  console.log(
    `cold start to the four home sections showing content: ${app.length} runs each, interleaved, 390×844 phone, CPU ${CPU_SLOWDOWN}× slower`,
  );
  console.log(`  app:   ${describeMs(appSummary)}`);
  console.log(`  floor: ${describeMs(floorSummary)}`);
  console.log(
    `  ratio app/floor of the medians: ${(appSummary.median / floorSummary.median).toFixed(2)} (goal ≤ ${GOAL_RATIO})`,
  );
  console.log(`  app, medians of each section's content entering the document: ${sectionMedians} ms`);
  for (const [name, times] of [
    ['app', app],
    ['floor', floor],
  ] as const)
    console.log(`  ${name}, medians: ${milestones(times)}`);
  console.log(
    `  app JavaScript arrived by then: ${(medianOf(app, (time) => time.scriptBytes) / 1024).toFixed(0)} KB as transferred`,
  );
}

async function main(): Promise<void> {
  const { dir, runs, withoutPictures } = readBenchArguments(DEFAULT_RUNS);
  const build = await demoBuild(dir);
  const served = await withFloorPage(build.dir);
  const server = await startDemoServer(served.dir);
  const browser = await chromium.launch(
    chromiumLaunchOptions([
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ]),
  );
  try {
    const measureApp = () => measureColdStart(browser, { url: `${server.url}/`, signs: APP_SIGNS, withoutPictures });
    const measureFloor = () =>
      measureColdStart(browser, { url: `${server.url}/${FLOOR_PAGE}`, signs: FLOOR_SIGNS, withoutPictures });
    // One unmeasured start of each, so that neither pays for the browser's and the server's first use.
    await measureApp();
    await measureFloor();
    const app: StartupTimes[] = [];
    const floor: StartupTimes[] = [];
    for (let index = 0; index < runs; index += 1) {
      // Alternating which goes first, so that neither always follows the other.
      if (index % 2 === 0) {
        app.push(await measureApp());
        floor.push(await measureFloor());
      } else {
        floor.push(await measureFloor());
        app.push(await measureApp());
      }
    }
    if (withoutPictures) console.log('pictures refused by the browser (--without-pictures)');
    report(app, floor);
  } finally {
    await browser.close();
    await server.close();
    await served.dispose();
    await build.dispose();
  }
}

await main();
