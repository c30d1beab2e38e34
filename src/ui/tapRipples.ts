// Ionic's Material ripple, timed as Ionic times it: drawn 100 ms after the press, or at the release
// if that comes first, so that a scroll starting on a control shows none; it fades out at the
// release, once it has grown for 325 ms.
const PRESS_DELAY_MS = 100;
const GROWTH_MS = 325;
const FADE_MS = 200;
/** How much further than the control's far corner a ripple grows, and its starting size as a share of the control. */
const REACH_BEYOND_PX = 10;
const START_SHARE = 0.5;

function drawRipple(surface: HTMLElement, x: number, y: number, unbounded: boolean): HTMLElement {
  const { left, top, width, height } = surface.getBoundingClientRect();
  const largest = Math.max(width, height);
  const startSize = Math.floor(largest * START_SHARE);
  const finalSize = unbounded ? largest : Math.hypot(width, height) + REACH_BEYOND_PX;
  const [pressX, pressY] = unbounded ? [width / 2, height / 2] : [x - left, y - top];
  const ripple = document.createElement('span');
  ripple.className = 'tap-ripple-wave';
  ripple.style.left = `${pressX - startSize / 2}px`;
  ripple.style.top = `${pressY - startSize / 2}px`;
  ripple.style.width = ripple.style.height = `${startSize}px`;
  ripple.style.setProperty('--tap-ripple-scale', `${finalSize / startSize}`);
  ripple.style.setProperty('--tap-ripple-shift', `${width / 2 - pressX}px, ${height / 2 - pressY}px`);
  surface.appendChild(ripple);
  return ripple;
}

function fadeOut(ripple: HTMLElement): void {
  ripple.classList.add('tap-ripple-fade');
  setTimeout(() => ripple.remove(), FADE_MS);
}

/** Starts a press on the ripple surface: its ripple comes after a moment or at the release, none if the press is cancelled. */
export function addRipple(surface: HTMLElement, press: PointerEvent, unbounded: boolean): void {
  const { clientX, clientY } = press;
  let ripple: HTMLElement | null = null;
  let grown = false;
  let released = false;
  const draw = () => {
    ripple = drawRipple(surface, clientX, clientY, unbounded);
    setTimeout(() => {
      grown = true;
      if (released && ripple !== null) fadeOut(ripple);
    }, GROWTH_MS);
  };
  const timer = setTimeout(draw, PRESS_DELAY_MS);
  const end = (event: Event) => {
    window.removeEventListener('pointerup', end, true);
    window.removeEventListener('pointercancel', end, true);
    released = true;
    if (ripple === null) {
      clearTimeout(timer);
      if (event.type === 'pointerup') draw();
    } else if (grown) fadeOut(ripple);
  };
  window.addEventListener('pointerup', end, true);
  window.addEventListener('pointercancel', end, true);
}
