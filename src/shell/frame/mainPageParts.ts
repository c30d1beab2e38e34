import { createElement } from 'react';
import { ionicComponent } from '../startup/ionicStart';
import { TabLoading } from './TabLoading';

// The main page's parts drawn with Ionic's components, which come after the first screen: the other
// tabs and the apologies. Each is fetched, once Ionic is in, when first drawn.

const tabLoading = createElement(TabLoading);

export const ClassementPage = ionicComponent(
  () => import('../../classement/ClassementPage'),
  (module) => module.ClassementPage,
  tabLoading,
);
export const EquipePage = ionicComponent(
  () => import('../../equipe/EquipePage'),
  (module) => module.EquipePage,
  tabLoading,
);
export const ProfilePage = ionicComponent(
  () => import('../../profile/ProfilePage'),
  (module) => module.ProfilePage,
  tabLoading,
);
export const TabErrorApology = ionicComponent(
  () => import('../ionic/TabErrorApology'),
  (module) => module.TabErrorApology,
);
export const PageErrorBoundaryPage = ionicComponent(
  () => import('../ionic/PageErrorBoundaryPage'),
  (module) => module.PageErrorBoundaryPage,
);
