import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { lazyAlert, useLazyOverlay } from '../ui/useLazyOverlay';

/** Asks before logging out; "Annuler" and a tap outside change nothing. */
export function useLogoutDialog(logout: () => void): () => void {
  const [presentAlert] = useLazyOverlay(lazyAlert);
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
