/*
 * Drives the phone's keyboard source through a mocked plugin. The mock stores the handlers that
 * the source registers, and `firePlugin` calls them as the plugin would on a real event. Handlers
 * are registered only on the first `subscribe`, so a test has to subscribe before it fires
 * anything.
 */
import { Keyboard } from '@capacitor/keyboard';
import { beforeEach, describe, expect, it, vi } from 'vitest';

type PluginEvent = 'keyboardWillShow' | 'keyboardWillHide';

const pluginListeners = new Map<string, () => void>();

// Vitest moves this call above the imports, so the factory touches `pluginListeners` only inside
// `addListener`, which runs once the map exists.
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: vi.fn(async (eventName: string, listener: () => void) => {
      pluginListeners.set(eventName, listener);
      return { remove: async () => undefined };
    }),
  },
}));

function firePlugin(eventName: PluginEvent): void {
  const listener = pluginListeners.get(eventName);
  // Without this throw, a lost subscription would look like an event that changed nothing.
  if (listener === undefined) throw new Error(`nothing listens to ${eventName}`);
  listener();
}

// The module keeps the keyboard's state for the whole run: each test starts from a fresh copy.
async function freshModule() {
  // Resetting modules leaves mocks in place, so the fresh copy registers on the same
  // `Keyboard.addListener` that the tests inspect.
  vi.resetModules();
  return (await import('./keyboardVisibility.native')).nativeKeyboardVisibility;
}

beforeEach(() => {
  pluginListeners.clear();
  vi.mocked(Keyboard.addListener).mockClear();
});

describe('nativeKeyboardVisibility', () => {
  it('starts hidden and asks nothing of the plugin before a first listener', async () => {
    const visibility = await freshModule();
    expect(visibility.isVisible()).toBe(false);
    expect(Keyboard.addListener).not.toHaveBeenCalled();
  });

  it('follows the show and hide events, telling each change once', async () => {
    const visibility = await freshModule();
    const listener = vi.fn();
    visibility.subscribe(listener);

    // State and call count are noted after each event: the repeated show leaves the count at 1, as
    // the value was already true.
    const seen: [PluginEvent, boolean, number][] = [];
    for (const eventName of ['keyboardWillShow', 'keyboardWillShow', 'keyboardWillHide'] as const) {
      firePlugin(eventName);
      seen.push([eventName, visibility.isVisible(), listener.mock.calls.length]);
    }
    expect(seen).toEqual([
      ['keyboardWillShow', true, 1],
      ['keyboardWillShow', true, 1],
      ['keyboardWillHide', false, 2],
    ]);
  });

  it('listens to the plugin once for any number of listeners, and a stopped listener hears nothing', async () => {
    const visibility = await freshModule();
    const stopped = vi.fn();
    const kept = vi.fn();
    const stop = visibility.subscribe(stopped);
    visibility.subscribe(kept);
    stop();
    firePlugin('keyboardWillShow');

    // Two calls are one for show and one for hide; the second subscriber adds none.
    expect(Keyboard.addListener).toHaveBeenCalledTimes(2);
    expect(stopped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
  });

  it('keeps the state while nobody listens', async () => {
    const visibility = await freshModule();
    // Subscribes and stops at once: the plugin handlers stay registered while the source's own set
    // of listeners is empty.
    visibility.subscribe(() => undefined)();
    firePlugin('keyboardWillShow');
    expect(visibility.isVisible()).toBe(true);
  });
});
