/*
 * Checks how environment variables become server settings, passing plain objects so that the real
 * environment plays no part. The cases cover an empty environment, one with values to normalise, a
 * relative data folder and a table of values that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { SettingError, settingsFromEnv } from './settingsFromEnv';

/**
 * Only used to build paths as text, so the folder need not exist. The expected results are POSIX
 * paths.
 */
const root = '/srv/okv';

describe('settingsFromEnv', () => {
  it('has a default for every setting', () => {
    // Compares the whole object, so a new setting with a default has to be added here too. The
    // demo password and content day have no default value and are absent from the list.
    expect(settingsFromEnv({}, root)).toEqual({
      host: '127.0.0.1',
      port: 8100,
      dataDir: '/srv/okv/.club-data',
      appDir: '/srv/okv/dist',
      corsOrigins: [],
      trustProxy: false,
      tokenLifetimeDays: 30,
      logger: true,
      appSources: {
        clubApiOrigin: 'self',
        youtubeThumbnailOrigin: 'https://i.ytimg.com',
        youtubeIframeApiUrl: 'https://www.youtube.com/iframe_api',
      },
    });
  });

  it('reads every setting from the environment', () => {
    // Several values are untidy on purpose: the origins carry blanks, a trailing slash and an
    // empty entry between two commas, and the day has blanks around it.
    const settings = settingsFromEnv(
      {
        HOST: '0.0.0.0',
        PORT: '9001',
        CLUB_DATA_DIR: '/var/lib/okv',
        DEMO_SUPPORTER_PASSWORD: 'tribune-nord',
        CORS_ORIGINS: ' http://localhost:5173/ , capacitor://localhost,,https://localhost',
        TRUST_PROXY: 'yes',
        TOKEN_LIFETIME_DAYS: '7',
        DEMO_CONTENT_DAY: ' 2026-03-10 ',
        VITE_CLUB_API_ORIGIN: 'https://api.okv-tarvel.example/',
        VITE_YOUTUBE_THUMBNAIL_ORIGIN: 'self',
        VITE_YOUTUBE_IFRAME_API_URL: 'http://127.0.0.1:9100/iframe_api',
      },
      root,
    );
    // `toMatchObject` checks just the keys listed, so `appDir` and `logger`, which no variable
    // changes, are left to the case above.
    expect(settings).toMatchObject({
      host: '0.0.0.0',
      port: 9001,
      dataDir: '/var/lib/okv',
      demoSupporterPassword: 'tribune-nord',
      corsOrigins: ['http://localhost:5173', 'capacitor://localhost', 'https://localhost'],
      trustProxy: true,
      tokenLifetimeDays: 7,
      demoContentDay: '2026-03-10',
      appSources: {
        clubApiOrigin: 'https://api.okv-tarvel.example',
        youtubeThumbnailOrigin: 'self',
        youtubeIframeApiUrl: 'http://127.0.0.1:9100/iframe_api',
      },
    });
  });

  it('places a relative data folder under the repository', () => {
    expect(settingsFromEnv({ CLUB_DATA_DIR: 'tmp/data' }, root).dataDir).toBe('/srv/okv/tmp/data');
  });

  // Each row pairs one bad variable with the name its message must contain. 30 February has the
  // right form but is no real day, 70000 is past the last port, and the origin and script rows
  // hold text that would add to a security policy or a path where only an origin fits.
  it.each([
    [{ PORT: '80a' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ TRUST_PROXY: 'maybe' }, /TRUST_PROXY/],
    [{ TOKEN_LIFETIME_DAYS: '0' }, /TOKEN_LIFETIME_DAYS/],
    [{ TOKEN_LIFETIME_DAYS: '1.5' }, /TOKEN_LIFETIME_DAYS/],
    [{ TOKEN_LIFETIME_DAYS: 'forever' }, /TOKEN_LIFETIME_DAYS/],
    [{ DEMO_CONTENT_DAY: '2026-02-30' }, /DEMO_CONTENT_DAY/],
    [{ DEMO_CONTENT_DAY: '10/03/2026' }, /DEMO_CONTENT_DAY/],
    [{ DEMO_CONTENT_DAY: '2026-03-10 12:00' }, /DEMO_CONTENT_DAY/],
    [{ VITE_CLUB_API_ORIGIN: 'https://api.example; script-src *' }, /VITE_CLUB_API_ORIGIN/],
    [{ VITE_YOUTUBE_THUMBNAIL_ORIGIN: 'https://i.ytimg.com/vi_webp' }, /VITE_YOUTUBE_THUMBNAIL_ORIGIN/],
    [
      { VITE_YOUTUBE_IFRAME_API_URL: "https://www.youtube.com/iframe_api 'unsafe-inline'" },
      /VITE_YOUTUBE_IFRAME_API_URL/,
    ],
  ])('refuses %j', (env, message) => {
    // Called twice because the class and the message are separate checks: another kind of error
    // that happened to mention the variable would still fail.
    expect(() => settingsFromEnv(env, root)).toThrow(SettingError);
    expect(() => settingsFromEnv(env, root)).toThrow(message);
  });
});
