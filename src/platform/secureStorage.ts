import { Capacitor } from '@capacitor/core';
import type { KeyValueStore } from './KeyValueStore';
import { nativeSecureStorage } from './secureStorage.native';
import { webSecureStorage } from './secureStorage.web';

/** The protected credential storage: the device's key store on phones, an encrypted IndexedDB in browsers. */
export const secureStorage: KeyValueStore = Capacitor.isNativePlatform() ? nativeSecureStorage : webSecureStorage;
