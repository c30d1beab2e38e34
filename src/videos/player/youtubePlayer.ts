import { codeOnDemand } from '../../common/codeOnDemand';
import { logCodeLoadFailure } from '../../common/diagnostics';
import { loadYoutubePlayer } from '../../platform/youtube';
import { PLAYER_READY_TIMEOUT_MS } from './playerReadyTimeout';
import type { YoutubePlayerSettings } from './youtubePlayerSettings';

export interface YoutubePlayerOpening {
  readonly videoId: string;
  readonly settings: YoutubePlayerSettings;
  /** Called once, when the player is first ready. */
  readonly onReady?: () => void;
  /**
   * Called once, instead of readiness, when the player's code cannot be loaded or the player is not
   * ready in time. The player is released by then: a new opening tries again.
   */
  readonly onFailure?: () => void;
}

// The player's code and the mapping of its settings are fetched at the first play, not with the page.
const playerSettingsCode = codeOnDemand(() => import('./youtubePlayerSettings'));
const loadPlayerCode = () => Promise.all([loadYoutubePlayer(), playerSettingsCode()]);

/**
 * Shows a player for one video inside `host` and gives the function that releases it, which
 * ends playback and empties `host`. Released before its code has come, it never makes one.
 */
export function openYoutubePlayer(
  host: HTMLElement,
  { videoId, settings, onReady, onFailure }: YoutubePlayerOpening,
): () => void {
  let releasePlayer: (() => void) | null = null;
  let released = false;
  let settled = false;
  const release = () => {
    released = true;
    clearTimeout(readyTimer);
    releasePlayer?.();
    releasePlayer = null;
  };
  const fail = () => {
    if (settled || released) return;
    settled = true;
    release();
    onFailure?.();
  };
  const ready = () => {
    if (settled || released) return;
    settled = true;
    clearTimeout(readyTimer);
    onReady?.();
  };
  const readyTimer = setTimeout(fail, PLAYER_READY_TIMEOUT_MS);
  loadPlayerCode().then(
    ([open, { youtubePlayerVars }]) => {
      if (released) return;
      releasePlayer = open(host, {
        videoId,
        playerVars: youtubePlayerVars(videoId, settings),
        onReady: ready,
        onFailure: fail,
      });
    },
    (error: unknown) => {
      logCodeLoadFailure(error);
      fail();
    },
  );
  return release;
}
