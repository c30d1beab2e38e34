import { Match } from '../beans/Match';
import { fetchFirstPage, fetchLatest, fetchPageAt, type FeedRequest } from './contentFeed';
import { HOME_FEED_PATHS } from './homeFeedPaths';

const latest: FeedRequest = {
  jsonHeaders: false,
  decoding: 'utf8',
  failureText: 'error happened when fetching matchs',
};
const pagesFailureText = 'error happened when fetching matchs pagination';
const firstPage: FeedRequest = { jsonHeaders: true, decoding: 'utf8', failureText: pagesFailureText };
const furtherPage: FeedRequest = { jsonHeaders: false, decoding: 'utf8', failureText: pagesFailureText };

export const MatchHttp = {
  getMainMatches: () => fetchLatest(HOME_FEED_PATHS.matches, latest, Match.fromJson),
  getPaginateMatches: () => fetchFirstPage('api/v1/matchs/all', firstPage),
  getMatchesByPage: (nextPageUrl: string) => fetchPageAt(nextPageUrl, furtherPage),
};
