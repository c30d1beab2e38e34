import { YoutubePlayerView } from '../videos/player/YoutubePlayerView';
import { videoCardPlayerSettings } from './videoCardPlayerSettings';

/** A video card's player, with the card's settings: its code comes at the first play. */
export function YoutubeCardPlayer({ videoId }: { readonly videoId: string }) {
  return (
    <YoutubePlayerView className="youtube-video-widget-view" videoId={videoId} settings={videoCardPlayerSettings} />
  );
}
