import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { ComponentType } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { MAIN_PAGE_PATH } from '../../common/mainPagePath';
import { PageErrorBoundary } from '../errors/PageErrorBoundary';
import { routePath, unnamedPagePath } from '../navigation/routes';
import { FirstFrameDrawn } from '../startup/FirstFrameDrawn';
import { IonicConnection } from './IonicConnection';
import { MainFrameStandIn } from './MainFrameStandIn';
import { pageCode } from './pageCode';
import { PageErrorBoundaryPage } from './PageErrorBoundaryPage';
import { SystemBackPages } from './SystemBackPages';

// Ionic keeps a page left by the back action for a later forward step and would show it again,
// with its old state and argument, at the next opening; it keeps no page whose path ends in a
// wildcard, so every pushed page is built anew at each opening.
function freshPage(path: string): string {
  return `${path}/*`;
}

/**
 * A pushed page that fails, or whose code cannot be fetched, shows an apology with the way back to
 * the main page. A start at a pushed page's address shows that page first, without the main page,
 * which its back arrow then builds.
 */
function pushedPage(Page: ComponentType) {
  return (
    <PageErrorBoundary fallback={() => <PageErrorBoundaryPage />}>
      <FirstFrameDrawn />
      <Page />
    </PageErrorBoundary>
  );
}

/** The route table: every page the app can push, by name. An unknown address opens the main page. */
export function AppRoutes() {
  return (
    <IonReactRouter>
      <SystemBackPages />
      <IonicConnection />
      <IonRouterOutlet>
        <Route path={MAIN_PAGE_PATH} element={<MainFrameStandIn />} />
        <Route path={freshPage(routePath('MainPage'))} element={<MainFrameStandIn />} />
        <Route path={freshPage(routePath('loginPage'))} element={pushedPage(pageCode.loginPage)} />
        <Route path={freshPage(routePath('allArticlesPage'))} element={pushedPage(pageCode.allArticlesPage)} />
        <Route path={freshPage(routePath('AllMatchesPage'))} element={pushedPage(pageCode.AllMatchesPage)} />
        <Route path={freshPage(routePath('AllPhotosPage'))} element={pushedPage(pageCode.AllPhotosPage)} />
        <Route path={freshPage(routePath('AllVideosPage'))} element={pushedPage(pageCode.AllVideosPage)} />
        <Route path={freshPage(routePath('articleDetailPage'))} element={pushedPage(pageCode.articleDetailPage)} />
        <Route
          path={freshPage(unnamedPagePath('youtubePlayerScreen'))}
          element={pushedPage(pageCode.youtubePlayerScreen)}
        />
        <Route path={freshPage(unnamedPagePath('detailStaff'))} element={pushedPage(pageCode.detailStaff)} />
        <Route path={freshPage(routePath('DrawerPage'))} element={pushedPage(pageCode.DrawerPage)} />
        <Route path={freshPage(unnamedPagePath('scanCodeBar'))} element={pushedPage(pageCode.scanCodeBar)} />
        <Route path={freshPage(routePath('registerPage'))} element={pushedPage(pageCode.registerPage)} />
        <Route path="*" element={<Navigate to={MAIN_PAGE_PATH} replace />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
