// Start-up of the home page: the time from the start of navigation until all four home sections
// show content, in headless Chromium at a phone viewport with the CPU slowed down 4×, against a
// minimal page making the same four requests to the same kind of server (the floor), and against
// the stack's floor: a bare React DOM page making those requests and drawing each section's items
// with plain elements and the pictures of the app's first screen (bench/startupFloorReact.*). Each round
// times every build and the floor in turn, each at a cold start (empty cache, no service worker)
// and at a repeat start (a second visit: warm HTTP cache, the service worker installed).
// Run: npm run bench:startup [-- --build main=/tmp/main-build --build mine=dist --runs 15 --without-pictures]
//      without --build it builds the working tree and measures that build alone against the floor
import { existsSync } from 'node:fs';
import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { build } from 'vite';
import { CPU_SLOWDOWN, launchBenchBrowser, slowDownCpu, watchedPage } from './benchBrowser';
import { FLOOR_NAME, FLOOR_NAMES, REACT_FLOOR_NAME, parseBuildOptions, type NamedBuild } from './benchBuilds';
import { demoBuild, machineMoment, parseRuns, startDemoServer } from './demoApp';
import {
  APP_SIGNS,
  FLOOR_SIGNS,
  SECTION_NAMES,
  sectionsShown,
  type SectionName,
  type SectionSign,
  type WatchState,
} from './homeSections';
import { describeMs, summarize } from './sampleSummary';

const DEFAULT_RUNS = 15;
const GOAL_RATIO = { cold: 2.3, repeat: 2.0 } as const;
/** How far a build's cold start may stand above the bare React page's. */
const REACT_FLOOR_GOAL_RATIO = 1.2;
const REACT_FLOOR_PAGE = 'startupFloorReact.html';
const RUN_TIMEOUT_MS = 60_000;
const FLOOR_PAGE = 'bench-startup-floor.html';
const FLOOR_SCRIPT = 'bench-startup-floor.js';
/** What --without-pictures refuses: the club's media, the video thumbnails and the app's own PNG pictures. */
const PICTURE_URLS = ['*/media/*', '*/vi_webp/*', '*.png'];

type StartKind = keyof typeof GOAL_RATIO;
const START_KINDS: readonly StartKind[] = ['cold', 'repeat'];
const START_TITLES: Record<StartKind, string> = {
  cold: 'cold start (empty cache, no service worker)',
  repeat: 'repeat start (second visit: warm HTTP cache, the service worker in place)',
};

interface StartupTimes {
  /** Milliseconds from the start of navigation at which each section's content entered the document. */
  readonly sections: Record<SectionName, number>;
  /** Milliseconds from the start of navigation to the frame that first draws all four. */
  readonly allShown: number;
  readonly firstContentfulPaint: number;
  /** When the first of the four feed requests left and when the last answer was in. */
  readonly feedsAsked: number;
  readonly feedsAnswered: number;
  /** Bytes of JavaScript that had come over the network when the four sections showed content. */
  readonly scriptBytes: number;
  /** Whether a service worker answered the page's own address. */
  readonly pageFromServiceWorker: boolean;
}

/** A page to time: a build's entry page or the floor. */
interface Target {
  readonly name: string;
  readonly url: string;
  readonly signs: readonly SectionSign[];
  /** The floor has none; a build's repeat start waits for its worker to take the page over. */
  readonly installsServiceWorker: boolean;
}

interface StartupArguments {
  readonly builds: readonly NamedBuild[];
  readonly runs: number;
  /** The browser refuses every picture, to show what drawing them costs. */
  readonly withoutPictures: boolean;
}

function readStartupArguments(): StartupArguments {
  const { values } = parseArgs({
    options: {
      build: { type: 'string', multiple: true },
      runs: { type: 'string' },
      'without-pictures': { type: 'boolean' },
    },
  });
  return {
    builds: parseBuildOptions(values.build ?? []),
    runs: parseRuns(values.runs, DEFAULT_RUNS),
    withoutPictures: values['without-pictures'] === true,
  };
}

async function timeStart(page: Page, cdp: CDPSession, url: string): Promise<StartupTimes> {
  await page.goto(url, { waitUntil: 'commit' });
  await sectionsShown(page, cdp, RUN_TIMEOUT_MS);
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
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return {
      sections: state.sections as Record<SectionName, number>,
      allShown,
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      feedsAsked: Math.min(...feeds.map((entry) => entry.startTime)),
      feedsAnswered: Math.max(...feeds.map((entry) => entry.responseEnd)),
      scriptBytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
      pageFromServiceWorker: (navigation?.workerStart ?? 0) > 0,
    };
  });
}

async function refusePictures(cdp: CDPSession): Promise<void> {
  // Refused by the browser itself: a request route would slow every request down.
  await cdp.send('Network.enable');
  await cdp.send('Network.setBlockedURLs', { urls: PICTURE_URLS });
}

async function coldStart(browser: Browser, target: Target, withoutPictures: boolean): Promise<StartupTimes> {
  // A blocked service worker can neither answer nor copy the app while the start is timed.
  const { page, cdp } = await watchedPage(browser, target.signs, 'block');
  try {
    await slowDownCpu(cdp);
    if (withoutPictures) await refusePictures(cdp);
    return await timeStart(page, cdp, target.url);
  } finally {
    await page.context().close();
  }
}

/**
 * A first visit at full speed, waiting until the service worker (when the page installs one) has
 * copied the app and taken the page over; then a blank page, so that the app's unloading is not
 * timed, and the second visit, timed at the slowed CPU.
 */
async function repeatStart(browser: Browser, target: Target, withoutPictures: boolean): Promise<StartupTimes> {
  const { page, cdp } = await watchedPage(browser, target.signs, 'allow');
  try {
    if (withoutPictures) await refusePictures(cdp);
    await page.goto(target.url);
    await sectionsShown(page, cdp, RUN_TIMEOUT_MS);
    if (target.installsServiceWorker)
      await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, {
        polling: 100,
        timeout: RUN_TIMEOUT_MS,
      });
    await page.goto('about:blank');
    await slowDownCpu(cdp);
    return await timeStart(page, cdp, target.url);
  } finally {
    await page.context().close();
  }
}

interface FloorFolders {
  readonly plain: string;
  readonly react: string;
  dispose(): Promise<void>;
}

/**
 * The floor pages in folders of their own, for servers of their own: the plain one as it is, the
 * React one built for production by Vite (React DOM's production build, minified).
 */
async function floorFolders(): Promise<FloorFolders> {
  const plain = await mkdtemp(join(tmpdir(), 'okv-bench-floor-'));
  const react = await mkdtemp(join(tmpdir(), 'okv-bench-floor-react-'));
  const dispose = async () => {
    await rm(plain, { recursive: true, force: true });
    await rm(react, { recursive: true, force: true });
  };
  try {
    await copyFile(fileURLToPath(new URL('startupFloor.html', import.meta.url)), join(plain, FLOOR_PAGE));
    await copyFile(fileURLToPath(new URL('startupFloor.js', import.meta.url)), join(plain, FLOOR_SCRIPT));
    const benchDir = fileURLToPath(new URL('.', import.meta.url));
    await build({
      configFile: false,
      root: benchDir,
      base: '/',
      mode: 'production',
      logLevel: 'error',
      build: {
        outDir: react,
        emptyOutDir: true,
        target: 'es2022',
        rolldownOptions: { input: join(benchDir, REACT_FLOOR_PAGE) },
      },
    });
  } catch (error) {
    await dispose();
    throw error;
  }
  return { plain, react, dispose };
}

type Timings = Record<StartKind, StartupTimes[]>;

const medianOf = (times: readonly StartupTimes[], read: (time: StartupTimes) => number) =>
  summarize(times.map(read)).median;

/** The build's time over the floor's in each round: their spread tells how far the medians' ratio can be trusted. */
function roundRatios(build: readonly StartupTimes[], floor: readonly StartupTimes[]): string {
  const ratios = summarize(build.map((time, round) => time.allShown / (floor[round]?.allShown ?? Number.NaN)));
  return `rounds ${ratios.lowerQuartile.toFixed(2)}–${ratios.upperQuartile.toFixed(2)}`;
}

/** A build's ratio to one floor: of the medians, with the spread of the rounds' own ratios. */
function ratioTo(floorName: string, times: readonly StartupTimes[], floor: readonly StartupTimes[], goal?: number) {
  const ratio = medianOf(times, (time) => time.allShown) / medianOf(floor, (time) => time.allShown);
  const goalText = goal === undefined ? '' : `; goal ≤ ${goal}`;
  return `to ${floorName} ${ratio.toFixed(2)} (${roundRatios(times, floor)}${goalText})`;
}

function reportKind(kind: StartKind, timings: ReadonlyMap<string, Timings>): void {
  const floor = timings.get(FLOOR_NAME)?.[kind] ?? [];
  const reactFloor = timings.get(REACT_FLOOR_NAME)?.[kind] ?? [];
  const width = Math.max(...[...timings.keys()].map((name) => name.length));
  console.log(`\n${START_TITLES[kind]}, to the four home sections showing content:`);
  for (const [name, byKind] of timings) {
    const times = byKind[kind];
    const ratios =
      name === FLOOR_NAME
        ? []
        : name === REACT_FLOOR_NAME
          ? [ratioTo(FLOOR_NAME, times, floor)]
          : [
              ratioTo(FLOOR_NAME, times, floor, GOAL_RATIO[kind]),
              ratioTo(REACT_FLOOR_NAME, times, reactFloor, kind === 'cold' ? REACT_FLOOR_GOAL_RATIO : undefined),
            ];
    const ratioText = ratios.length === 0 ? '' : `  ratio ${ratios.join(', ')}`;
    console.log(`  ${name.padEnd(width)}  ${describeMs(summarize(times.map((time) => time.allShown)))}${ratioText}`);
  }
}

function milestones(times: readonly StartupTimes[], withScripts: boolean): string {
  const ms = (read: (time: StartupTimes) => number) => medianOf(times, read).toFixed(0);
  const sections = SECTION_NAMES.map((name) => `${name} ${ms((time) => time.sections[name])}`).join(', ');
  const scripts = withScripts
    ? `; JavaScript that had come over the network by then ${(medianOf(times, (time) => time.scriptBytes) / 1024).toFixed(0)} KB`
    : '';
  return `first paint ${ms((time) => time.firstContentfulPaint)}, sections ${sections}, feeds asked ${ms((time) => time.feedsAsked)}, all answered ${ms((time) => time.feedsAnswered)} ms${scripts}`;
}

function report(timings: ReadonlyMap<string, Timings>, rounds: number, began: string): void {
  console.log(`from ${began} to ${machineMoment()}`);
  console.log(
    `${rounds} rounds, each timing every build and the floor in turn (the order turning each round), 390×844 phone, CPU ${CPU_SLOWDOWN}× slower`,
  );
  for (const kind of START_KINDS) reportKind(kind, timings);
  console.log('\nmedians, ms from the start of navigation:');
  for (const [name, byKind] of timings)
    for (const kind of START_KINDS) console.log(`  ${name}, ${kind}: ${milestones(byKind[kind], kind === 'cold')}`);
  for (const [name, { repeat }] of timings) {
    if (FLOOR_NAMES.includes(name)) continue;
    const served = repeat.filter((time) => time.pageFromServiceWorker).length;
    console.log(`  ${name}: entry page answered by the service worker in ${served} of ${repeat.length} repeat starts`);
  }
}

/** The builds named on the command line, or a demo build of the working tree. */
async function buildsToMeasure(
  given: readonly NamedBuild[],
): Promise<{ builds: NamedBuild[]; dispose(): Promise<void> }> {
  for (const build of given)
    if (!existsSync(join(build.dir, 'index.html')))
      throw new Error(`--build ${build.name}: no index.html in ${build.dir}`);
  if (given.length > 0) return { builds: [...given], dispose: async () => undefined };
  const own = await demoBuild(undefined);
  return { builds: [{ name: 'app', dir: own.dir }], dispose: () => own.dispose() };
}

async function main(): Promise<void> {
  const { builds: given, runs, withoutPictures } = readStartupArguments();
  const { builds, dispose } = await buildsToMeasure(given);
  const floors = await floorFolders();
  const servers = await Promise.all(
    [...builds.map((build) => build.dir), floors.plain, floors.react].map(startDemoServer),
  );
  const browser = await launchBenchBrowser();
  try {
    const targets: Target[] = builds.map((build, index) => ({
      name: build.name,
      url: `${servers[index]?.url}/`,
      signs: APP_SIGNS,
      installsServiceWorker: existsSync(join(build.dir, 'sw.js')),
    }));
    targets.push(
      {
        name: FLOOR_NAME,
        url: `${servers[builds.length]?.url}/${FLOOR_PAGE}`,
        signs: FLOOR_SIGNS,
        installsServiceWorker: false,
      },
      {
        name: REACT_FLOOR_NAME,
        url: `${servers[builds.length + 1]?.url}/${REACT_FLOOR_PAGE}`,
        signs: FLOOR_SIGNS,
        installsServiceWorker: false,
      },
    );
    const began = machineMoment();
    // One unmeasured start of each, so that none pays for the browser's and its server's first use.
    for (const target of targets) await coldStart(browser, target, withoutPictures);
    const timings = new Map<string, Timings>(targets.map((target) => [target.name, { cold: [], repeat: [] }]));
    for (let round = 0; round < runs; round += 1) {
      // The order turns each round, so that no page always follows the same one.
      const order = targets.map((_, index) => targets[(index + round) % targets.length] as Target);
      for (const target of order) {
        const times = timings.get(target.name) as Timings;
        times.cold.push(await coldStart(browser, target, withoutPictures));
        times.repeat.push(await repeatStart(browser, target, withoutPictures));
      }
      process.stderr.write(`round ${round + 1} of ${runs}\r`);
    }
    process.stderr.write('\n');
    if (withoutPictures) console.log('pictures refused by the browser (--without-pictures)');
    report(timings, runs, began);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await floors.dispose();
    await dispose();
  }
}

await main();
