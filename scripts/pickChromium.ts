import { accessSync, constants, statSync } from 'node:fs';
import type { LaunchOptions } from '@playwright/test';
import { PACKAGE_NAME, packagedChromium } from './packagedChromium';

// The one place that decides which Chromium the browser tests, the benchmarks and the scripts drive.

/** Where Linux distributions install Chromium or Chrome, tried in this order. */
export const SYSTEM_CHROMIUM_PATHS = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/usr/bin/google-chrome',
] as const;

/** The settings the choice reads from the environment. */
export interface ChromiumSettings {
  readonly CHROMIUM_PATH?: string;
  readonly OKV_PACKAGED_CHROMIUM?: string;
}

/** What the choice may look at on this machine. */
export interface Machine {
  readonly platform: string;
  readonly arch: string;
  readonly isExecutable: (path: string) => boolean;
}

export type ChromiumChoice =
  | { readonly kind: 'path'; readonly path: string; readonly reason: string }
  /** `major` names an older build of tools/webviews; without it, the devDependency's. */
  | { readonly kind: 'packaged'; readonly reason: string; readonly major?: number };

function packagedOn(machine: Machine, reason: string, major?: number): ChromiumChoice {
  if (machine.platform !== 'linux' || machine.arch !== 'x64') {
    throw new Error(
      `${reason}, and the packaged Chromium runs on Linux x64 only: set CHROMIUM_PATH to a local Chrome or Chromium`,
    );
  }
  return major === undefined ? { kind: 'packaged', reason } : { kind: 'packaged', reason, major };
}

/** Below this no build of the package exists. */
const OLDEST_PACKAGED_MAJOR = 92;

type ForcedPackage = { readonly forced: false } | { readonly forced: true; readonly major?: number };

function forcedPackage(value: string | undefined): ForcedPackage {
  if (value === undefined || value === '' || value === '0') return { forced: false };
  if (value === '1') return { forced: true };
  if (/^\d+$/.test(value) && Number(value) >= OLDEST_PACKAGED_MAJOR) return { forced: true, major: Number(value) };
  throw new Error(
    `OKV_PACKAGED_CHROMIUM is "${value}": set it to 1 to use the packaged Chromium, to a major version such as 131 for an older build of tools/webviews, or leave it out`,
  );
}

/**
 * A Chromium set in CHROMIUM_PATH, else a system one, else the packaged one; OKV_PACKAGED_CHROMIUM=1
 * forces that, and OKV_PACKAGED_CHROMIUM=<major> an older packaged build.
 */
export function chooseChromium(settings: ChromiumSettings, machine: Machine): ChromiumChoice {
  const packaged = forcedPackage(settings.OKV_PACKAGED_CHROMIUM);
  if (packaged.forced)
    return packagedOn(machine, `OKV_PACKAGED_CHROMIUM=${settings.OKV_PACKAGED_CHROMIUM}`, packaged.major);
  if (settings.CHROMIUM_PATH) {
    if (!machine.isExecutable(settings.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH=${settings.CHROMIUM_PATH} is no executable file`);
    return { kind: 'path', path: settings.CHROMIUM_PATH, reason: 'CHROMIUM_PATH' };
  }
  const systemPath = SYSTEM_CHROMIUM_PATHS.find(machine.isExecutable);
  if (systemPath !== undefined) return { kind: 'path', path: systemPath, reason: 'system Chromium' };
  return packagedOn(machine, `no Chromium at ${SYSTEM_CHROMIUM_PATHS.join(', ')} and no CHROMIUM_PATH`);
}

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export interface PickedChromium {
  readonly executablePath: string;
  /** Variables the browser process needs beside the caller's environment. */
  readonly env: Readonly<Record<string, string>>;
  /** Launch arguments it needs beside the caller's. */
  readonly args: readonly string[];
}

let picked: PickedChromium | undefined;

/** This machine's Chromium, chosen once per process and named in one line on stderr. */
export function pickChromium(): PickedChromium {
  if (picked !== undefined) return picked;
  const choice = chooseChromium(process.env, {
    platform: process.platform,
    arch: process.arch,
    isExecutable: isExecutableFile,
  });
  let line: string;
  if (choice.kind === 'path') {
    picked = { executablePath: choice.path, env: {}, args: [] };
    line = `${choice.path} (${choice.reason})`;
  } else {
    const packaged = packagedChromium(choice.major);
    picked = packaged;
    line = `${PACKAGE_NAME} ${packaged.version}, ${packaged.executablePath} (${choice.reason})`;
  }
  // Playwright loads its config again in every worker; the runner's own line says it once.
  if (process.env.TEST_WORKER_INDEX === undefined) process.stderr.write(`Chromium: ${line}\n`);
  return picked;
}

/**
 * What a headless Chromium on a closed network is started with: no GPU, no QUIC, and none of the
 * first-run and background connections, which the network would refuse, many at a time.
 */
export const QUIET_HEADLESS_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Options for playwright's `chromium.launch` that drive the picked Chromium with these arguments. */
export function chromiumLaunchOptions(args: readonly string[]): LaunchOptions {
  const { executablePath, env, args: ownArgs } = pickChromium();
  return { executablePath, args: [...args, ...ownArgs], env: { ...process.env, ...env } };
}
