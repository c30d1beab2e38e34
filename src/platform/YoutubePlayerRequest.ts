import type { YoutubePlayerSettings } from './youtubePlayerSettings';

export interface YoutubePlayerRequest {
  readonly videoId: string;
  readonly settings: YoutubePlayerSettings;
  /** Called once, when the player is first ready. */
  readonly onReady?: () => void;
}

/**
 * Shows a player for one video inside `host` and gives the function that releases it, which
 * ends playback and empties `host`.
 */
export type OpenYoutubePlayer = (host: HTMLElement, request: YoutubePlayerRequest) => () => void;
