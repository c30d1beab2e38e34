import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { AllArticlesPage } from './articles/AllArticlesPage';
import { ArticleDetailPage } from './articles/ArticleDetailPage';
import { LoginPage } from './auth/LoginPage';
import { RegisterPage } from './auth/RegisterPage';
import { ScanCodeBarPage } from './auth/ScanCodeBarPage';
import { DrawerPage } from './drawer/DrawerPage';
import { DetailStaff } from './equipe/DetailStaff';
import { MainPage } from './MainPage';
import { AllMatchesPage } from './matches/AllMatchesPage';
import { routePath, unnamedPagePath } from './navigation';
import { AllPhotosPage } from './photos/AllPhotosPage';
import { AllVideosPage } from './videos/AllVideosPage';
import { YoutubePlayerScreen } from './videos/YoutubePlayerScreen';

// Ionic keeps a page left by the back action for a later forward step and would show it again,
// with its old state and argument, at the next opening; it keeps no page whose path ends in a
// wildcard, so every pushed page is built anew at each opening.
function freshPage(path: string): string {
  return `${path}/*`;
}

/** The route table: every page the app can push, by name. An unknown address opens the main page. */
export function AppRoutes() {
  return (
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/" element={<MainPage />} />
        <Route path={freshPage(routePath('MainPage'))} element={<MainPage />} />
        <Route path={freshPage(routePath('loginPage'))} element={<LoginPage />} />
        <Route path={freshPage(routePath('allArticlesPage'))} element={<AllArticlesPage />} />
        <Route path={freshPage(routePath('AllMatchesPage'))} element={<AllMatchesPage />} />
        <Route path={freshPage(routePath('AllPhotosPage'))} element={<AllPhotosPage />} />
        <Route path={freshPage(routePath('AllVideosPage'))} element={<AllVideosPage />} />
        <Route path={freshPage(routePath('articleDetailPage'))} element={<ArticleDetailPage />} />
        <Route path={freshPage(unnamedPagePath('youtubePlayerScreen'))} element={<YoutubePlayerScreen />} />
        <Route path={freshPage(unnamedPagePath('detailStaff'))} element={<DetailStaff />} />
        <Route path={freshPage(routePath('DrawerPage'))} element={<DrawerPage />} />
        <Route path={freshPage(unnamedPagePath('scanCodeBar'))} element={<ScanCodeBarPage />} />
        <Route path={freshPage(routePath('registerPage'))} element={<RegisterPage />} />
        <Route path="*" element={<Navigate to="/" replace />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
