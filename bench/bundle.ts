// Prints the size of every script and stylesheet of a build, raw and gzipped, the JavaScript the
// main page fetches before its four home sections can show (the entry chunk, the app's code it
// imports at once, the chunks the first screen's drawing fetches, and every chunk these import
// statically), and what the service worker precaches.
// Run: npx tsx bench/bundle.ts             builds the demo app into a temporary folder first
//      npx tsx bench/bundle.ts --dir dist  reads an existing build
import { existsSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { demoBuild, readBenchArguments } from './demoApp';

const FIRST_LOAD_BUDGET_KB = 200;
const MANIFEST_PATH = join('.vite', 'manifest.json');
const CODE_FILE = /\.(m?js|css)$/;
/** Modules fetched by import() before the four home sections show: the app's code, the carousels' Embla. */
const FIRST_SCREEN_MODULES = ['src/shell/startApp.tsx', 'src/home/EmblaCarousel.tsx'];

interface ManifestEntry {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

type Manifest = Readonly<Record<string, ManifestEntry>>;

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

/** The entry chunk, the first screen's modules and, depth first, every chunk reached from them through static imports. */
function firstLoadFromManifest(manifest: Manifest): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    const entry = manifest[key];
    if (entry === undefined || seen.has(entry.file)) return;
    seen.add(entry.file);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  for (const [key, entry] of Object.entries(manifest))
    if (entry.isEntry === true && key.endsWith('index.html')) visit(key);
  for (const key of FIRST_SCREEN_MODULES) visit(key);
  return [...seen];
}

/** Vite names the entry script and preloads every chunk it imports statically, however deep; the entry page preloads the app's code. */
function firstLoadFromPage(html: string): string[] {
  const addresses = [
    ...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g),
  ].map((match) => match[1] ?? '');
  return addresses.filter((address) => address.startsWith('/')).map((address) => address.slice(1));
}

async function firstLoadFiles(dir: string): Promise<{ files: string[]; source: string }> {
  if (existsSync(join(dir, MANIFEST_PATH))) {
    const manifest = JSON.parse(await readFile(join(dir, MANIFEST_PATH), 'utf8')) as Manifest;
    return { files: firstLoadFromManifest(manifest), source: MANIFEST_PATH };
  }
  return { files: firstLoadFromPage(await readFile(join(dir, 'index.html'), 'utf8')), source: 'index.html' };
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

function printTable(sizes: readonly FileSize[], firstLoad: ReadonlySet<string>): void {
  const width = Math.max(...sizes.map((size) => size.path.length));
  console.log(`${'file'.padEnd(width)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}  first load`);
  for (const size of sizes) {
    const mark = firstLoad.has(size.path) ? '  yes' : '';
    console.log(
      `${size.path.padEnd(width)}  ${kilobytes(size.raw).padStart(10)}  ${kilobytes(size.gzip).padStart(10)}${mark}`,
    );
  }
}

async function report(dir: string): Promise<void> {
  const files = await filesUnder(dir);
  const sizes = await Promise.all(files.filter((file) => CODE_FILE.test(file)).map((file) => sizeOf(dir, file)));
  sizes.sort((a, b) => b.gzip - a.gzip);
  const { files: firstLoad, source } = await firstLoadFiles(dir);
  const firstLoadSet = new Set(firstLoad);
  printTable(sizes, firstLoadSet);

  const firstLoadSizes = sizes.filter((size) => firstLoadSet.has(size.path) && !size.path.endsWith('.css'));
  const raw = firstLoadSizes.reduce((sum, size) => sum + size.raw, 0);
  const gzip = firstLoadSizes.reduce((sum, size) => sum + size.gzip, 0);
  const verdict = gzip <= FIRST_LOAD_BUDGET_KB * 1000 ? 'within' : 'over';
  console.log(
    `\nJavaScript fetched before the four home sections show (${firstLoadSizes.length} chunks, from ${source}): ${kilobytes(raw)} raw, ${kilobytes(gzip)} gzip`,
  );
  console.log(`budget ${FIRST_LOAD_BUDGET_KB} KB gzip: ${verdict}`);

  const precached = await precachedFiles(dir);
  const precachedBytes = (await Promise.all(precached.map(async (path) => (await stat(join(dir, path))).size))).reduce(
    (sum, bytes) => sum + bytes,
    0,
  );
  console.log(`service worker precache: ${precached.length} files, ${kilobytes(precachedBytes)}`);
}

async function run(): Promise<void> {
  // A build is measured once: the count of runs has no use here.
  const build = await demoBuild(readBenchArguments(1).dir);
  try {
    await report(build.dir);
  } finally {
    await build.dispose();
  }
}

await run();
