import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp } from '@ionic/react';
import { AppRoutes } from '../navigation/AppRoutes';

// Ionic's stylesheets come with its side of the app; the first screen's own base gives the same values.

/** Ionic's side of the app: the page stack, whose bottom page takes the main page in. */
export function IonicApp() {
  return (
    <IonApp>
      <AppRoutes />
    </IonApp>
  );
}
