/*
 * Checks the permission bits of the data folder while a real server runs on it. Each case prepares
 * the folder, starts a server, registers one supporter so that pictures exist, and then compares
 * modes. One case starts from nothing; the other reuses a folder whose modes were loosened after
 * an earlier run.
 */
import { chmod, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { startClubServer } from './clubServer';
import { register, validRegistration } from './test/testRegistration';
import { freshDataDir } from './test/testServer';

const folders = ['.', 'id-cards', 'incoming', 'media', join('media', 'profiles')];
/**
 * The database file has to stay first: slice(1) below takes the rest as journals.
 */
const databaseFiles = ['club.sqlite', 'club.sqlite-wal', 'club.sqlite-shm'];

/**
 * Masks off the file type bits, so a regular file with mode 0o100600 reads as '600'.
 */
const modeOf = async (path: string): Promise<string> => ((await stat(path)).mode & 0o777).toString(8);

async function filesIn(dataDir: string, folder: string): Promise<string[]> {
  return (await readdir(join(dataDir, folder))).map((name) => join(folder, name));
}

/**
 * Port 0 takes any free port. The caller gets the close function and must call it, because the
 * server is still running on return.
 */
async function startAndSignUp(dataDir: string, phone: string, ticket: string): Promise<() => Promise<void>> {
  const server = await startClubServer({ host: '127.0.0.1', port: 0, dataDir });
  expect((await register(server.url, validRegistration(phone, ticket))).status).toBe(200);
  return () => server.close();
}

/** What an older version left: everything readable by every user of the machine. */
async function openToOthers(dataDir: string): Promise<void> {
  for (const folder of folders) await chmod(join(dataDir, folder), 0o755);
  // A clean stop removes the journal files; a crash leaves them behind.
  for (const journal of databaseFiles.slice(1)) await writeFile(join(dataDir, journal), '', { flag: 'a' });
  // Listed only after the journals exist, or chmod would fail on them.
  const files = [
    ...databaseFiles,
    ...(await filesIn(dataDir, 'id-cards')),
    ...(await filesIn(dataDir, join('media', 'profiles'))),
  ];
  for (const file of files) await chmod(join(dataDir, file), 0o644);
}

let parentDir: string | undefined;
afterEach(async () => {
  if (parentDir) await rm(parentDir, { recursive: true, force: true });
});

it.each([
  ['made by this start', async () => undefined],
  [
    'left open to others by a former start',
    async (dir: string) => {
      const close = await startAndSignUp(dir, '0655300001', 'OKV-2026-0021');
      await close();
      await openToOthers(dir);
    },
  ],
])('keeps a data folder %s, its database and its supporters’ pictures to the owner alone', async (_case, before) => {
  // club-data itself is not made here, so in the first case the server has to create it.
  parentDir = await freshDataDir();
  const dataDir = join(parentDir, 'club-data');
  await before(dataDir);
  // Phone and ticket differ from the earlier sign-up, whose account is still in the database. The
  // server stays up during the checks because a clean stop would remove the journal files.
  const close = await startAndSignUp(dataDir, '0655300002', 'OKV-2026-0022');
  try {
    // Comparing pairs puts the folder's name in the failure message.
    for (const folder of folders) expect([folder, await modeOf(join(dataDir, folder))]).toEqual([folder, '700']);
    const pictures = [
      ...(await filesIn(dataDir, 'id-cards')),
      ...(await filesIn(dataDir, join('media', 'profiles'))),
    ].filter((file) => !file.endsWith('demo-supporter.svg'));
    // Keeps the loop below from passing without having looked at any uploaded picture.
    expect(pictures.length).toBeGreaterThanOrEqual(2);
    for (const file of [...databaseFiles, ...pictures])
      expect([file, await modeOf(join(dataDir, file))]).toEqual([file, '600']);
  } finally {
    await close();
  }
});
