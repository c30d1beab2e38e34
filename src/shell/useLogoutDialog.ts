import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { lazyAlert, useLazyOverlay } from '../ui/useLazyOverlay';
import { useBackClosesOverlay } from './useBackClosesOverlay';

/** Asks before logging out; "Annuler", a tap outside and back change nothing. */
export function useLogoutDialog(logout: () => void): () => void {
  const [presentAlert, dismissAlert, shown] = useLazyOverlay(lazyAlert);
  useBackClosesOverlay(shown, () => void dismissAlert());
  const texts = useAppLocalizations();
  return () => {
    void presentAlert({
      header: texts.deconnecter,
      message: texts.voulezVousVraimentVousDeconnecter,
      buttons: [
        { text: texts.annuler, role: 'cancel' },
        { text: texts.deconnecter, role: 'confirm', handler: logout },
      ],
    });
  };
}
