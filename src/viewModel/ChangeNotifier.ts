export type Listener = () => void;

/**
 * The base of the app-wide models: listeners are called synchronously, once per change.
 * `subscribe` and `getVersion` are bound so they can be handed to `useSyncExternalStore`
 * as they are; the version is the snapshot, since the model itself stays the same object.
 */
export abstract class ChangeNotifier {
  readonly #listeners = new Set<Listener>();
  #version = 0;

  addListener(listener: Listener): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.#version;

  protected notifyListeners(): void {
    this.#version += 1;
    // A copy, so a listener added meanwhile waits for the next change; one removed meanwhile is skipped.
    for (const listener of [...this.#listeners]) {
      if (this.#listeners.has(listener)) listener();
    }
  }
}
