/*
 * Checks what outlives a restart by running two servers in turn on one data folder. The first run
 * registers a supporter, logs in the demo account and counts the articles; the second starts with
 * another demo password and compares. Values pass between the runs through the first callback's
 * return value.
 */
import { rm } from 'node:fs/promises';
import { afterAll, expect, it } from 'vitest';
import { startClubServer } from './clubServer';
import { register, validRegistration } from './test/testRegistration';
import { form, getJson } from './test/testRequests';
import { freshDataDir } from './test/testServer';

/**
 * One shared promise, so both servers and the cleanup get the same folder.
 */
const dataDirPromise = freshDataDir();

afterAll(async () => {
  await rm(await dataDirPromise, { recursive: true, force: true });
});

/**
 * Port 0 lets the system choose a free port, so callers take the address from the url they are
 * given.
 */
async function withServer<T>(password: string, run: (url: string) => Promise<T>): Promise<T> {
  const server = await startClubServer({
    host: '127.0.0.1',
    port: 0,
    dataDir: await dataDirPromise,
    demoSupporterPassword: password,
  });
  try {
    // The await is needed: returning the bare promise would close the server while requests are
    // still running.
    return await run(server.url);
  } finally {
    await server.close();
  }
}

// Two servers start in turn on one data folder, each opening and filling its database and hashing
// passwords: about 3 s on an idle machine, past Vitest's default 5 s limit on a busy one.
const RESTART_TEST_TIMEOUT_MS = 30_000;

/**
 * The login form carries the phone number in its email field.
 */
const loginStatus = async (url: string, phone: string, password: string): Promise<number> =>
  (await getJson(`${url}/api/v1/login`, form({ email: phone, password }))).status;

it(
  'keeps registrations and content across a restart, and the demo password follows its setting',
  async () => {
    const first = await withServer('premier-mot', async (url) => {
      const registered = await register(url, validRegistration('0688800001', 'OKV-2026-0007'));
      expect(registered.status).toBe(200);
      const demoToken = String(
        (
          (await getJson(`${url}/api/v1/login`, form({ email: '0612345678', password: 'premier-mot' }))).json as {
            token: string;
          }
        ).token,
      );
      const total = ((await getJson(`${url}/api/v1/articles/all`)).json as { total: number }).total;
      return { token: String((registered.json as { token: string }).token), demoToken, total };
    });

    await withServer('second-mot', async (url) => {
      expect(await loginStatus(url, '0688800001', 'motdepasse1')).toBe(200);
      expect(
        (await getJson(`${url}/api/v1/user`, { headers: { Authorization: `Bearer ${first.token}` } })).status,
      ).toBe(200);
      // The first run's registration used this code up, and the second server must still know it.
      expect((await getJson(`${url}/api/v1/code/verify`, form({ code: 'OKV-2026-0007' }))).json).toEqual({ valide: 2 });
      expect(((await getJson(`${url}/api/v1/articles/all`)).json as { total: number }).total).toBe(first.total);
      expect(await loginStatus(url, '0612345678', 'premier-mot')).toBe(422);
      expect(await loginStatus(url, '0612345678', 'second-mot')).toBe(200);
      // The demo token was issued under the old password and must end with it, while the
      // supporter's token above still works.
      expect(
        (await getJson(`${url}/api/v1/user`, { headers: { Authorization: `Bearer ${first.demoToken}` } })).status,
      ).toBe(401);
    });
  },
  RESTART_TEST_TIMEOUT_MS,
);
