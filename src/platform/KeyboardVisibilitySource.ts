/** Whether the on-screen keyboard is shown, in the shape that `useSyncExternalStore` reads. */
export interface KeyboardVisibilitySource {
  /** Calls the listener after each change; gives the function that stops it. */
  subscribe(listener: () => void): () => void;
  isVisible(): boolean;
}
