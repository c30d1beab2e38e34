import { lazyComponent, type LazyComponent } from '../startup/lazyComponent';
import type { PageName } from './routes';

/** Every page but the main one: its code is fetched at its first opening. */
export const pageCode = {
  loginPage: lazyComponent(
    () => import('../../auth/LoginPage'),
    (module) => module.LoginPage,
  ),
  allArticlesPage: lazyComponent(
    () => import('../../articles/AllArticlesPage'),
    (module) => module.AllArticlesPage,
  ),
  AllMatchesPage: lazyComponent(
    () => import('../../matches/AllMatchesPage'),
    (module) => module.AllMatchesPage,
  ),
  AllPhotosPage: lazyComponent(
    () => import('../../photos/AllPhotosPage'),
    (module) => module.AllPhotosPage,
  ),
  AllVideosPage: lazyComponent(
    () => import('../../videos/AllVideosPage'),
    (module) => module.AllVideosPage,
  ),
  articleDetailPage: lazyComponent(
    () => import('../../articles/ArticleDetailPage'),
    (module) => module.ArticleDetailPage,
  ),
  youtubePlayerScreen: lazyComponent(
    () => import('../../videos/YoutubePlayerScreen'),
    (module) => module.YoutubePlayerScreen,
  ),
  detailStaff: lazyComponent(
    () => import('../../equipe/DetailStaff'),
    (module) => module.DetailStaff,
  ),
  DrawerPage: lazyComponent(
    () => import('../../drawer/DrawerPage'),
    (module) => module.DrawerPage,
  ),
  scanCodeBar: lazyComponent(
    () => import('../../auth/ScanCodeBarPage'),
    (module) => module.ScanCodeBarPage,
  ),
  registerPage: lazyComponent(
    () => import('../../auth/RegisterPage'),
    (module) => module.RegisterPage,
  ),
} satisfies Record<PageName, LazyComponent<object>>;

/**
 * Resolves once the page's code is in, or could not be fetched (the page then shows its
 * apology). Ionic hides the page below when the new one is not drawn within 300 ms of the
 * step, so a page is pushed only when it can be drawn at once: the screen never goes blank
 * while its code is on its way.
 */
export function pageCodeIn(name: PageName | 'MainPage'): Promise<void> {
  if (name === 'MainPage') return Promise.resolve();
  return pageCode[name].preload().then(
    () => undefined,
    () => undefined,
  );
}
