import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { Writable } from 'node:stream';
import { defaultTokenLifetimeDays, sweepExpiredTokens, tokenExpiryLine } from './accounts/accessTokens';
import { syncDemoSupporterPassword } from './accounts/demoSupporterPassword';
import { hashPassword } from './accounts/passwords';
import { buildClubApp } from './clubApp';
import { openClubDatabase } from './clubDatabase';
import { clubFolders, prepareClubFolders } from './clubFolders';
import { localDay } from './demo/demoDates';
import type { AppSources } from './http/appSecurityPolicy';
import { writeDemoPictures } from './pictures/writeDemoPictures';
import { seedDemoContent } from './seedDemoContent';

export const defaultDemoSupporterPassword = 'supporter-demo';

export interface ClubServerOptions {
  host?: string;
  port?: number;
  /** Holds the database file and the pictures; created when missing. */
  dataDir: string;
  /** The built web app, served at `/`. Relative folders are taken from the working directory. */
  appDir?: string;
  demoSupporterPassword?: string;
  corsOrigins?: string[];
  /** Believe X-Forwarded-Proto/-Host/-For: only behind a proxy that sets them. */
  trustProxy?: boolean;
  logger?: boolean;
  /** Where the log goes when `logger` is on; standard output otherwise. */
  logStream?: Writable;
  /** Days a login's token opens the account; 30 when not given. */
  tokenLifetimeDays?: number;
  /** Where the built app reaches out (its build settings), for the policy of its pages. */
  appSources?: AppSources;
  /**
   * The day ("YYYY-MM-DD") a new database's demo content is dated relative to: results before it,
   * fixtures after it. The day the database is first filled when not given.
   */
  demoContentDay?: string;
  /** Ticket codes one address may try in ten minutes; 60 when not given. */
  ticketChecksPerAddress?: number;
}

export interface RunningClubServer {
  /** The origin to open, without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

function originHost(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startClubServer(options: ClubServerOptions): Promise<RunningClubServer> {
  const host = options.host ?? '127.0.0.1';
  const dataDir = resolve(options.dataDir);
  const folders = clubFolders(dataDir);
  await prepareClubFolders(folders);
  await writeDemoPictures(folders.media);
  const db = openClubDatabase(dataDir);
  try {
    const password = options.demoSupporterPassword ?? defaultDemoSupporterPassword;
    const now = new Date();
    const contentDay = options.demoContentDay ?? localDay(now);
    if (!seedDemoContent(db, await hashPassword(password), now, contentDay))
      await syncDemoSupporterPassword(db, password);
    sweepExpiredTokens(db, tokenExpiryLine(now, options.tokenLifetimeDays ?? defaultTokenLifetimeDays));
    const app = await buildClubApp(db, folders, {
      ...options,
      ...(options.appDir ? { appDir: resolve(options.appDir) } : {}),
    });
    app.addHook('onClose', async () => db.close());
    await app.listen({ host, port: options.port ?? 8100 }).catch(async (error: unknown) => {
      await app.close();
      throw error;
    });
    const { port } = app.server.address() as AddressInfo;
    return { url: `http://${originHost(host)}:${port}`, close: () => app.close() };
  } catch (error) {
    if (db.open) db.close();
    throw error;
  }
}
