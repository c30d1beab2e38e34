import { useSyncExternalStore } from 'react';

const windowSize = (): string => `${window.innerWidth}x${window.innerHeight}`;

// Reading the size makes the browser lay the page out at once if anything changed, and React reads
// it at every drawing; so while anyone listens, it is read at the start and at each resize only.
let listeners = 0;
let sizeWhileListened: string | null = null;

function subscribe(onChange: () => void): () => void {
  const onResize = () => {
    sizeWhileListened = windowSize();
    onChange();
  };
  listeners += 1;
  sizeWhileListened = windowSize();
  window.addEventListener('resize', onResize);
  return () => {
    window.removeEventListener('resize', onResize);
    listeners -= 1;
    if (listeners === 0) sizeWhileListened = null;
  };
}

const currentSize = (): string => sizeWhileListened ?? windowSize();

/** The window's size as one text, redrawing the caller when it changes (rotation, keyboard, resizing). */
export function useWindowSize(): string {
  return useSyncExternalStore(subscribe, currentSize);
}
