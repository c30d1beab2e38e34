import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startClubServer } from '../../server/clubServer';

// The demo club server, on a port chosen at run time with a fresh data folder, serves the built
// app and the API on one origin. Tests read its address from the environment, which Playwright
// hands on to its workers.
/** More ticket checks than the whole suite makes. */
const SUITE_TICKET_CHECKS = 10_000;
/** Tests read the demo content with the dates it was written with (the standings' season among them). */
const WRITTEN_CONTENT_DAY = '2026-03-10';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const dataDir = await mkdtemp(join(tmpdir(), 'okv-e2e-'));
  // OKV_APP_DIR lets an engineer test a build of their own while another one is being made in dist/.
  // Every sign-up test scans its tickets from this one address, more in one run than the ten minutes' limit
  // of a supporter's phone allows; the limit itself is tested against the server on its own.
  const server = await startClubServer({
    port: 0,
    dataDir,
    appDir: process.env.OKV_APP_DIR ?? 'dist',
    ticketChecksPerAddress: SUITE_TICKET_CHECKS,
    demoContentDay: WRITTEN_CONTENT_DAY,
  });
  process.env.OKV_APP_URL = server.url;
  // Sign-up tests add their own tickets there, so that a test repeated in one run signs up afresh.
  process.env.OKV_E2E_DATA_DIR = dataDir;
  return async () => {
    await server.close();
    await rm(dataDir, { recursive: true, force: true });
  };
}
