import { Capacitor } from '@capacitor/core';
import type { KeyboardVisibilitySource } from './KeyboardVisibilitySource';
import { nativeKeyboardVisibility } from './keyboardVisibility.native';
import { webKeyboardVisibility } from './keyboardVisibility.web';

/** The on-screen keyboard: the keyboard plugin's events on phones, the shrinking visual viewport in browsers. */
export const keyboardVisibility: KeyboardVisibilitySource = Capacitor.isNativePlatform()
  ? nativeKeyboardVisibility
  : webKeyboardVisibility;
