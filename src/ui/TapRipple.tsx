import { IonRippleEffect } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

/**
 * Ionic's ripple for the control it stands in (one marked `ion-activatable`), made at the
 * control's first press. Ionic draws a ripple 100 ms after the press, or at its release if that
 * comes first, so it is there in time; the first screen has some twenty such controls, and as
 * ripple components from the start they were a good part of its longest task.
 */
export function TapRipple() {
  const [pressed, setPressed] = useState(false);
  const anchor = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const control = anchor.current?.parentElement;
    if (pressed || control === null || control === undefined) return;
    const press = () => setPressed(true);
    control.addEventListener('pointerdown', press);
    return () => control.removeEventListener('pointerdown', press);
  }, [pressed]);
  return pressed ? <IonRippleEffect /> : <span ref={anchor} hidden />;
}
