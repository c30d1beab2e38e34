/*
 * Turns environment variables into the options the club server starts with. `settingsFromEnv`
 * hands each raw text to a small parser for its kind, which trims it, falls back to a default when
 * it is blank, and throws a `SettingError` when it cannot be used. A mistyped value thus stops the
 * start with a message quoting it instead of being replaced silently.
 */
import { resolve } from 'node:path';
import { defaultTokenLifetimeDays } from './accounts/accessTokens';
import type { ClubServerOptions } from './clubServer';
import { isDemoDay } from './demo/demoDates';
import { defaultAppSources, type AppSources } from './http/appSecurityPolicy';

/**
 * A class of its own, so a caller can tell a wrong setting from any other failure.
 */
export class SettingError extends Error {}

function portSetting(text: string | undefined): number {
  // Blank text is caught first because `Number('')` is 0, which would pass the check below as a
  // valid port. An explicit 0 is accepted and lets the system pick a free port.
  if (text === undefined || text.trim() === '') return 8100;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new SettingError(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  return port;
}

function daysSetting(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const days = Number(text);
  // `Number` gives NaN for text such as "forever", and `isInteger` refuses that along with
  // fractions such as 1.5.
  if (!Number.isInteger(days) || days < 1 || days > 3650)
    throw new SettingError(`${name} must be a whole number of days from 1 to 3650, not "${text}"`);
  return days;
}

/**
 * Unset or blank means off. A word outside both lists throws, so a typing mistake cannot quietly
 * count as off.
 */
function switchSetting(name: string, text: string | undefined): boolean {
  const value = (text ?? '').trim().toLowerCase();
  if (['', '0', 'false', 'no', 'off'].includes(value)) return false;
  if (['1', 'true', 'yes', 'on'].includes(value)) return true;
  throw new SettingError(`${name} must be on or off (1/0, true/false, yes/no), not "${text}"`);
}

/**
 * Returns an object to spread into the settings, so that without a day the key is absent rather
 * than undefined.
 */
function daySetting(name: string, text: string | undefined): { demoContentDay?: string } {
  const day = (text ?? '').trim();
  if (day === '') return {};
  if (!isDemoDay(day)) throw new SettingError(`${name} must be a day of the form YYYY-MM-DD, not "${text}"`);
  return { demoContentDay: day };
}

function originsSetting(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
}

// Each becomes a source of the pages' policy, where a blank, a quote, a comma or a semicolon would change its meaning.
const originForm = /^https?:\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;
/**
 * Needs a path after the host and leaves out "?" and "#", since a policy source takes neither a
 * query nor a fragment.
 */
const scriptUrlForm = /^https?:\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?\/[A-Za-z0-9._~/-]*$/;

function originSetting(name: string, text: string | undefined, fallback: string): string {
  const value = (text ?? '').trim().replace(/\/+$/, '');
  if (value === '') return fallback;
  if (value === 'self' || originForm.test(value)) return value;
  throw new SettingError(`${name} must be "self" or an http(s) origin (scheme, host, optional port), not "${text}"`);
}

function scriptUrlSetting(name: string, text: string | undefined, fallback: string): string {
  // A final slash is kept here, unlike for an origin: in a policy it makes the source match
  // everything under that folder instead of one exact address.
  const value = (text ?? '').trim();
  if (value === '') return fallback;
  if (scriptUrlForm.test(value)) return value;
  throw new SettingError(`${name} must be an http(s) address without query, not "${text}"`);
}

/** The built app's own settings, read under the names its build reads them by. */
function appSourcesSetting(env: NodeJS.ProcessEnv): AppSources {
  // The variable's name is passed beside its value only so that an error can say which one to
  // correct.
  return {
    clubApiOrigin: originSetting('VITE_CLUB_API_ORIGIN', env.VITE_CLUB_API_ORIGIN, defaultAppSources.clubApiOrigin),
    youtubeThumbnailOrigin: originSetting(
      'VITE_YOUTUBE_THUMBNAIL_ORIGIN',
      env.VITE_YOUTUBE_THUMBNAIL_ORIGIN,
      defaultAppSources.youtubeThumbnailOrigin,
    ),
    youtubeIframeApiUrl: scriptUrlSetting(
      'VITE_YOUTUBE_IFRAME_API_URL',
      env.VITE_YOUTUBE_IFRAME_API_URL,
      defaultAppSources.youtubeIframeApiUrl,
    ),
  };
}

/** The server's settings from the environment; every one has a default. */
export function settingsFromEnv(env: NodeJS.ProcessEnv, repoRoot: string): ClubServerOptions {
  // Not trimmed, since blanks may belong to a password. When unset or empty, the key is left out
  // of the settings altogether.
  const password = env.DEMO_SUPPORTER_PASSWORD;
  // `||` rather than `??` below, so that blank text also gets the default. `resolve` keeps an
  // absolute data folder as it is and places a relative one under `repoRoot`.
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: portSetting(env.PORT),
    dataDir: resolve(repoRoot, env.CLUB_DATA_DIR?.trim() || '.club-data'),
    appDir: resolve(repoRoot, 'dist'),
    ...(password ? { demoSupporterPassword: password } : {}),
    corsOrigins: originsSetting(env.CORS_ORIGINS),
    trustProxy: switchSetting('TRUST_PROXY', env.TRUST_PROXY),
    ...daySetting('DEMO_CONTENT_DAY', env.DEMO_CONTENT_DAY),
    tokenLifetimeDays: daysSetting('TOKEN_LIFETIME_DAYS', env.TOKEN_LIFETIME_DAYS, defaultTokenLifetimeDays),
    appSources: appSourcesSetting(env),
    logger: true,
  };
}
