import { useState } from 'react';
import type { YoutubeVideo } from '../beans/YoutubeVideo';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { YOUTUBE_THUMBNAIL_SIZE } from '../ui/clubPictureSizes';
import { NetworkPicture, type PictureTiming } from '../ui/NetworkPicture';
import { VideoPlayButton } from '../ui/VideoPlayButton';
import { YoutubePlayerView } from '../videos/YoutubePlayerView';
import { youtubeThumbnailUrl } from '../videos/youtubeThumbnail';
import { cardVideoId } from '../videos/youtubeVideoId';
import { videoCardPlayerSettings } from './videoCardPlayerSettings';
import './YoutubeVideoWidget.css';

/**
 * One video of the videos row: its thumbnail with a play button, then, once played, the player
 * in its place for the rest of the card's life, taking the focus of the play button it replaces.
 * Leaving the screen releases the player.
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
  const texts = useAppLocalizations();
  const [videoShown, setVideoShown] = useState(false);
  const videoId = cardVideoId(video.url);
  // A card that cannot name its video takes no room at all.
  if (videoId === null) return null;

  return (
    <div className="youtube-video-widget" data-video-id={videoId}>
      {videoShown ? (
        <YoutubePlayerView
          className="youtube-video-widget-player"
          videoId={videoId}
          settings={videoCardPlayerSettings}
          label={`${texts.video} ${position}`}
          focusOnShow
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
