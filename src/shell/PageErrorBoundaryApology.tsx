import { IonButton, useIonRouter } from '@ionic/react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import './PageErrorBoundaryApology.css';

const MAIN_PAGE_PATH = '/';

interface PageErrorBoundaryApologyProps {
  /** Builds the failed screen anew; without it the way out is the main page. */
  readonly onRetry?: () => void;
}

/** What a screen that failed to draw shows instead: a short apology and a way on. */
export function PageErrorBoundaryApology({ onRetry }: PageErrorBoundaryApologyProps) {
  const texts = useAppLocalizations();
  const router = useIonRouter();
  return (
    <div className="page-error-apology" role="alert">
      <p className="page-error-apology-text">{texts.uneErreurEstSurvenue}</p>
      {onRetry === undefined ? (
        // A root navigation drops the failed page and every page under it but the main page, which keeps its state.
        <IonButton onClick={() => router.navigateRoot(MAIN_PAGE_PATH)}>{texts.retourAlAccueil}</IonButton>
      ) : (
        <IonButton onClick={onRetry}>{texts.reessayer}</IonButton>
      )}
    </div>
  );
}
