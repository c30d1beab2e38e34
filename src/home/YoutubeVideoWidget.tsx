import { useEffect, useRef, useState } from 'react';
import type { YoutubeVideo } from '../beans/YoutubeVideo';
import { codeOnDemand } from '../common/codeOnDemand';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { lazyComponent } from '../shell/startup/lazyComponent';
import { YOUTUBE_THUMBNAIL_SIZE } from '../ui/clubPictureSizes';
import { NetworkPicture, type PictureTiming } from '../ui/NetworkPicture';
import { ProgressCircle } from '../ui/ProgressCircle';
import { VideoPlayButton } from '../ui/VideoPlayButton';
import { youtubeThumbnailUrl } from '../videos/player/youtubeThumbnail';
import { cardVideoId } from '../videos/player/youtubeVideoId';
import './YoutubeVideoWidget.css';

// The player's code is not the first screen's, which rarely plays: it is fetched at the first play
// (from the phone's own files in the app), behind the player's progress indicator.
const YoutubeCardPlayer = lazyComponent(
  codeOnDemand(() => import('./YoutubeCardPlayer')),
  (module) => module.YoutubeCardPlayer,
  <ProgressCircle className="youtube-video-widget-pending" />,
);

/**
 * One video of the videos row: its thumbnail with a play button, then, once played, the player
 * in its place for the rest of the card's life, which takes the focus of the play button it
 * replaces. Leaving the screen releases the player.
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
  const playerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (videoShown) playerRef.current?.focus();
  }, [videoShown]);
  const videoId = cardVideoId(video.url);
  // A card that cannot name its video takes no room at all.
  if (videoId === null) return null;

  return (
    <div className="youtube-video-widget" data-video-id={videoId}>
      {videoShown ? (
        <div
          ref={playerRef}
          className="youtube-video-widget-player"
          role="group"
          aria-label={`${texts.video} ${position}`}
          tabIndex={-1}
        >
          <YoutubeCardPlayer videoId={videoId} />
        </div>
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
