import { IonContent } from '@ionic/react';
import { PageErrorBoundaryApology } from './PageErrorBoundaryApology';

/** A tab's apology inside the main frame, with a retry that draws the tab anew. */
export function TabErrorApology({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <IonContent>
      <PageErrorBoundaryApology onRetry={onRetry} />
    </IonContent>
  );
}
