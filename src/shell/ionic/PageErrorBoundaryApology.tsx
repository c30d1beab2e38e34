import { IonButton, useIonRouter } from '@ionic/react';
import { MAIN_PAGE_PATH } from '../../common/mainPagePath';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import './PageErrorBoundaryApology.css';

interface PageErrorBoundaryApologyProps {
  /** Builds the failed screen anew; without it the way out is the main page. */
  readonly onRetry?: () => void;
  /** The apology stands for a whole page, which it then heads. */
  readonly headsPage?: boolean;
}

/** What a screen that failed to draw shows instead: a short apology and a way on. */
export function PageErrorBoundaryApology({ onRetry, headsPage = false }: PageErrorBoundaryApologyProps) {
  const texts = useAppLocalizations();
  const router = useIonRouter();
  const Text = headsPage ? 'h1' : 'p';
  return (
    <div className="page-error-apology" role="alert">
      <Text className="page-error-apology-text">{texts.uneErreurEstSurvenue}</Text>
      {onRetry === undefined ? (
        // A root navigation drops the failed page and every page under it but the main page, which keeps its state.
        <IonButton onClick={() => router.navigateRoot(MAIN_PAGE_PATH)}>{texts.retourAlAccueil}</IonButton>
      ) : (
        <IonButton onClick={onRetry}>{texts.reessayer}</IonButton>
      )}
    </div>
  );
}
