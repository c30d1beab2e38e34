import { YoutubeVideo } from '../beans/YoutubeVideo';
import { CataloguePage } from '../catalogue/CataloguePage';
import type { CatalogueSource } from '../catalogue/PagedCatalogue';
import { usePagedCatalogue } from '../catalogue/usePagedCatalogue';
import { YoutubeVideoHttp } from '../http/YoutubeVideoHttp';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { VideoRow } from './VideoRow';

/** A first page of fewer videos than this asks for the second page at once. */
const VIDEO_FILL_THRESHOLD = 5;
const ESTIMATED_VIDEO_ROW_HEIGHT = 290;

const videoPages: CatalogueSource = {
  firstPage: YoutubeVideoHttp.getPaginateVideos,
  pageAt: YoutubeVideoHttp.getVideosByPage,
  fillThreshold: VIDEO_FILL_THRESHOLD,
};

const videoRow = (video: YoutubeVideo, index: number) => <VideoRow video={video} position={index + 1} />;

/** Every video of the club, page by page; a row's play button opens the player page. */
export function AllVideosPage() {
  const texts = useAppLocalizations();
  const futureVideosPagination = usePagedCatalogue(videoPages);
  return (
    <CataloguePage
      name="videos"
      title={texts.tousLesVideos}
      emptyText={texts.aucunVideoDisponible}
      catalogue={futureVideosPagination}
      read={YoutubeVideo.fromJson}
      renderItem={videoRow}
      estimatedRowHeight={ESTIMATED_VIDEO_ROW_HEIGHT}
    />
  );
}
