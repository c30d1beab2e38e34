import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './KeyValueStore';

// Never synchronised to iCloud, and kept out of backups restored on another device.
const SYNC = false;
const ACCESS = KeychainAccess.whenUnlockedThisDeviceOnly;
// Without this, a stored text shaped like an ISO date would come back as a Date.
const CONVERT_DATE = false;

/** The Keychain (iOS) or the Keystore-encrypted preferences (Android), through the secure-storage plugin. */
export const nativeSecureStorage: KeyValueStore = {
  async get(key) {
    const value = await SecureStorage.get(key, CONVERT_DATE, SYNC);
    if (value === null || typeof value === 'string') return value;
    throw new Error('secure storage: the saved value is not a text');
  },
  set: (key, value) => SecureStorage.set(key, value, CONVERT_DATE, SYNC, ACCESS),
  async remove(key) {
    await SecureStorage.remove(key, SYNC);
  },
};
