import { useState } from 'react';
import type { YoutubeVideo } from '../beans/YoutubeVideo';
import { YOUTUBE_THUMBNAIL_SIZE } from '../ui/clubPictureSizes';
import { NetworkPicture, type PictureTiming } from '../ui/NetworkPicture';
import { VideoPlayButton } from '../ui/VideoPlayButton';
import { YoutubePlayerView } from '../videos/YoutubePlayerView';
import { youtubeThumbnailUrl } from '../videos/youtubeThumbnail';
import { convertUrlToId } from '../videos/youtubeVideoId';
import { videoCardPlayerSettings } from './videoCardPlayerSettings';
import './YoutubeVideoWidget.css';

// A scheme makes an address absolute; a bare id has none.
const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+.-]*:/i;

/**
 * One video of the videos row: its thumbnail with a play button, then, once played, the player
 * in its place for the rest of the card's life. Leaving the screen releases the player.
 */
export function YoutubeVideoWidget({
  video,
  position,
  thumbnailTiming,
}: {
  readonly video: YoutubeVideo;
  readonly position: number;
  readonly thumbnailTiming?: PictureTiming;
}) {
  const [videoShown, setVideoShown] = useState(false);
  const videoId = convertUrlToId(video.url);
  // A card that cannot name its video takes no room at all.
  if (!ABSOLUTE_ADDRESS.test(video.url) || videoId === null) return null;

  return (
    <div className="youtube-video-widget" data-video-id={videoId}>
      {videoShown ? (
        <YoutubePlayerView
          className="youtube-video-widget-player"
          videoId={videoId}
          settings={videoCardPlayerSettings}
        />
      ) : (
        <>
          <NetworkPicture
            className="youtube-video-widget-thumbnail"
            src={youtubeThumbnailUrl(videoId)}
            size={YOUTUBE_THUMBNAIL_SIZE}
            timing={thumbnailTiming}
          />
          <VideoPlayButton
            className="youtube-video-widget-play"
            position={position}
            onPress={() => setVideoShown(true)}
          />
        </>
      )}
    </div>
  );
}
