import { IonApp } from '@ionic/react';
import { AppRoutes } from './AppRoutes';

/** Ionic's side of the app: the page stack, whose bottom page takes the main page in. */
export function IonicApp() {
  return (
    <IonApp>
      <AppRoutes />
    </IonApp>
  );
}
