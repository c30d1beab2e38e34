import type { YoutubeVideo } from '../beans/YoutubeVideo';
import type { PictureTiming } from '../ui/NetworkPicture';
import { FirstScreenItems } from './FirstScreenItems';
import { PicturesAfterFirstContent } from './PicturesAfterFirstContent';
import { SectionShown } from './SectionShown';
import { YoutubeVideoWidget } from './YoutubeVideoWidget';
import './videosRow.css';

const VIDEOS_ROW_HEIGHT_PX = 250;
const rowStyle = { height: VIDEOS_ROW_HEIGHT_PX };
/** How many cards a phone's width shows, at least in part. */
const CARDS_ON_FIRST_SCREEN = 2;

// The first thumbnail is the first screen's largest picture; the second follows the first content's frame, and those past
// the screen's edge wait until scrolled near.
const thumbnailTiming = (index: number): PictureTiming | undefined =>
  index === 0 ? 'first' : index >= CARDS_ON_FIRST_SCREEN ? 'lazy' : undefined;

/** The videos, in the order received, in a row as wide as the page that scrolls sideways. */
export function videosRow(videos: readonly YoutubeVideo[]) {
  return (
    <div className="videos-row" style={rowStyle}>
      <PicturesAfterFirstContent>
        <FirstScreenItems items={videos} onFirstScreen={CARDS_ON_FIRST_SCREEN}>
          {(video, index) => (
            <YoutubeVideoWidget
              key={`${index}:${video.url}`}
              video={video}
              position={index + 1}
              thumbnailTiming={thumbnailTiming(index)}
            />
          )}
        </FirstScreenItems>
      </PicturesAfterFirstContent>
      <SectionShown />
    </div>
  );
}
