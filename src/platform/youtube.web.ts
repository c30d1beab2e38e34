import type { OpenYoutubePlayer, YoutubePlayerVars } from './YoutubePlayerRequest';

/** The part of the IFrame Player API's player that the app uses. */
interface IframePlayer {
  destroy(): void;
}

interface IframePlayerOptions {
  readonly videoId: string;
  readonly width: string;
  readonly height: string;
  readonly playerVars: YoutubePlayerVars;
  readonly events: { readonly onReady: () => void };
}

interface IframeApi {
  readonly Player: new (element: HTMLElement, options: IframePlayerOptions) => IframePlayer;
}

declare global {
  interface Window {
    YT?: Partial<IframeApi>;
    onYouTubeIframeAPIReady?: () => void;
  }
}

const DEFAULT_IFRAME_API_URL = 'https://www.youtube.com/iframe_api';
const iframeApiUrl = import.meta.env.VITE_YOUTUBE_IFRAME_API_URL || DEFAULT_IFRAME_API_URL;

let iframeApi: Promise<IframeApi> | null = null;

function readyIframeApi(): IframeApi | null {
  const Player = window.YT?.Player;
  return Player ? { Player } : null;
}

// The script is added once for the whole run; a failed load is forgotten so that a later player tries again.
function loadIframeApi(): Promise<IframeApi> {
  iframeApi ??= new Promise<IframeApi>((resolve, reject) => {
    const loaded = readyIframeApi();
    if (loaded) return resolve(loaded);
    window.onYouTubeIframeAPIReady = () => {
      const api = readyIframeApi();
      if (api) resolve(api);
      else reject(new Error('the YouTube IFrame API announced itself without a player'));
    };
    const script = document.createElement('script');
    script.src = iframeApiUrl;
    script.async = true;
    script.onerror = () => {
      iframeApi = null;
      script.remove();
      reject(new Error('the YouTube IFrame API could not be loaded'));
    };
    document.head.append(script);
  });
  return iframeApi;
}

/** The IFrame API in the app's own page. Released before the API has loaded, no player is ever made. */
export const openYoutubePlayerWeb: OpenYoutubePlayer = (host, { videoId, playerVars, onReady }) => {
  // The API replaces the element it is given by its frame, so it gets one of its own.
  const mount = document.createElement('div');
  host.append(mount);
  let player: IframePlayer | null = null;
  let released = false;
  loadIframeApi().then(
    (api) => {
      if (released) return;
      player = new api.Player(mount, {
        videoId,
        width: '100%',
        height: '100%',
        playerVars,
        events: { onReady: () => onReady?.() },
      });
    },
    // Without the API the place stays empty; the next player made tries to load it again.
    () => undefined,
  );
  return () => {
    released = true;
    player?.destroy();
    host.replaceChildren();
  };
};
