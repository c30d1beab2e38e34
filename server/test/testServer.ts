/*
 * Starts real club servers for tests, each on its own data folder and a free port, so several can
 * run side by side. The returned object is the running server plus its folder and a dispose that
 * undoes both. Call dispose after the last request, usually in afterAll.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startClubServer, type ClubServerOptions, type RunningClubServer } from '../clubServer';

export interface TestServer extends RunningClubServer {
  dataDir: string;
  /** Stops the server and removes its data folder. */
  dispose(): Promise<void>;
}

export async function freshDataDir(): Promise<string> {
  return mkdtemp(join(tmpdir(), 'okv-club-'));
}

/**
 * The folder belongs to the test server even when the caller supplies it: dispose deletes it with
 * everything inside.
 */
export async function startTestServer(options: Partial<ClubServerOptions> = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? (await freshDataDir());
  // Caller options override the host and port defaults, while dataDir comes last so that the
  // server and dispose agree on the folder.
  const server = await startClubServer({ host: '127.0.0.1', port: 0, ...options, dataDir });
  return {
    ...server,
    dataDir,
    dispose: async () => {
      // The server must stop before its folder is removed, or it could still be using files there.
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** Files a registration may leave behind: received uploads, profile photos and identity cards. */
export async function uploadedFiles(dataDir: string): Promise<string[]> {
  const folders = ['incoming', 'id-cards', join('media', 'profiles')];
  // A missing folder makes readdir reject, so all three must exist by the time this is called.
  const listings = await Promise.all(
    folders.map(async (folder) => (await readdir(join(dataDir, folder))).map((name) => join(folder, name))),
  );
  // The demo supporter's picture is left out, so an empty list means that no registration left a
  // file.
  return listings.flat().filter((file) => !file.endsWith('demo-supporter.svg'));
}
