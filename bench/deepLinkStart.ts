// A start at an address other than the main page's: the time from the start of navigation until
// the all-matches page, opened by its address, shows its first match, at a cold start (empty
// cache, no service worker) in headless Chromium at a phone viewport with the CPU slowed down 4×.
// Builds are timed in turn, round after round, so that they are compared within one run.
// Run: npx tsx bench/deepLinkStart.ts --build main=/tmp/main-build --build mine=dist [--runs 11]
import { parseArgs } from 'node:util';
import type { Browser } from '@playwright/test';
import { CPU_SLOWDOWN, launchBenchBrowser, slowDownCpu, watchedPage } from './benchBrowser';
import { parseBuildOptions } from './benchBuilds';
import { machineMoment, parseRuns, startDemoServer } from './demoApp';
import { sectionsShown, type SectionSign, type WatchState } from './homeSections';
import { describeMs, summarize } from './sampleSummary';

const DEFAULT_RUNS = 11;
const RUN_TIMEOUT_MS = 60_000;
const PAGE_PATH = '/AllMatchesPage';
/** The page's first match card, once it shows a club's name. */
const FIRST_MATCH: SectionSign = {
  name: 'matches',
  place: { selector: '.catalogue-matches' },
  content: '.club-widget-name',
  withText: true,
};

async function coldStart(browser: Browser, url: string): Promise<number> {
  const { page, cdp } = await watchedPage(browser, [FIRST_MATCH], 'block');
  try {
    await slowDownCpu(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    await sectionsShown(page, cdp, RUN_TIMEOUT_MS);
    return await page.evaluate(
      () => (window as unknown as { homeSectionsShown: WatchState }).homeSectionsShown.allShown ?? Number.NaN,
    );
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { build: { type: 'string', multiple: true }, runs: { type: 'string' } } });
  const builds = parseBuildOptions(values.build ?? []);
  if (builds.length === 0) throw new Error('give the builds to compare: --build name=folder, once for each');
  const runs = parseRuns(values.runs, DEFAULT_RUNS);
  const servers = await Promise.all(builds.map((build) => startDemoServer(build.dir)));
  const browser = await launchBenchBrowser();
  try {
    const urls = servers.map((server) => `${server.url}${PAGE_PATH}`);
    const began = machineMoment();
    // One unmeasured start of each, so that none pays for the browser's and its server's first use.
    for (const url of urls) await coldStart(browser, url);
    const times = builds.map((): number[] => []);
    for (let round = 0; round < runs; round += 1) {
      for (let turn = 0; turn < builds.length; turn += 1) {
        const index = (turn + round) % builds.length;
        times[index]?.push(await coldStart(browser, urls[index] ?? ''));
      }
      process.stderr.write(`round ${round + 1} of ${runs}\r`);
    }
    process.stderr.write('\n');
    console.log(`from ${began} to ${machineMoment()}`);
    console.log(
      `${runs} rounds, cold start at ${PAGE_PATH} to its first match shown, 390×844 phone, CPU ${CPU_SLOWDOWN}× slower`,
    );
    builds.forEach((build, index) => console.log(`  ${build.name}  ${describeMs(summarize(times[index] ?? []))}`));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

await main();
