import { useIonViewWillLeave } from '@ionic/react';
import { useEffect } from 'react';
import { foreignTextAttributes } from '../../l10n/foreignText';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { lazyToast, useLazyOverlay } from '../useLazyOverlay';

// Material's standard display time for a snack bar.
const SNACK_BAR_DURATION_MS = 4000;

/**
 * Shows a text in a snack bar at the bottom of the page, marked with its language when that is
 * not the page's (the server's messages are French). A new text takes the place of one still
 * shown, and the snack bar goes with the page that showed it. A page whose controls stand near its
 * bottom names its title bar instead, and the snack bar shows just below it.
 */
export function useSnackBar(belowTitleBarId?: string): (text: string, language: string) => void {
  const [presentToast, dismissToast] = useLazyOverlay(lazyToast);
  const pageLanguage = useAppLocalizations().localeName;

  useEffect(() => () => void dismissToast(), [dismissToast]);
  useIonViewWillLeave(() => void dismissToast());

  return (text, language) => {
    void dismissToast().then(() =>
      presentToast({
        message: text,
        duration: SNACK_BAR_DURATION_MS,
        ...(belowTitleBarId === undefined
          ? { position: 'bottom' as const }
          : { position: 'top' as const, positionAnchor: belowTitleBarId }),
        swipeGesture: 'vertical',
        htmlAttributes: foreignTextAttributes(language, pageLanguage),
      }),
    );
  };
}
