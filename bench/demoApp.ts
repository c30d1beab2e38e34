// What the start-up and Lighthouse benchmarks share: their command line, a demo build of the app
// in a folder of its own, and the demo club server that serves it with the club API.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startClubServer, type RunningClubServer } from '../server/clubServer';

export interface BenchArguments {
  /** A build to measure as it is; without it the benchmark builds one of its own. */
  readonly dir: string | undefined;
  readonly runs: number;
}

/** The count of runs given with --runs, or the benchmark's own. */
export function parseRuns(value: string | undefined, defaultRuns: number): number {
  const runs = value === undefined ? defaultRuns : Number(value);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number of at least 1, not ${value}`);
  return runs;
}

export function readBenchArguments(defaultRuns: number): BenchArguments {
  const { values } = parseArgs({ options: { dir: { type: 'string' }, runs: { type: 'string' } } });
  return {
    dir: values.dir === undefined ? undefined : resolve(values.dir),
    runs: parseRuns(values.runs, defaultRuns),
  };
}

function run(command: string, args: readonly string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${args.join(' ')} ended with code ${code}`))));
  });
}

export interface DemoBuild {
  readonly dir: string;
  /** Removes the folder when the benchmark made it. */
  dispose(): Promise<void>;
}

/** The given build, or a demo build of the working tree made in a temporary folder. */
export async function demoBuild(dir: string | undefined): Promise<DemoBuild> {
  if (dir !== undefined) return { dir, dispose: async () => undefined };
  const outDir = await mkdtemp(join(tmpdir(), 'okv-bench-build-'));
  const dispose = () => rm(outDir, { recursive: true, force: true });
  console.log(`building the demo app into ${outDir}`);
  // The build goes to a folder of its own, so it may run beside another build of the project; its
  // manifest tells the bundle benchmark which chunks the main page loads first.
  await run(process.execPath, [
    'node_modules/vite/bin/vite.js',
    'build',
    '--mode',
    'demo',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--manifest',
    '--bypass-lock',
    '--logLevel',
    'error',
  ]).catch(async (error: unknown) => {
    await dispose();
    throw error;
  });
  return { dir: outDir, dispose };
}

/** The demo club server on a free port with a fresh data folder, serving the app in `appDir`. */
export async function startDemoServer(appDir: string): Promise<RunningClubServer> {
  const dataDir = await mkdtemp(join(tmpdir(), 'okv-bench-data-'));
  const server = await startClubServer({ port: 0, dataDir, appDir });
  return {
    url: server.url,
    close: async () => {
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** When a figure was taken and how busy the machine was: figures are compared only within one run. */
export function machineMoment(): string {
  const [oneMinute = 0] = loadavg();
  return `${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC, load average ${oneMinute.toFixed(1)}`;
}
