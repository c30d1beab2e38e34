import type { KeyValueStore } from './KeyValueStore';

// The names Capacitor's own web side of the plugin gives the values, so that what earlier versions
// of the web app saved is still read. Going through the plugin would fetch its web code on the
// first reading, a network round trip before the saved session is known at every start.
const KEY_PREFIX = 'CapacitorStorage.';

/** The browser's preference store: the page's localStorage. */
export const webPreferences: KeyValueStore = {
  get: async (key) => window.localStorage.getItem(KEY_PREFIX + key),
  set: async (key, value) => window.localStorage.setItem(KEY_PREFIX + key, value),
  remove: async (key) => window.localStorage.removeItem(KEY_PREFIX + key),
};
