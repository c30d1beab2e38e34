// Guards the JavaScript budget of the first screen: the scripts the main page fetches before its
// four home sections show, found from the build's own graph (its manifest) and from what the page,
// served by the demo server to headless Chromium (phone viewport, CPU 4× slower, as the start-up
// benchmark), asked for before the sections showed. Prints each of those scripts raw and gzipped
// with why it is there, the stylesheets fetched by then, every script and stylesheet of the build,
// and what the service worker precaches; ends with code 1 when the first screen is over budget.
// Run: npm run bench:bundle             builds the demo app (with its manifest) into a temporary folder first
//      npm run bench:bundle -- --dir D  reads an existing build (built with --manifest for the reasons)
import { existsSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBenchBrowser, slowDownCpu, watchedPage } from './benchBrowser';
import { demoBuild, readBenchArguments, startDemoServer } from './demoApp';
import { firstScreenChunks, type FirstScreenChunk, type Manifest } from './firstScreenChunks';
import { APP_SIGNS, sectionsShown, type WatchState } from './homeSections';

const FIRST_SCREEN_BUDGET_KB = 106;
const MANIFEST_PATH = join('.vite', 'manifest.json');
const CODE_FILE = /\.(m?js|css)$/;
const SCRIPT_FILE = /\.m?js$/;
const RUN_TIMEOUT_MS = 60_000;
/** How many of the first screen's scripts an over-budget message names. */
const LARGEST_NAMED = 3;

interface FileSize {
  readonly path: string;
  readonly raw: number;
  readonly gzip: number;
}

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

async function sizeOf(dir: string, path: string): Promise<FileSize> {
  const content = await readFile(join(dir, path));
  return { path, raw: content.length, gzip: gzipSync(content).length };
}

/** The build's own files (paths inside it) that the home page asked for before its four sections showed. */
async function askedBeforeSections(appDir: string): Promise<string[]> {
  const server = await startDemoServer(appDir);
  const browser = await launchBenchBrowser();
  try {
    const { page, cdp } = await watchedPage(browser, APP_SIGNS, 'block');
    await slowDownCpu(cdp);
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    await sectionsShown(page, cdp, RUN_TIMEOUT_MS);
    const addresses = await page.evaluate(() => {
      const shown = (window as unknown as { homeSectionsShown: WatchState }).homeSectionsShown.allShown ?? 0;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < shown && new URL(entry.name).origin === location.origin)
        .map((entry) => new URL(entry.name).pathname.slice(1));
    });
    return [...new Set(addresses)].filter((path) => CODE_FILE.test(path));
  } finally {
    await browser.close();
    await server.close();
  }
}

async function readManifest(dir: string): Promise<Manifest> {
  if (existsSync(join(dir, MANIFEST_PATH)))
    return JSON.parse(await readFile(join(dir, MANIFEST_PATH), 'utf8')) as Manifest;
  console.log(`(no ${MANIFEST_PATH} in the build: the scripts are those the page asked for, without the reasons)`);
  return {};
}

/** The files the service worker made by Workbox lists for its precache; the manifest's icons stand there twice. */
async function precachedFiles(dir: string): Promise<string[]> {
  const worker = join(dir, 'sw.js');
  if (!existsSync(worker)) return [];
  const text = await readFile(worker, 'utf8');
  return [
    ...new Set([...text.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => decodeURIComponent(match[1] ?? ''))),
  ];
}

function printAllFiles(sizes: readonly FileSize[], firstScreen: ReadonlySet<string>): void {
  const width = Math.max(...sizes.map((size) => size.path.length));
  console.log(`${'file'.padEnd(width)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}  first screen`);
  for (const size of sizes) {
    const mark = firstScreen.has(size.path) ? '  yes' : '';
    console.log(
      `${size.path.padEnd(width)}  ${kilobytes(size.raw).padStart(10)}  ${kilobytes(size.gzip).padStart(10)}${mark}`,
    );
  }
}

function printFirstScreen(chunks: readonly FirstScreenChunk[], sizeByPath: ReadonlyMap<string, FileSize>): void {
  console.log('\nthe first screen’s scripts, in the order found:');
  for (const { file, why } of chunks) {
    const size = sizeByPath.get(file);
    const figures = size === undefined ? 'not in the build' : `${kilobytes(size.gzip)} gzip (${kilobytes(size.raw)})`;
    console.log(`  ${file}: ${figures}, ${why}`);
  }
}

async function printPrecache(dir: string): Promise<void> {
  const precached = await precachedFiles(dir);
  const bytes = await Promise.all(precached.map(async (path) => (await stat(join(dir, path))).size));
  console.log(
    `service worker precache: ${precached.length} files, ${kilobytes(bytes.reduce((sum, size) => sum + size, 0))}`,
  );
}

/** Prints the report; the first screen's scripts by size when they pass the budget, else none. */
async function report(dir: string): Promise<FileSize[]> {
  const files = await filesUnder(dir);
  const sizes = await Promise.all(files.filter((file) => CODE_FILE.test(file)).map((file) => sizeOf(dir, file)));
  sizes.sort((a, b) => b.gzip - a.gzip);
  const sizeByPath = new Map(sizes.map((size) => [size.path, size]));
  const asked = await askedBeforeSections(dir);
  const chunks = firstScreenChunks(await readManifest(dir), new Set(asked.filter((path) => SCRIPT_FILE.test(path))));
  const stylesheets = asked.filter((path) => !SCRIPT_FILE.test(path));
  printAllFiles(sizes, new Set([...chunks.map((chunk) => chunk.file), ...stylesheets]));
  printFirstScreen(chunks, sizeByPath);
  const total = (read: (size: FileSize) => number, paths: readonly string[]) =>
    paths.reduce((sum, path) => sum + (sizeByPath.has(path) ? read(sizeByPath.get(path) as FileSize) : 0), 0);
  console.log(
    `stylesheets fetched by then (not counted in the budget): ${stylesheets.join(', ') || 'none'}, ${kilobytes(total((size) => size.gzip, stylesheets))} gzip`,
  );
  await printPrecache(dir);
  const scripts = chunks.map((chunk) => chunk.file);
  const gzip = total((size) => size.gzip, scripts);
  const within = gzip <= FIRST_SCREEN_BUDGET_KB * 1000;
  console.log(
    `\nJavaScript fetched before the four home sections show: ${scripts.length} scripts, ${kilobytes(total((size) => size.raw, scripts))} raw, ${kilobytes(gzip)} gzip, ${within ? 'within' : 'over'} the budget of ${FIRST_SCREEN_BUDGET_KB} KB`,
  );
  if (within) return [];
  return scripts.flatMap((path) => sizeByPath.get(path) ?? []).sort((a, b) => b.gzip - a.gzip);
}

async function run(): Promise<void> {
  // A build is measured once: the count of runs has no use here.
  const build = await demoBuild(readBenchArguments(1).dir);
  try {
    const overBudget = await report(build.dir);
    if (overBudget.length > 0) {
      const largest = overBudget.slice(0, LARGEST_NAMED).map((size) => `${size.path} ${kilobytes(size.gzip)}`);
      console.error(
        `over budget: the first screen's JavaScript passes ${FIRST_SCREEN_BUDGET_KB} KB gzip; its largest scripts: ${largest.join(', ')}`,
      );
      process.exitCode = 1;
    }
  } finally {
    await build.dispose();
  }
}

await run();
