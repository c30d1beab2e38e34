/*
 * Checks how long a login stays valid, on one server with the default lifetime and one set to two
 * days. Waiting is impossible, so the tests log in over HTTP and then move the token's creation
 * time back directly in the server's SQLite file. The server is asked again with that token, and
 * its table is counted to see when the expired row goes. Both servers are shared by the cases and
 * stopped at the end.
 */
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { databaseFileName } from './clubDatabase';
import { laravelTimestampOf } from './demo/demoTime';
import { form, getJson } from './test/testRequests';
import { startTestServer, type TestServer } from './test/testServer';

const demoPhone = '0612345678';
const demoPassword = 'tribune-est';
const dayMs = 86_400_000;

let standard: TestServer;
let shortLived: TestServer;

beforeAll(async () => {
  // Both use the same demo account, so only tokenLifetimeDays differs between them.
  [standard, shortLived] = await Promise.all([
    startTestServer({ demoSupporterPassword: demoPassword }),
    startTestServer({ demoSupporterPassword: demoPassword, tokenLifetimeDays: 2 }),
  ]);
});

afterAll(async () => {
  await Promise.all([standard.dispose(), shortLived.dispose()]);
});

async function loginToken(server: TestServer): Promise<string> {
  // The login form carries the phone number in its email field.
  const answer = await getJson(`${server.url}/api/v1/login`, form({ email: demoPhone, password: demoPassword }));
  expect(answer.status).toBe(200);
  return String((answer.json as { token: unknown }).token);
}

/**
 * Rows are found by the SHA-256 of the token in hex, since the table is keyed here by token_sha256
 * rather than the token itself.
 */
const digest = (token: string): string => createHash('sha256').update(token, 'utf8').digest('hex');

/** Works on the server's own database file, beside the running server, as an operator's tool would. */
function withDatabase<T>(server: TestServer, work: (db: Database.Database) => T): T {
  // Opens a second connection for one piece of work. The work must be synchronous, because the
  // connection closes as soon as it returns; the finally closes it after a throw as well.
  const db = new Database(join(server.dataDir, databaseFileName));
  try {
    return work(db);
  } finally {
    db.close();
  }
}

/**
 * Sets the creation time to ageMs before now, in the text format laravelTimestampOf produces, so
 * that the server reads it like its own.
 */
function backdate(server: TestServer, token: string, ageMs: number): void {
  withDatabase(server, (db) =>
    db
      .prepare('UPDATE access_tokens SET created_at = ? WHERE token_sha256 = ?')
      .run(laravelTimestampOf(new Date(Date.now() - ageMs)), digest(token)),
  );
}

const storedRows = (server: TestServer, token: string): number =>
  withDatabase(
    server,
    (db) =>
      (db.prepare('SELECT COUNT(*) AS n FROM access_tokens WHERE token_sha256 = ?').get(digest(token)) as { n: number })
        .n,
  );

const userStatus = async (server: TestServer, token: string): Promise<number> =>
  (await getJson(`${server.url}/api/v1/user`, { headers: { Authorization: `Bearer ${token}` } })).status;

// The servers are passed as functions because this table is built before beforeAll has started
// them.
it.each([
  ['the default thirty days', () => standard, 30],
  ['a setting of two days', () => shortLived, 2],
])('ends a session after %s, and the next login sweeps its row', async (_case, which, days) => {
  const server = which();
  const expiring = await loginToken(server);
  const lasting = await loginToken(server);
  // A second login must give a second token, otherwise both backdates would hit the same row.
  expect(lasting).not.toBe(expiring);
  // One minute either side of the limit leaves time for the requests. For two days the ages are
  // 172,860,000 ms, just expired, and 172,740,000 ms, still valid.
  backdate(server, expiring, days * dayMs + 60_000);
  backdate(server, lasting, days * dayMs - 60_000);

  expect(await userStatus(server, expiring)).toBe(401);
  expect(await userStatus(server, lasting)).toBe(200);
  // Being refused does not delete the row; it goes only with the login below.
  expect(storedRows(server, expiring)).toBe(1);
  await loginToken(server);
  expect(storedRows(server, expiring)).toBe(0);
  // The sweep must spare a token that still has a minute to live.
  expect(storedRows(server, lasting)).toBe(1);
});
