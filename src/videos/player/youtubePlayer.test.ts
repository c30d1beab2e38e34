/*
 * Checks how openYoutubePlayer settles between ready, failed and released, with the platform's
 * player module mocked. Each player the mock makes leaves its request in a shared array, and a
 * test plays the platform's part by calling that request's callbacks itself. A shared flag makes
 * the mocked load fail instead. Both are reset before each test, so that a wait for a player is
 * not met by one left from an earlier test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { YoutubePlayerRequest } from '../../platform/YoutubePlayerRequest';
import { samplePlayerSettings } from '../../test/samplePlayerSettings';
import { PLAYER_READY_TIMEOUT_MS } from './playerReadyTimeout';
import { openYoutubePlayer } from './youtubePlayer';

const opened: YoutubePlayerRequest[] = [];
const releasePlatformPlayer = vi.fn();
const platformCode = { fails: false };

// Vitest hoists this call above the imports. The factory may still name the constants above
// because they are read only when the mocked functions run, by which time they are initialised.
vi.mock('../../platform/youtube', () => ({
  loadYoutubePlayer: async () => {
    if (platformCode.fails) throw new Error('no network');
    return (_host: HTMLElement, request: YoutubePlayerRequest) => {
      opened.push(request);
      return releasePlatformPlayer;
    };
  },
}));

const host = {} as HTMLElement;
const opening = { videoId: 'Qm7tXv2LpA4', settings: samplePlayerSettings };
// The code comes by a dynamic import, which takes its time when many test files load at once. The
// wait goes by turns of the event loop, which fake timeouts leave alone.
async function someOpened(): Promise<void> {
  // The deadline turns a player that never comes into a failed expectation rather than an endless
  // loop.
  const giveUpAt = Date.now() + 5000;
  while (opened.length === 0 && Date.now() < giveUpAt) await new Promise((resolve) => setImmediate(resolve));
  expect(opened.length).toBeGreaterThan(0);
}
/**
 * Date and setImmediate stay real because someOpened relies on both. It must be called before the
 * player is opened, since openYoutubePlayer starts its timeout at once.
 */
const useFakeTimeouts = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
const lastOpened = () => {
  const request = opened.at(-1);
  if (request === undefined) throw new Error('no player was made');
  return request;
};

beforeEach(() => {
  // Emptied in place: the mock goes on pushing to this same array.
  opened.length = 0;
  platformCode.fails = false;
  releasePlatformPlayer.mockClear();
  // Keeps the logged load failure out of the output and lets a test read what was logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('openYoutubePlayer', () => {
  it('hands the platform the parameters its settings map to, and releases the player it made', async () => {
    const onReady = vi.fn();
    const release = openYoutubePlayer(host, { ...opening, settings: { ...samplePlayerSettings, loop: true }, onReady });
    await someOpened();
    expect(lastOpened()).toMatchObject({
      videoId: 'Qm7tXv2LpA4',
      playerVars: expect.objectContaining({ autoplay: 1, loop: 1, playlist: 'Qm7tXv2LpA4', cc_lang_pref: 'en' }),
    });
    lastOpened().onReady?.();
    expect(onReady).toHaveBeenCalledTimes(1);
    release();
    expect(releasePlatformPlayer).toHaveBeenCalledTimes(1);
  });

  it('makes no player when released before its code has come', async () => {
    // Released in the same turn as it was opened, before any promise could settle. The second
    // opening gives someOpened a player to wait for, and the list then shows that only its video
    // was asked for.
    openYoutubePlayer(host, opening)();
    openYoutubePlayer(host, { ...opening, videoId: 'b9KfR3sW0eY' });
    await someOpened();
    expect(opened.map((request) => request.videoId)).toEqual(['b9KfR3sW0eY']);
  });
});

describe('a player that cannot be loaded', () => {
  it('is given up when not ready in time: released, and told once', async () => {
    useFakeTimeouts();
    const onReady = vi.fn();
    const onFailure = vi.fn();
    openYoutubePlayer(host, { ...opening, onReady, onFailure });
    await someOpened();
    // The faked clock moves only here, so the wait for the code used up none of the time: at
    // 11,999 ms nothing is told, and one more millisecond reaches the 12,000 ms limit.
    vi.advanceTimersByTime(PLAYER_READY_TIMEOUT_MS - 1);
    expect(onFailure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(releasePlatformPlayer).toHaveBeenCalledTimes(1);
    // Readiness coming after all is no longer told, nor a second failure.
    lastOpened().onReady?.();
    lastOpened().onFailure?.();
    expect(onReady).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('is not given up once ready', async () => {
    useFakeTimeouts();
    const onFailure = vi.fn();
    openYoutubePlayer(host, { ...opening, onFailure });
    await someOpened();
    lastOpened().onReady?.();
    // Readiness clears the timeout, so letting the whole limit pass afterwards tells nothing.
    vi.advanceTimersByTime(PLAYER_READY_TIMEOUT_MS);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('is told at once when the platform cannot load it', async () => {
    const onFailure = vi.fn();
    openYoutubePlayer(host, { ...opening, onFailure });
    await someOpened();
    lastOpened().onFailure?.();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The platform only reports the failure; releasing its player is left to openYoutubePlayer,
    // which does so before telling the caller.
    expect(releasePlatformPlayer).toHaveBeenCalledTimes(1);
  });

  it('is told at once when the player’s code cannot be fetched, and a new opening fetches it again', async () => {
    // A fresh module, whose code was never fetched.
    vi.resetModules();
    const fresh = await import('./youtubePlayer');
    platformCode.fails = true;
    const onFailure = vi.fn();
    fresh.openYoutubePlayer(host, { ...opening, onFailure });
    // The failure arrives through a rejected promise, some turns after the opening, so it is
    // waited for.
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(console.error).toHaveBeenCalledWith('code could not be loaded: Error: no network');

    // The same module is used again on purpose: a failed fetch must not be remembered, or this
    // opening would make no player.
    platformCode.fails = false;
    fresh.openYoutubePlayer(host, opening);
    await someOpened();
  });

  it('is not told after it was released', async () => {
    useFakeTimeouts();
    const onFailure = vi.fn();
    // Releasing clears the pending timeout, so the full limit can pass in silence.
    openYoutubePlayer(host, { ...opening, onFailure })();
    vi.advanceTimersByTime(PLAYER_READY_TIMEOUT_MS);
    expect(onFailure).not.toHaveBeenCalled();
  });
});
