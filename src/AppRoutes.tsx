import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { ComponentType } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { MainPage } from './MainPage';
import { routePath, unnamedPagePath } from './navigation';
import { pageCode } from './pageCode';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageErrorBoundaryPage } from './PageErrorBoundaryPage';

const {
  loginPage: LoginPage,
  allArticlesPage: AllArticlesPage,
  AllMatchesPage,
  AllPhotosPage,
  AllVideosPage,
  articleDetailPage: ArticleDetailPage,
  youtubePlayerScreen: YoutubePlayerScreen,
  detailStaff: DetailStaff,
  DrawerPage,
  scanCodeBar: ScanCodeBarPage,
  registerPage: RegisterPage,
} = pageCode;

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
