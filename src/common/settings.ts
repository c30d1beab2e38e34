import { originSetting } from './originSetting';

const pageOrigin = typeof location === 'undefined' ? '' : location.origin;

/**
 * Where the app finds the club's server and YouTube's thumbnails. Each is an origin
 * (scheme, host, optional port) from the build's environment; "self" or nothing means the
 * page's own origin. Tests replace them at run time.
 */
export const apiSettings = {
  clubApiOrigin: originSetting(import.meta.env.VITE_CLUB_API_ORIGIN, 'self', pageOrigin),
  youtubeThumbnailOrigin: originSetting(
    import.meta.env.VITE_YOUTUBE_THUMBNAIL_ORIGIN,
    'https://i.ytimg.com',
    pageOrigin,
  ),
};

/** The full link of one of the club API's paths, such as "api/v1/articles". */
export function clubApiUrl(path: string): URL {
  return new URL(`${apiSettings.clubApiOrigin}/${path}`);
}
