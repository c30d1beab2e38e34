import { useSyncExternalStore } from 'react';
import { keyboardVisibility } from './keyboardVisibility';

/** Whether the on-screen keyboard is shown; the caller is redrawn when it shows or hides. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(keyboardVisibility.subscribe, keyboardVisibility.isVisible);
}
