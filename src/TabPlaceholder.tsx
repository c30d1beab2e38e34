import { IonContent } from '@ionic/react';

/** Stands for a tab whose screen is not built yet. */
export function TabPlaceholder({ title }: { readonly title: string }) {
  return (
    <IonContent className="ion-padding">
      <h2>{title}</h2>
    </IonContent>
  );
}
