import { useSyncExternalStore } from 'react';

/** A value that tells its listeners when it changes: what one part of the app lends another it does not draw. */
export interface ObservableValue<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function observableValue<T>(initial: T): ObservableValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The value, the component being drawn again at each change. */
export function useObservedValue<T>(observed: ObservableValue<T>): T {
  return useSyncExternalStore(observed.subscribe, observed.get, observed.get);
}
