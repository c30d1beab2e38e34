import { clubApiUrl } from '../common/settings';
import type { OpenYoutubePlayer, YoutubePlayerVars } from './YoutubePlayerRequest';

/** The club server's page that holds the player, the same for every video. */
const EMBED_PAGE_PATH = 'youtube-embed.html';
const CONNECT = 'okv-youtube-connect';
const READY = 'okv-youtube-ready';

function embedPageUrl(videoId: string, playerVars: YoutubePlayerVars): URL {
  const url = clubApiUrl(EMBED_PAGE_PATH);
  url.searchParams.set('v', videoId);
  for (const [name, value] of Object.entries(playerVars)) url.searchParams.set(name, String(value));
  return url;
}

const isReadyMessage = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === READY;

/**
 * The player in a frame of the club's embed page. The page tells its readiness through a
 * channel that the app hands to the frame's window at the club's origin alone: whatever else
 * the frame may come to show, and any other window, can tell the app nothing.
 */
export const openYoutubePlayerNative: OpenYoutubePlayer = (host, { videoId, playerVars, onReady }) => {
  const page = embedPageUrl(videoId, playerVars);
  const frame = document.createElement('iframe');
  frame.title = 'YouTube';
  // The frame's name is the player's own, read as English in every language.
  frame.lang = 'en';
  frame.allow = 'autoplay; encrypted-media; fullscreen; picture-in-picture';
  frame.allowFullscreen = true;
  frame.src = page.href;

  let channel: MessageChannel | null = null;
  let announced = false;
  // Each load of the frame gets a new channel; one that went to a page of another origin was dropped with it.
  const connect = () => {
    channel?.port1.close();
    channel = new MessageChannel();
    channel.port1.onmessage = ({ data }: MessageEvent<unknown>) => {
      if (announced || !isReadyMessage(data)) return;
      announced = true;
      onReady?.();
    };
    frame.contentWindow?.postMessage({ kind: CONNECT }, page.origin, [channel.port2]);
  };
  frame.addEventListener('load', connect);
  host.append(frame);

  return () => {
    frame.removeEventListener('load', connect);
    channel?.port1.close();
    host.replaceChildren();
  };
};
