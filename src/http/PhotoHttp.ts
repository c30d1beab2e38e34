import { Photo } from '../beans/Photo';
import { fetchFirstPage, fetchLatest, fetchPageAt, type FeedRequest } from './contentFeed';
import { HOME_FEED_PATHS } from './homeFeedPaths';

const latest: FeedRequest = {
  jsonHeaders: false,
  decoding: 'utf8',
  failureText: 'error happened when fetching photos',
};
const firstPage: FeedRequest = {
  jsonHeaders: true,
  decoding: 'charset',
  failureText: 'error happened when fetching photos pagination',
};
const furtherPage: FeedRequest = {
  jsonHeaders: true,
  decoding: 'utf8',
  failureText: 'error happened when fetching Photos pagination',
};

export const PhotoHttp = {
  getmainPhotos: () => fetchLatest(HOME_FEED_PATHS.photos, latest, Photo.fromJson),
  getPaginatePhotos: () => fetchFirstPage('api/v1/photos/all', firstPage),
  getPhotosByPage: (nextPageUrl: string) => fetchPageAt(nextPageUrl, furtherPage),
};
