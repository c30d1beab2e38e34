import type { RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../ui/refresherControls';

/** The home page's pull-to-refresh indicator, at the top of its content. */
export function HomeRefresher({ onRefresh }: { readonly onRefresh: (event: RefresherCustomEvent) => void }) {
  return (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
