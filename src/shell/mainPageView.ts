import { useSyncExternalStore } from 'react';

let inView = true;
const listeners = new Set<() => void>();

/** Told by the main page's place in the page stack: false from the moment a page starts covering it until it is back. */
export function setMainPageInView(value: boolean): void {
  if (inView === value) return;
  inView = value;
  for (const listener of listeners) listener();
}

function onChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the main page is the one in view; its frame lives outside the page stack and reads it here. */
export function useMainPageInView(): boolean {
  return useSyncExternalStore(
    onChange,
    () => inView,
    () => true,
  );
}
