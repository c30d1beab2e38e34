import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp } from '@ionic/react';
import { AppRoutes } from './AppRoutes';
import './IonicSide.css';

// Ionic's stylesheets come with its side of the app; the first screen's own base gives the same values.

/**
 * Ionic's side of the app, drawn over the main page's frame: the page stack, whose root page is an
 * empty stand-in for the frame, and the overlays Ionic presents.
 */
export function IonicSide() {
  return (
    <IonApp>
      <AppRoutes />
    </IonApp>
  );
}
