import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { ComponentType } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { lazyComponent } from './lazyComponent';
import { MainPage } from './MainPage';
import { routePath, unnamedPagePath } from './navigation';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageErrorBoundaryPage } from './PageErrorBoundaryPage';

const LoginPage = lazyComponent(() => import('./auth/LoginPage'), (module) => module.LoginPage);
const AllArticlesPage = lazyComponent(() => import('./articles/AllArticlesPage'), (module) => module.AllArticlesPage);
const AllMatchesPage = lazyComponent(() => import('./matches/AllMatchesPage'), (module) => module.AllMatchesPage);
const AllPhotosPage = lazyComponent(() => import('./photos/AllPhotosPage'), (module) => module.AllPhotosPage);
const AllVideosPage = lazyComponent(() => import('./videos/AllVideosPage'), (module) => module.AllVideosPage);
const ArticleDetailPage = lazyComponent(() => import('./articles/ArticleDetailPage'), (module) => module.ArticleDetailPage);
const YoutubePlayerScreen = lazyComponent(() => import('./videos/YoutubePlayerScreen'), (module) => module.YoutubePlayerScreen);
const DetailStaff = lazyComponent(() => import('./equipe/DetailStaff'), (module) => module.DetailStaff);
const DrawerPage = lazyComponent(() => import('./drawer/DrawerPage'), (module) => module.DrawerPage);
const ScanCodeBarPage = lazyComponent(() => import('./auth/ScanCodeBarPage'), (module) => module.ScanCodeBarPage);
const RegisterPage = lazyComponent(() => import('./auth/RegisterPage'), (module) => module.RegisterPage);

// Ionic keeps a page left by the back action for a later forward step and would show it again,
// with its old state and argument, at the next opening; it keeps no page whose path ends in a
// wildcard, so every pushed page is built anew at each opening.
function freshPage(path: string): string {
  return `${path}/*`;
}

/** A pushed page that fails, or whose code cannot be fetched, shows an apology with the way back to the main page. */
function pushedPage(Page: ComponentType) {
  return (
    <PageErrorBoundary fallback={() => <PageErrorBoundaryPage />}>
      <Page />
    </PageErrorBoundary>
  );
}

/** The main page has no page below it to go back to: a failure offers to build it again. */
function mainPage() {
  return (
    <PageErrorBoundary fallback={(retry) => <PageErrorBoundaryPage onRetry={retry} />}>
      <MainPage />
    </PageErrorBoundary>
  );
}

/** The route table: every page the app can push, by name. An unknown address opens the main page. */
export function AppRoutes() {
  return (
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/" element={mainPage()} />
        <Route path={freshPage(routePath('MainPage'))} element={mainPage()} />
        <Route path={freshPage(routePath('loginPage'))} element={pushedPage(LoginPage)} />
        <Route path={freshPage(routePath('allArticlesPage'))} element={pushedPage(AllArticlesPage)} />
        <Route path={freshPage(routePath('AllMatchesPage'))} element={pushedPage(AllMatchesPage)} />
        <Route path={freshPage(routePath('AllPhotosPage'))} element={pushedPage(AllPhotosPage)} />
        <Route path={freshPage(routePath('AllVideosPage'))} element={pushedPage(AllVideosPage)} />
        <Route path={freshPage(routePath('articleDetailPage'))} element={pushedPage(ArticleDetailPage)} />
        <Route path={freshPage(unnamedPagePath('youtubePlayerScreen'))} element={pushedPage(YoutubePlayerScreen)} />
        <Route path={freshPage(unnamedPagePath('detailStaff'))} element={pushedPage(DetailStaff)} />
        <Route path={freshPage(routePath('DrawerPage'))} element={pushedPage(DrawerPage)} />
        <Route path={freshPage(unnamedPagePath('scanCodeBar'))} element={pushedPage(ScanCodeBarPage)} />
        <Route path={freshPage(routePath('registerPage'))} element={pushedPage(RegisterPage)} />
        <Route path="*" element={<Navigate to="/" replace />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
