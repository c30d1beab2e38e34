import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const windowSize = (): string => `${window.innerWidth}x${window.innerHeight}`;

/** The window's size as one text, redrawing the caller when it changes (rotation, keyboard, resizing). */
export function useWindowSize(): string {
  return useSyncExternalStore(subscribe, windowSize);
}
