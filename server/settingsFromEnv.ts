import { resolve } from 'node:path';
import { defaultTokenLifetimeDays } from './accounts/accessTokens';
import type { ClubServerOptions } from './clubServer';

export class SettingError extends Error {}

function portSetting(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 8100;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new SettingError(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  return port;
}

function daysSetting(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const days = Number(text);
  if (!Number.isInteger(days) || days < 1 || days > 3650) throw new SettingError(`${name} must be a whole number of days from 1 to 3650, not "${text}"`);
  return days;
}

function switchSetting(name: string, text: string | undefined): boolean {
  const value = (text ?? '').trim().toLowerCase();
  if (['', '0', 'false', 'no', 'off'].includes(value)) return false;
  if (['1', 'true', 'yes', 'on'].includes(value)) return true;
  throw new SettingError(`${name} must be on or off (1/0, true/false, yes/no), not "${text}"`);
}

function originsSetting(text: string | undefined): string[] {
  return (text ?? '').split(',').map((origin) => origin.trim().replace(/\/+$/, '')).filter((origin) => origin !== '');
}

/** The server's settings from the environment; every one has a default. */
export function settingsFromEnv(env: NodeJS.ProcessEnv, repoRoot: string): ClubServerOptions {
  const password = env.DEMO_SUPPORTER_PASSWORD;
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: portSetting(env.PORT),
    dataDir: resolve(repoRoot, env.CLUB_DATA_DIR?.trim() || '.club-data'),
    appDir: resolve(repoRoot, 'dist'),
    ...(password ? { demoSupporterPassword: password } : {}),
    corsOrigins: originsSetting(env.CORS_ORIGINS),
    trustProxy: switchSetting('TRUST_PROXY', env.TRUST_PROXY),
    tokenLifetimeDays: daysSetting('TOKEN_LIFETIME_DAYS', env.TOKEN_LIFETIME_DAYS, defaultTokenLifetimeDays),
    logger: true,
  };
}
