import { useEffect, useRef } from 'react';
import { followPresses } from './rippleWaves';
import './TapRipple.css';

/**
 * Material's ripple for the control it stands in (one with a position and `overflow: hidden`, marked
 * `ion-activatable`): plain elements and CSS animations, made at each press, so the first screen
 * waits for no component of Ionic's.
 */
export function TapRipple() {
  const surface = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = surface.current;
    const control = element?.parentElement;
    if (element === null || element === undefined || control === null || control === undefined) return;
    return followPresses(control, element);
  }, []);
  return <span ref={surface} className="tap-ripple" aria-hidden="true" />;
}
