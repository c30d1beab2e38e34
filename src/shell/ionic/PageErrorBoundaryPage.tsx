import { IonContent, IonPage } from '@ionic/react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { TitleBar } from '../../ui/TitleBar';
import { FirstFrameDrawn } from '../startup/FirstFrameDrawn';
import { PageErrorBoundaryApology } from './PageErrorBoundaryApology';

/** A whole page in place of one that failed to draw, under the app's title bar. */
export function PageErrorBoundaryPage({ onRetry }: { readonly onRetry?: () => void }) {
  const texts = useAppLocalizations();
  return (
    <IonPage className="page-error-page">
      <FirstFrameDrawn />
      <TitleBar title={texts.okvTarvel} />
      <IonContent>
        <PageErrorBoundaryApology onRetry={onRetry} headsPage />
      </IonContent>
    </IonPage>
  );
}
