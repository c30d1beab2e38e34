import { YoutubeVideo } from '../beans/YoutubeVideo';
import { fetchFirstPage, fetchLatest, fetchPageAt, type FeedRequest } from './contentFeed';
import { HOME_FEED_PATHS } from './homeFeedPaths';

const latest: FeedRequest = {
  jsonHeaders: false,
  decoding: 'charset',
  failureText: 'error happened when fetching videos',
};
const pages: FeedRequest = {
  jsonHeaders: true,
  decoding: 'utf8',
  failureText: 'error happened when fetching videos pagination',
};

export const YoutubeVideoHttp = {
  getmainYoutubeVideos: () => fetchLatest(HOME_FEED_PATHS.videos, latest, YoutubeVideo.fromJson),
  getPaginateVideos: () => fetchFirstPage('api/v1/videos/all', pages),
  getVideosByPage: (nextPageUrl: string) => fetchPageAt(nextPageUrl, pages),
};
