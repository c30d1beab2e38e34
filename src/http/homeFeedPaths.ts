/**
 * The club API paths of the four feeds the home page shows. The entry page preloads them too
 * (see scripts/preloadFirstScreen.ts), so that they leave before any script has run.
 */
export const HOME_FEED_PATHS = {
  articles: 'api/v1/articles',
  videos: 'api/v1/videos',
  photos: 'api/v1/photos',
  matches: 'api/v1/matchs',
} as const;
