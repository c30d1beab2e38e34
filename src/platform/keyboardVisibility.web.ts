import type { KeyboardVisibilitySource } from './KeyboardVisibilitySource';

// Browsers tell nothing of their keyboard; it shows as the visual viewport shrinking below the
// window. Less than this is taken for toolbars sliding in and out, not a keyboard.
const KEYBOARD_MIN_HEIGHT_PX = 150;

/** The visual viewport shrinking well below the window's height; never visible without a visual viewport. */
export const webKeyboardVisibility: KeyboardVisibilitySource = {
  subscribe(listener) {
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', listener);
    window.addEventListener('resize', listener);
    return () => {
      viewport?.removeEventListener('resize', listener);
      window.removeEventListener('resize', listener);
    };
  },
  isVisible() {
    const viewport = window.visualViewport;
    if (viewport === null || viewport === undefined) return false;
    // Scaled back to the window's units, so that zooming in is not taken for a keyboard.
    return window.innerHeight - viewport.height * viewport.scale > KEYBOARD_MIN_HEIGHT_PX;
  },
};
