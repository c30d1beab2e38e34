import { useEffect, useRef } from 'react';
import { addRipple } from './tapRipples';
import './TapRipple.css';

interface TapRippleProps {
  /** A round icon button's ripple: it grows from the button's centre instead of the press point. */
  readonly unbounded?: boolean;
}

/**
 * The Material ripple of the control it stands in (its parent, positioned), drawn with plain
 * elements and CSS as Ionic's ripple is: the first screen shows it without Ionic.
 */
export function TapRipple({ unbounded = false }: TapRippleProps) {
  const surface = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const ripples = surface.current;
    const control = ripples?.parentElement;
    if (ripples === null || control === null || control === undefined) return;
    const press = (event: PointerEvent) => {
      // The secondary button opens a context menu; it is no press.
      if (event.button !== 2) addRipple(ripples, event, unbounded);
    };
    control.addEventListener('pointerdown', press);
    return () => control.removeEventListener('pointerdown', press);
  }, [unbounded]);
  return <span ref={surface} className="tap-ripple" aria-hidden="true" />;
}
