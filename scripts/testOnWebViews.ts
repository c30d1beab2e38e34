import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { installedOlderBuilds } from './olderWebViews';
import { OLDER_BUILDS_FOLDER } from './packagedChromium';

// Runs the browser suite against the built app on each Chromium build of tools/webviews in turn,
// from the oldest WebView the Android app accepts up; the arguments go to every run.

const majors = installedOlderBuilds();
if (!existsSync(join(OLDER_BUILDS_FOLDER, 'node_modules', `chromium-${majors[0]}`))) {
  const install = spawnSync('npm', ['ci', '--prefix', OLDER_BUILDS_FOLDER, '--no-audit', '--no-fund'], {
    stdio: 'inherit',
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const failed = majors.filter((major) => {
  process.stdout.write(`\nBrowser suite on Chromium ${major}\n`);
  const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, OKV_PACKAGED_CHROMIUM: String(major) },
  });
  return run.status !== 0;
});
process.stdout.write(
  failed.length === 0
    ? `\nThe suite passed on Chromium ${majors.join(' and ')}.\n`
    : `\nThe suite failed on Chromium ${failed.join(' and ')}.\n`,
);
process.exit(failed.length === 0 ? 0 : 1);
