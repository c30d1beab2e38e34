import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { YoutubePlayerRequest } from '../platform/YoutubePlayerRequest';
import { samplePlayerSettings } from '../test/samplePlayerSettings';
import { openYoutubePlayer } from './youtubePlayer';

const opened: YoutubePlayerRequest[] = [];
const releasePlatformPlayer = vi.fn();

vi.mock('../platform/youtube', () => ({
  loadYoutubePlayer: async () => (_host: HTMLElement, request: YoutubePlayerRequest) => {
    opened.push(request);
    return releasePlatformPlayer;
  },
}));

const host = {} as HTMLElement;
// The code comes by a dynamic import, which takes its time when many test files load at once.
const someOpened = () => vi.waitFor(() => expect(opened.length).toBeGreaterThan(0));

beforeEach(() => {
  opened.length = 0;
  releasePlatformPlayer.mockClear();
});

describe('openYoutubePlayer', () => {
  it('hands the platform the parameters its settings map to, and releases the player it made', async () => {
    const onReady = vi.fn();
    const release = openYoutubePlayer(host, {
      videoId: 'Qm7tXv2LpA4',
      settings: { ...samplePlayerSettings, loop: true },
      onReady,
    });
    await someOpened();
    expect(opened).toEqual([
      {
        videoId: 'Qm7tXv2LpA4',
        playerVars: expect.objectContaining({ autoplay: 1, loop: 1, playlist: 'Qm7tXv2LpA4', cc_lang_pref: 'en' }),
        onReady,
      },
    ]);
    release();
    expect(releasePlatformPlayer).toHaveBeenCalledTimes(1);
  });

  it('makes no player when released before its code has come', async () => {
    openYoutubePlayer(host, { videoId: 'Qm7tXv2LpA4', settings: samplePlayerSettings })();
    openYoutubePlayer(host, { videoId: 'b9KfR3sW0eY', settings: samplePlayerSettings });
    await someOpened();
    expect(opened.map((request) => request.videoId)).toEqual(['b9KfR3sW0eY']);
  });
});
