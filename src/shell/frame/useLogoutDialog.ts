import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useBackClosesOverlay } from '../../ui/useBackClosesOverlay';
import { lazyAlert, useLazyOverlay } from '../../ui/useLazyOverlay';

/** Asks before logging out; "Annuler", a tap outside and back change nothing. */
export function useLogoutDialog(logout: () => void): () => void {
  const [presentAlert, dismissAlert] = useLazyOverlay(lazyAlert);
  // From the ask to show the dialog on, so that a back while its code comes closes it too.
  const [shown, setShown] = useState(false);
  useBackClosesOverlay(shown, () => void dismissAlert());
  const texts = useAppLocalizations();
  return () => {
    setShown(true);
    void presentAlert(
      {
        header: texts.deconnecter,
        message: texts.voulezVousVraimentVousDeconnecter,
        buttons: [
          { text: texts.annuler, role: 'cancel' },
          { text: texts.deconnecter, role: 'confirm', handler: logout },
        ],
      },
      () => setShown(false),
    );
  };
}
