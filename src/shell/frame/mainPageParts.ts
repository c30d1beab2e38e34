import { ionicComponent } from '../startup/ionicStart';

// The main page's parts drawn with Ionic's components, which come after the first screen: the other
// tabs, the side menu and the apologies. Each is fetched, Ionic with it, when first drawn.

export const ClassementPage = ionicComponent(
  () => import('../../classement/ClassementPage'),
  (module) => module.ClassementPage,
);
export const EquipePage = ionicComponent(
  () => import('../../equipe/EquipePage'),
  (module) => module.EquipePage,
);
export const ProfilePage = ionicComponent(
  () => import('../../profile/ProfilePage'),
  (module) => module.ProfilePage,
);
export const MainSideMenu = ionicComponent(
  () => import('./MainSideMenu'),
  (module) => module.MainSideMenu,
);
export const TabErrorApology = ionicComponent(
  () => import('../errors/TabErrorApology'),
  (module) => module.TabErrorApology,
);
export const PageErrorBoundaryPage = ionicComponent(
  () => import('../errors/PageErrorBoundaryPage'),
  (module) => module.PageErrorBoundaryPage,
);
