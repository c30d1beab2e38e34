import type { Article } from '../../beans/Article';
import type { Match } from '../../beans/Match';
import type { Photo } from '../../beans/Photo';
import type { YoutubeVideo } from '../../beans/YoutubeVideo';
import { MAIN_PAGE_PATH } from '../../common/mainPagePath';
import { ArticleHttp } from '../../http/ArticleHttp';
import { MatchHttp } from '../../http/MatchHttp';
import { PhotoHttp } from '../../http/PhotoHttp';
import { StartedRequest } from '../../http/StartedRequest';
import { YoutubeVideoHttp } from '../../http/YoutubeVideoHttp';
import { readSavedSession, type SavedSession } from '../../savedSession';
import { preloadPicture } from '../../ui/preloadPicture';
import { youtubeThumbnailUrl } from '../../videos/player/youtubeThumbnail';
import { cardVideoId } from '../../videos/player/youtubeVideoId';
import { firstScreenShown } from './firstScreenShown';

/** The four requests of a home page, under way. */
export interface HomeFeeds {
  readonly articles: StartedRequest<readonly Article[]>;
  readonly videos: StartedRequest<readonly YoutubeVideo[]>;
  readonly photos: StartedRequest<readonly Photo[]>;
  readonly matches: StartedRequest<readonly Match[]>;
}

let earlySession: Promise<SavedSession | null> | undefined;
/** Whether the early session reading has come to no session: nothing saved, or a store that failed. */
let earlySessionCameToNone = false;
let earlyHomeFeeds: HomeFeeds | undefined;
let firstPictures: Promise<unknown> = Promise.resolve();

/** Whether the app starts at the main page, which is then made at once. */
export const startsAtMainPage = (pathname: string): boolean => pathname === MAIN_PAGE_PATH;

// A reading nobody takes, or whose taker has gone, must not reach the console as an unhandled rejection.
function quiet<T>(pending: Promise<T>): Promise<T> {
  pending.catch(() => undefined);
  return pending;
}

/**
 * The first item's picture, fetched as soon as its feed has answered rather than once the app's
 * code has drawn it: the first video's thumbnail is the first screen's largest picture. Resolves
 * once it is decoded, or there is none to fetch.
 */
function preloadFirstPicture<T>(
  request: StartedRequest<readonly T[]>,
  pictureOf: (first: T) => string | null,
): Promise<void> {
  return request.settled.then((state) => {
    const first = state.status === 'done' ? state.value[0] : undefined;
    const address = first === undefined ? null : pictureOf(first);
    return typeof address === 'string' && address !== '' ? preloadPicture(address) : undefined;
  });
}

function thumbnailOf(video: YoutubeVideo): string | null {
  const videoId = cardVideoId(video.url);
  return videoId === null ? null : youtubeThumbnailUrl(videoId);
}

/**
 * Starts the saved session's reading and the four home feeds at once, side by side, so that they
 * wait while the app's code runs and draws instead of after it. A start at another page's address
 * starts nothing: its main page comes later, and must read what is saved and asked by then.
 */
export function startEarly(pathname: string): void {
  if (!startsAtMainPage(pathname)) return;
  earlySession = quiet(readSavedSession());
  earlySession.then(
    (session) => (earlySessionCameToNone = session === null),
    () => (earlySessionCameToNone = true),
  );
  earlyHomeFeeds = {
    articles: new StartedRequest(ArticleHttp.getmainArticles()),
    videos: new StartedRequest(YoutubeVideoHttp.getmainYoutubeVideos()),
    photos: new StartedRequest(PhotoHttp.getmainPhotos()),
    matches: new StartedRequest(MatchHttp.getMainMatches()),
  };
  firstPictures = Promise.all([
    preloadFirstPicture(earlyHomeFeeds.articles, (article) => article.image),
    preloadFirstPicture(earlyHomeFeeds.videos, thumbnailOf),
  ]);
}

/**
 * Resolves once the four home sections show their content and the early start's first pictures
 * are decoded: what comes after the first screen waits for both, so that it shares neither the
 * connection nor the main thread with the first screen's largest picture.
 */
export function firstScreenDrawn(): Promise<void> {
  return Promise.all([firstScreenShown(), firstPictures]).then(() => undefined);
}

/** The early session reading for the first main page; undefined for every later caller. */
export function takeEarlySession(): Promise<SavedSession | null> | undefined {
  const session = earlySession;
  earlySession = undefined;
  return session;
}

/**
 * Whether the first main page's early reading, not yet taken, has already found no session: the
 * main page then has nothing to restore and draws its frame at once.
 */
export function earlySessionFoundNone(): boolean {
  return earlySession !== undefined && earlySessionCameToNone;
}

/** The early feeds for the first home page; undefined for every later one, which asks anew. */
export function takeEarlyHomeFeeds(): HomeFeeds | undefined {
  const feeds = earlyHomeFeeds;
  earlyHomeFeeds = undefined;
  return feeds;
}
