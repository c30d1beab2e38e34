import type { YoutubeVideo } from '../beans/YoutubeVideo';
import { YoutubeVideoWidget } from './YoutubeVideoWidget';
import './videosRow.css';

const VIDEOS_ROW_HEIGHT_PX = 250;
const rowStyle = { height: VIDEOS_ROW_HEIGHT_PX };

/** The videos, in the order received, in a row as wide as the page that scrolls sideways. */
export function videosRow(videos: readonly YoutubeVideo[]) {
  return (
    <div className="videos-row" style={rowStyle}>
      {videos.map((video, index) => (
        <YoutubeVideoWidget key={`${index}:${video.url}`} video={video} position={index + 1} />
      ))}
    </div>
  );
}
