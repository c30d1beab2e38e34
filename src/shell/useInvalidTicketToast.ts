import { clear } from '../ui/appIcons';
import { lazyToast, useLazyOverlay } from '../ui/useLazyOverlay';
import './invalidTicketToast.css';

const INVALID_TICKET_TEXT = 'Ticket invalide';
const TOAST_DURATION_MS = 2000;

/** Shows "Ticket invalide" for two seconds in a red pill, above the element with the given id. */
export function useInvalidTicketToast(anchorId: string): () => void {
  const [presentToast] = useLazyOverlay(lazyToast);
  return () => {
    void presentToast({
      message: INVALID_TICKET_TEXT,
      icon: clear,
      duration: TOAST_DURATION_MS,
      position: 'bottom',
      positionAnchor: anchorId,
      cssClass: 'invalid-ticket-toast',
      // French in every language, and said so.
      htmlAttributes: { lang: 'fr' },
    });
  };
}
