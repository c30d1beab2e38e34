import { Article } from '../beans/Article';
import { fetchFirstPage, fetchLatest, fetchPageAt, type FeedRequest } from './contentFeed';
import { HOME_FEED_PATHS } from './homeFeedPaths';

const latest: FeedRequest = {
  jsonHeaders: true,
  decoding: 'utf8',
  failureText: 'error happend when fetching articles',
};
const pages: FeedRequest = {
  jsonHeaders: true,
  decoding: 'utf8',
  failureText: 'error happened when fetching articles pagination',
};

export const ArticleHttp = {
  getmainArticles: () => fetchLatest(HOME_FEED_PATHS.articles, latest, Article.fromJson),
  getPaginateArticles: () => fetchFirstPage('api/v1/articles/all', pages),
  getArticlesByPage: (nextPageUrl: string) => fetchPageAt(nextPageUrl, pages),
};
