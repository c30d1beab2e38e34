import { logCodeLoadFailure } from '../common/diagnostics';
import { loadOnce } from '../common/loadOnce';
import { loadYoutubePlayer } from '../platform/youtube';
import type { YoutubePlayerSettings } from './youtubePlayerSettings';

export interface YoutubePlayerOpening {
  readonly videoId: string;
  readonly settings: YoutubePlayerSettings;
  /** Called once, when the player is first ready. */
  readonly onReady?: () => void;
}

// The player's code and the mapping of its settings are fetched at the first play, not with the page.
const loadPlayerCode = loadOnce(() => Promise.all([loadYoutubePlayer(), import('./youtubePlayerSettings')]));

/**
 * Shows a player for one video inside `host` and gives the function that releases it, which
 * ends playback and empties `host`. Released before its code has come, it never makes one.
 */
export function openYoutubePlayer(host: HTMLElement, { videoId, settings, onReady }: YoutubePlayerOpening) {
  let release: (() => void) | null = null;
  let released = false;
  loadPlayerCode().then(([open, { youtubePlayerVars }]) => {
    if (!released) release = open(host, { videoId, playerVars: youtubePlayerVars(videoId, settings), onReady });
  }, logCodeLoadFailure);
  return () => {
    released = true;
    release?.();
  };
}
