/** The IFrame player's parameters, as its `playerVars` option takes them. */
export type YoutubePlayerVars = Readonly<Record<string, number | string>>;

export interface YoutubePlayerRequest {
  readonly videoId: string;
  /** Handed to YouTube unchanged, on phones and in browsers alike. */
  readonly playerVars: YoutubePlayerVars;
  /** Called once, when the player is first ready. */
  readonly onReady?: () => void;
  /** Called once, instead of readiness, when the player's code cannot be loaded. */
  readonly onFailure?: () => void;
}

/**
 * Shows a player for one video inside `host` and gives the function that releases it, which
 * ends playback and empties `host`.
 */
export type OpenYoutubePlayer = (host: HTMLElement, request: YoutubePlayerRequest) => () => void;
