import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { OLDER_BUILDS_FOLDER } from './packagedChromium';

const BUILD_NAME = /^chromium-(\d+)$/;

/** The major versions of the packaged Chromium builds that a package.json of tools/webviews names, oldest first. */
export function olderBuildMajors(packageJson: string): number[] {
  const { dependencies = {} } = JSON.parse(packageJson) as { dependencies?: Record<string, string> };
  return Object.keys(dependencies)
    .map((name) => BUILD_NAME.exec(name)?.[1])
    .filter((major) => major !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
}

/** The older Chromium builds installed apart in tools/webviews, oldest first. */
export function installedOlderBuilds(): number[] {
  return olderBuildMajors(readFileSync(join(OLDER_BUILDS_FOLDER, 'package.json'), 'utf8'));
}
