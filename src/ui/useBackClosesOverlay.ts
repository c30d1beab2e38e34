import { useEffect, useEffectEvent } from 'react';
import { closeOverlayEntry, openOverlayEntry } from './overlayBack';

/**
 * While `open`, the overlay has a history entry of its own: back calls `close` and does nothing
 * else, and once the overlay closes by its own means its entry is stepped back over.
 */
export function useBackClosesOverlay(open: boolean, close: () => void): void {
  const closeByBack = useEffectEvent(close);
  useEffect(() => {
    if (!open) return;
    const entry = openOverlayEntry(() => closeByBack());
    return () => closeOverlayEntry(entry);
  }, [open]);
}
