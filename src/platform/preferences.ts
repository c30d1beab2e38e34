import { Capacitor } from '@capacitor/core';
import type { KeyValueStore } from './KeyValueStore';
import { nativePreferences } from './preferences.native';
import { webPreferences } from './preferences.web';

/** The key-value preference store; it keeps values in clear text, so never put a secret here. */
export const preferences: KeyValueStore = Capacitor.isNativePlatform() ? nativePreferences : webPreferences;
