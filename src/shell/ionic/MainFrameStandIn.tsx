import {
  IonPage,
  useIonViewDidEnter,
  useIonViewDidLeave,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { useEffect } from 'react';
import { MAIN_FRAME_STAND_IN, mainFrameCoverEvents } from '../frame/mainFrameCover';

/**
 * The main page's place in the page stack: an empty page that lets taps through to the frame below
 * Ionic's app. Ionic's Material transitions never move the page below, so the frame stays where it
 * was drawn and only learns when a page covers it.
 */
export function MainFrameStandIn() {
  useEffect(() => mainFrameCoverEvents.made(), []);
  useIonViewWillEnter(mainFrameCoverEvents.willEnter);
  useIonViewDidEnter(mainFrameCoverEvents.didEnter);
  useIonViewWillLeave(mainFrameCoverEvents.willLeave);
  useIonViewDidLeave(mainFrameCoverEvents.didLeave);
  return <IonPage className={MAIN_FRAME_STAND_IN} />;
}
