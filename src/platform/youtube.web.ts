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
let pendingScript: HTMLScriptElement | null = null;
let waitingPlayers = 0;
let givenUpLoads = 0;

function readyIframeApi(): IframeApi | null {
  const Player = window.YT?.Player;
  return Player ? { Player } : null;
}

// The browser joins a script to a request of the same address still under way, so a load after
// one given up asks an address of its own, or it would wait on the request that hangs.
function iframeApiScriptUrl(): string {
  const url = new URL(iframeApiUrl, document.baseURI);
  if (givenUpLoads > 0) url.searchParams.set('retry', String(givenUpLoads));
  return url.href;
}

function forgetIframeApi(): void {
  iframeApi = null;
  pendingScript?.remove();
  pendingScript = null;
}

// The script is added once for the whole run. A failed load is forgotten so that a later player
// tries again, and so is one still pending that no player waits for any more: a script that hangs
// would otherwise hold back every later player.
function loadIframeApi(): Promise<IframeApi> {
  iframeApi ??= new Promise<IframeApi>((resolve, reject) => {
    const loaded = readyIframeApi();
    if (loaded) return resolve(loaded);
    const script = document.createElement('script');
    window.onYouTubeIframeAPIReady = () => {
      if (pendingScript === script) pendingScript = null;
      const api = readyIframeApi();
      if (api) resolve(api);
      else reject(new Error('the YouTube IFrame API announced itself without a player'));
    };
    script.src = iframeApiScriptUrl();
    script.async = true;
    script.onerror = () => {
      // A script given up earlier may fail later, when another load has taken its place.
      if (pendingScript === script) forgetIframeApi();
      reject(new Error('the YouTube IFrame API could not be loaded'));
    };
    pendingScript = script;
    document.head.append(script);
  });
  return iframeApi;
}

/** The IFrame API in the app's own page. Released before the API has loaded, no player is ever made. */
export const openYoutubePlayerWeb: OpenYoutubePlayer = (host, { videoId, playerVars, onReady, onFailure }) => {
  // The API replaces the element it is given by its frame, so it gets one of its own.
  const mount = document.createElement('div');
  host.append(mount);
  let player: IframePlayer | null = null;
  let released = false;
  let waiting = true;
  waitingPlayers += 1;
  const stopWaiting = () => {
    if (!waiting) return;
    waiting = false;
    waitingPlayers -= 1;
  };
  loadIframeApi().then(
    (api) => {
      stopWaiting();
      if (released) return;
      player = new api.Player(mount, {
        videoId,
        width: '100%',
        height: '100%',
        playerVars,
        events: { onReady: () => onReady?.() },
      });
    },
    () => {
      stopWaiting();
      if (!released) onFailure?.();
    },
  );
  return () => {
    released = true;
    if (waiting) {
      stopWaiting();
      if (waitingPlayers === 0 && pendingScript !== null) {
        givenUpLoads += 1;
        forgetIframeApi();
      }
    }
    player?.destroy();
    host.replaceChildren();
  };
};
