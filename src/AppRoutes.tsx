import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { DrawerPage } from './drawer/DrawerPage';
import { MainPage } from './MainPage';
import { routePath } from './navigation';
import { PlaceholderPage } from './PlaceholderPage';

/** The route table: every page the app can push, by name. An unknown address opens the main page. */
export function AppRoutes() {
  return (
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/" element={<MainPage />} />
        <Route path={routePath('MainPage')} element={<MainPage />} />
        <Route path={routePath('loginPage')} element={<PlaceholderPage title="Se Connecter" />} />
        <Route path={routePath('allArticlesPage')} element={<PlaceholderPage title="Tous les articles" />} />
        <Route path={routePath('AllMatchesPage')} element={<PlaceholderPage title="Tous les Matches" />} />
        <Route path={routePath('AllPhotosPage')} element={<PlaceholderPage title="Toutes les photos" />} />
        <Route path={routePath('AllVideosPage')} element={<PlaceholderPage title="Tous les Videos" />} />
        <Route path={routePath('articleDetailPage')} element={<PlaceholderPage title="Article" />} />
        <Route path={routePath('DrawerPage')} element={<DrawerPage />} />
        <Route path={routePath('registerPage')} element={<PlaceholderPage title="Formulaire d'inscription" />} />
        <Route path="*" element={<Navigate to="/" replace />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
