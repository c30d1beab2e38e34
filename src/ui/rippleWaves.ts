import { rippleWave } from './rippleGeometry';

/** A press shows its wave after this long, or at its release if that comes first; a press that becomes a scroll shows none. */
const PRESS_DELAY_MS = 100;
/** A wave grows for this long before it may fade, however short the press. */
const WAVE_GROWTH_MS = 325;
/** How long a wave takes to fade once let go. */
const WAVE_FADE_MS = 200;

function startWave(surface: HTMLElement, pressX: number, pressY: number): () => void {
  const wave = rippleWave(surface.getBoundingClientRect(), pressX, pressY);
  const element = document.createElement('span');
  element.className = 'tap-ripple-wave';
  const { style } = element;
  style.left = `${wave.left}px`;
  style.top = `${wave.top}px`;
  style.width = style.height = `${wave.size}px`;
  style.setProperty('--tap-ripple-scale', `${wave.finalScale}`);
  style.setProperty('--tap-ripple-shift', `${wave.shiftX}px, ${wave.shiftY}px`);
  surface.appendChild(element);
  const grown = Date.now() + WAVE_GROWTH_MS;
  return () => {
    window.setTimeout(
      () => {
        element.classList.add('tap-ripple-wave-fading');
        window.setTimeout(() => element.remove(), WAVE_FADE_MS);
      },
      Math.max(0, grown - Date.now()),
    );
  };
}

/** Draws a ripple wave in `surface` for each press of `control`; gives the way to stop following. */
export function followPresses(control: HTMLElement, surface: HTMLElement): () => void {
  let pending = 0;
  let letGo: (() => void) | null = null;
  let press: { x: number; y: number } | null = null;

  const show = () => {
    pending = 0;
    if (press !== null) letGo = startWave(surface, press.x, press.y);
  };
  const onDown = (event: PointerEvent) => {
    if (event.button !== 0 || letGo !== null) return;
    press = { x: event.clientX, y: event.clientY };
    pending = window.setTimeout(show, PRESS_DELAY_MS);
  };
  const onUp = () => {
    if (pending !== 0) {
      window.clearTimeout(pending);
      show();
    }
    letGo?.();
    letGo = null;
    press = null;
  };
  const onCancel = () => {
    window.clearTimeout(pending);
    pending = 0;
    onUp();
  };

  control.addEventListener('pointerdown', onDown);
  control.addEventListener('pointerup', onUp);
  control.addEventListener('pointerleave', onUp);
  control.addEventListener('pointercancel', onCancel);
  return () => {
    window.clearTimeout(pending);
    control.removeEventListener('pointerdown', onDown);
    control.removeEventListener('pointerup', onUp);
    control.removeEventListener('pointerleave', onUp);
    control.removeEventListener('pointercancel', onCancel);
  };
}
