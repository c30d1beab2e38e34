import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startClubServer } from './clubServer';
import { SettingError, settingsFromEnv } from './settingsFromEnv';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env, repoRoot);
  if (settings.appDir && !existsSync(join(settings.appDir, 'index.html'))) {
    console.warn(
      `No built app in ${settings.appDir}: only the API and the pictures are served (run "vite build" first).`,
    );
    delete settings.appDir;
  }
  const server = await startClubServer(settings);
  console.log(
    `OKV Tarvel demo server: open ${server.url}/ (API under ${server.url}/api/v1/, data in ${settings.dataDir})`,
  );
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof SettingError ? `Setting error: ${error.message}` : error);
  process.exit(1);
});
