import { useRef, useState, type RefObject } from 'react';
import { useBackClosesOverlay } from '../../ui/useBackClosesOverlay';

interface MenuBackProps {
  readonly ref: RefObject<HTMLIonMenuElement | null>;
  readonly onIonDidOpen: () => void;
  readonly onIonDidClose: () => void;
}

/**
 * The side menu's history entry, from the end of its opening to the end of its closing: back closes
 * the menu and nothing else. The props go on the `IonMenu`.
 */
export function useBackClosesMenu(): MenuBackProps {
  const ref = useRef<HTMLIonMenuElement>(null);
  const [open, setOpen] = useState(false);
  useBackClosesOverlay(open, () => void ref.current?.close());
  return { ref, onIonDidOpen: () => setOpen(true), onIonDidClose: () => setOpen(false) };
}
