import { Capacitor } from '@capacitor/core';
import { logCodeLoadFailure } from '../common/diagnostics';
import { loadOnce } from '../common/loadOnce';
import type { OpenYoutubePlayer } from './YoutubePlayerRequest';

/**
 * The embedded YouTube player: on phones in a frame of the club's embed page, since the player
 * refuses the app's own origin; in browsers with the IFrame API in the app's page. Its code is
 * fetched at the first play.
 */
const loadPlayer = loadOnce<OpenYoutubePlayer>(async () =>
  Capacitor.isNativePlatform()
    ? (await import('./youtube.native')).openYoutubePlayerNative
    : (await import('./youtube.web')).openYoutubePlayerWeb,
);

export const openYoutubePlayer: OpenYoutubePlayer = (host, request) => {
  let release: (() => void) | null = null;
  let released = false;
  loadPlayer().then((open) => {
    if (!released) release = open(host, request);
  }, logCodeLoadFailure);
  return () => {
    released = true;
    release?.();
  };
};
