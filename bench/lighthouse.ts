// Lighthouse's mobile profile (its phone screen, simulated slow 4G and 4× slower CPU) against
// the home page served by the demo club server. It audits 3 times (--runs) and prints the median
// of the runs for each headline figure against its goal, then, for the run of median performance
// (whose score varies from run to run), every audit that costs points, with what it found.
// Run: npm run bench:lighthouse [-- --runs 1 --dir <a demo build>]
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pickChromium } from '../scripts/pickChromium';
import { demoBuild, machineMoment, readBenchArguments, startDemoServer } from './demoApp';
import { summarize } from './sampleSummary';

const DEFAULT_RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
type CategoryId = (typeof CATEGORIES)[number];
const GOALS: Partial<Record<CategoryId, number>> = { performance: 98, accessibility: 100, 'best-practices': 95 };
const TOTAL_BLOCKING_TIME_GOAL_MS = 50;
const LARGEST_PAINT_GOAL_MS = 2300;
const FIRST_PAINT_GOAL_MS = 1200;
const LONG_TASKS_SHOWN = 8;
/** Audits whose score says nothing about the page. */
const UNSCORED_MODES = new Set(['notApplicable', 'manual', 'informative', 'error']);
const ITEMS_SHOWN = 3;
const DESCRIPTION_LENGTH = 160;

/** The parts of Lighthouse's JSON report read here. */
interface AuditItem {
  readonly url?: string;
  readonly startTime?: number;
  readonly duration?: number;
  readonly groupLabel?: string;
  readonly scriptUrl?: string;
  readonly description?: string;
  readonly node?: { readonly selector?: string };
  readonly source?: { readonly url?: string };
  readonly sourceLocation?: { readonly url?: string };
}
interface Audit {
  readonly id: string;
  readonly title: string;
  readonly score: number | null;
  readonly scoreDisplayMode: string;
  readonly displayValue?: string;
  readonly numericValue?: number;
  readonly details?: { readonly items?: readonly AuditItem[] };
}
interface Category {
  readonly score: number | null;
  readonly auditRefs: readonly { readonly id: string; readonly weight: number }[];
}
interface LighthouseReport {
  readonly lighthouseVersion: string;
  readonly runWarnings: readonly string[];
  readonly categories: Record<CategoryId, Category>;
  readonly audits: Record<string, Audit>;
}

function runLighthouse(url: string, reportPath: string, profileDir: string): Promise<void> {
  const browser = pickChromium();
  const args = [
    'node_modules/lighthouse/cli/index.js',
    url,
    '--output=json',
    `--output-path=${reportPath}`,
    '--quiet',
    `--only-categories=${CATEGORIES.join(',')}`,
    // Lighthouse leaves out the sandbox flag; the browser is given a profile of its own.
    `--chrome-flags=${['--headless=new', '--no-sandbox', '--disable-gpu', `--user-data-dir=${profileDir}`, ...browser.args].join(' ')}`,
  ];
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...browser.env, CHROME_PATH: browser.executablePath },
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`Lighthouse ended with code ${code}`))));
  });
}

async function audit(url: string): Promise<LighthouseReport> {
  const workDir = await mkdtemp(join(tmpdir(), 'okv-lighthouse-'));
  try {
    const reportPath = join(workDir, 'report.json');
    await runLighthouse(url, reportPath, join(workDir, 'profile'));
    return JSON.parse(await readFile(reportPath, 'utf8')) as LighthouseReport;
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}

const points = (score: number | null) => (score === null ? '–' : (score * 100).toFixed(0));
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** A headline figure: how to read it from a report and write it, and its goal. */
interface Headline {
  readonly name: string;
  readonly read: (report: LighthouseReport) => number;
  readonly show: (value: number) => string;
  readonly goal: string;
  readonly met: (value: number) => boolean;
}

const milliseconds = (ms: number) => `${ms.toFixed(0)} ms`;

/** A category's score in points, at least its goal (accessibility's goal is all 100). */
function scoreHeadline(id: CategoryId, name: string): Headline {
  const goal = GOALS[id] ?? 0;
  return {
    name,
    read: (report) => (report.categories[id].score ?? Number.NaN) * 100,
    show: (value) => value.toFixed(0),
    goal: goal === 100 ? '100' : `≥ ${goal}`,
    met: (value) => value >= goal,
  };
}

/** An audit's time, at most its goal. */
function timeHeadline(id: string, name: string, goalMs: number, show: (ms: number) => string): Headline {
  return {
    name,
    read: (report) => report.audits[id]?.numericValue ?? Number.NaN,
    show,
    goal: `≤ ${show(goalMs)}`,
    met: (value) => value <= goalMs,
  };
}

const HEADLINES: readonly Headline[] = [
  scoreHeadline('performance', 'performance'),
  timeHeadline('total-blocking-time', 'total blocking time', TOTAL_BLOCKING_TIME_GOAL_MS, milliseconds),
  timeHeadline('largest-contentful-paint', 'largest contentful paint', LARGEST_PAINT_GOAL_MS, seconds),
  timeHeadline('first-contentful-paint', 'first contentful paint', FIRST_PAINT_GOAL_MS, seconds),
  scoreHeadline('accessibility', 'accessibility'),
  scoreHeadline('best-practices', 'best practices'),
];

/** Each headline figure's median over the runs, with every run's figure and whether the median meets its goal. */
function printHeadlines(reports: readonly LighthouseReport[]): void {
  console.log(`medians of the ${reports.length} runs (each run's figure in brackets):`);
  for (const { name, read, show, goal, met } of HEADLINES) {
    const values = reports.map(read);
    const median = summarize(values).median;
    console.log(
      `  ${name}: ${show(median)} (${values.map(show).join(', ')}); goal ${goal}${met(median) ? '' : ', not met'}`,
    );
  }
}

/** Where an item of an audit was found, with the browser's own words when it gave some; empty for items that name no place. */
function itemText(item: AuditItem): string {
  const where = item.url ?? item.scriptUrl ?? item.source?.url ?? item.sourceLocation?.url ?? item.node?.selector;
  if (where === undefined) return '';
  return item.description === undefined ? where : `${where}: ${item.description.slice(0, DESCRIPTION_LENGTH)}`;
}

function failingAudits(report: LighthouseReport, category: Category): { audit: Audit; weight: number }[] {
  return category.auditRefs
    .map((ref) => ({ audit: report.audits[ref.id], weight: ref.weight }))
    .filter((entry): entry is { audit: Audit; weight: number } => entry.audit !== undefined)
    .filter(
      ({ audit: found }) => found.score !== null && found.score < 1 && !UNSCORED_MODES.has(found.scoreDisplayMode),
    )
    .sort((a, b) => b.weight - a.weight);
}

function printCategory(report: LighthouseReport, id: CategoryId): void {
  const category = report.categories[id];
  const goal = GOALS[id];
  console.log(
    `${id}: ${points(category.score)}${goal === undefined ? ' (for information)' : ` (goal ${id === 'accessibility' ? '' : '≥ '}${goal})`}`,
  );
  for (const { audit: failing, weight } of failingAudits(report, category)) {
    const value = failing.displayValue ? ` — ${failing.displayValue}` : '';
    // Weight 0: shown in the report but not counted in the score.
    console.log(`  ${failing.id} [score ${points(failing.score)}, weight ${weight}] ${failing.title}${value}`);
    for (const item of (failing.details?.items ?? []).slice(0, ITEMS_SHOWN)) {
      const text = itemText(item);
      if (text !== '') console.log(`      ${text}`);
    }
  }
}

/** Where the main thread's time went, by kind of work, and its longest tasks: what the blocking time is made of. */
function printMainThread(report: LighthouseReport): void {
  const blocking = report.audits['total-blocking-time']?.numericValue;
  if (blocking !== undefined)
    console.log(`total blocking time: ${blocking.toFixed(0)} ms (goal ≤ ${TOTAL_BLOCKING_TIME_GOAL_MS})`);
  const work = report.audits['mainthread-work-breakdown']?.details?.items ?? [];
  console.log(
    `main-thread work: ${work.map((item) => `${item.groupLabel ?? '?'} ${(item.duration ?? 0).toFixed(0)} ms`).join(', ')}`,
  );
  const tasks = report.audits['long-tasks']?.details?.items ?? [];
  console.log(
    `long tasks (start ms, duration ms, script): ${tasks
      .slice(0, LONG_TASKS_SHOWN)
      .map(
        (task) =>
          `${(task.startTime ?? 0).toFixed(0)} +${(task.duration ?? 0).toFixed(0)} ${(task.url ?? '').split('/').pop() ?? ''}`,
      )
      .join('; ')}`,
  );
}

async function main(): Promise<void> {
  const { dir, runs } = readBenchArguments(DEFAULT_RUNS);
  const build = await demoBuild(dir);
  const server = await startDemoServer(build.dir);
  try {
    const began = machineMoment();
    const reports: LighthouseReport[] = [];
    for (let index = 0; index < runs; index += 1) reports.push(await audit(`${server.url}/`));
    const byPerformance = [...reports].sort(
      (a, b) => (a.categories.performance.score ?? 0) - (b.categories.performance.score ?? 0),
    );
    const median = byPerformance[Math.floor((byPerformance.length - 1) / 2)] as LighthouseReport;
    console.log(`Lighthouse ${median.lighthouseVersion}, mobile profile, home page of the demo server`);
    console.log(`from ${began} to ${machineMoment()}`);
    printHeadlines(reports);
    console.log('\nthe run of median performance:');
    for (const warning of median.runWarnings) console.log(`warning: ${warning}`);
    for (const id of CATEGORIES) printCategory(median, id);
    printMainThread(median);
  } finally {
    await server.close();
    await build.dispose();
  }
}

await main();
