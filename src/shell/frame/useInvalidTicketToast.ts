import { clear } from '../../ui/appIcons';
import { iconDataUrl } from '../../ui/materialIcon';
import { lazyToast, useLazyOverlay } from '../../ui/useLazyOverlay';
import './invalidTicketToast.css';

const INVALID_TICKET_TEXT = 'Ticket invalide';
const TOAST_DURATION_MS = 2000;

/**
 * Shows "Ticket invalide" for two seconds in a red pill at the bottom, above the first of the
 * elements named that is shown: the sign-up button standing over the bar, else the bar itself, so
 * that nothing that can be pressed lies under it.
 */
export function useInvalidTicketToast(anchorIds: readonly string[]): () => void {
  const [presentToast] = useLazyOverlay(lazyToast);
  return () => {
    void presentToast({
      message: INVALID_TICKET_TEXT,
      icon: iconDataUrl(clear),
      duration: TOAST_DURATION_MS,
      position: 'bottom',
      positionAnchor: anchorIds.find((id) => document.getElementById(id) !== null),
      cssClass: 'invalid-ticket-toast',
      // French in every language, and said so.
      htmlAttributes: { lang: 'fr' },
    });
  };
}
