import { codeOnDemand } from '../../common/codeOnDemand';
import type { PageName } from '../navigation/routes';
import { lazyComponent, type LazyComponent } from '../startup/lazyComponent';

/** Every page but the main one: its code is fetched at its first opening. */
export const pageCode = {
  loginPage: lazyComponent(
    codeOnDemand(() => import('../../auth/LoginPage')),
    (module) => module.LoginPage,
  ),
  allArticlesPage: lazyComponent(
    codeOnDemand(() => import('../../articles/AllArticlesPage')),
    (module) => module.AllArticlesPage,
  ),
  AllMatchesPage: lazyComponent(
    codeOnDemand(() => import('../../matches/AllMatchesPage')),
    (module) => module.AllMatchesPage,
  ),
  AllPhotosPage: lazyComponent(
    codeOnDemand(() => import('../../photos/AllPhotosPage')),
    (module) => module.AllPhotosPage,
  ),
  AllVideosPage: lazyComponent(
    codeOnDemand(() => import('../../videos/AllVideosPage')),
    (module) => module.AllVideosPage,
  ),
  articleDetailPage: lazyComponent(
    codeOnDemand(() => import('../../articles/ArticleDetailPage')),
    (module) => module.ArticleDetailPage,
  ),
  youtubePlayerScreen: lazyComponent(
    codeOnDemand(() => import('../../videos/YoutubePlayerScreen')),
    (module) => module.YoutubePlayerScreen,
  ),
  detailStaff: lazyComponent(
    codeOnDemand(() => import('../../equipe/DetailStaff')),
    (module) => module.DetailStaff,
  ),
  DrawerPage: lazyComponent(
    codeOnDemand(() => import('../../drawer/DrawerPage')),
    (module) => module.DrawerPage,
  ),
  scanCodeBar: lazyComponent(
    codeOnDemand(() => import('../../auth/ScanCodeBarPage')),
    (module) => module.ScanCodeBarPage,
  ),
  registerPage: lazyComponent(
    codeOnDemand(() => import('../../auth/RegisterPage')),
    (module) => module.RegisterPage,
  ),
} satisfies Record<PageName, LazyComponent<object>>;

/**
 * Resolves once the page's code is in; rejects when it could not be fetched. Ionic hides the page
 * below when the new one is not drawn within 300 ms of the step, so a page is pushed only when it
 * can be drawn at once: the screen never goes blank while its code is on its way.
 */
export async function pageCodeIn(name: PageName): Promise<void> {
  await pageCode[name].preload();
}
