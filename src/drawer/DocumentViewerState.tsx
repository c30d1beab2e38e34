import { IonSpinner } from '@ionic/react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { AppIcon } from '../ui/AppIcon';
import { error_outline } from '../ui/pages/pageIcons';

interface DocumentViewerStateProps {
  readonly status: 'loading' | 'failed';
}

/** What the viewer shows instead of the pages: while the document opens, or when it cannot be opened. */
export function DocumentViewerState({ status }: DocumentViewerStateProps) {
  const texts = useAppLocalizations();
  return status === 'loading' ? (
    <div className="document-viewer-state" role="status">
      <IonSpinner name="crescent" color="primary" aria-hidden="true" />
      <p>{texts.chargementDuDocument}</p>
    </div>
  ) : (
    <div className="document-viewer-state document-viewer-error" role="alert">
      <AppIcon icon={error_outline} />
      <p>{texts.impossibleOuvrirDocument}</p>
    </div>
  );
}
