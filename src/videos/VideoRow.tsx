import type { YoutubeVideo } from '../beans/YoutubeVideo';
import { CatalogueItemPlaceholder } from '../catalogue/CatalogueItemPlaceholder';
import { appNavigation } from '../shell/navigation/navigation';
import { NetworkPicture } from '../ui/NetworkPicture';
import { VideoPlayButton } from '../ui/VideoPlayButton';
import { youtubeThumbnailUrl } from './player/youtubeThumbnail';
import { convertUrlToId } from './player/youtubeVideoId';
import './VideoRow.css';

/** One video of the catalogue, at `position` (from 1): its thumbnail with a play button, which alone opens the player. */
export function VideoRow({ video, position }: { readonly video: YoutubeVideo; readonly position: number }) {
  const { pushPage } = appNavigation;
  const videoId = convertUrlToId(video.url);
  // Without an id there is neither a thumbnail nor anything to play.
  if (videoId === null) return <CatalogueItemPlaceholder />;
  return (
    <div className="video-row" data-video-id={videoId}>
      <NetworkPicture className="video-row-thumbnail" src={youtubeThumbnailUrl(videoId)} />
      <VideoPlayButton
        className="video-row-play"
        position={position}
        onPress={() => pushPage('youtubePlayerScreen', video)}
      />
    </div>
  );
}
