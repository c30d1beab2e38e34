import { Capacitor } from '@capacitor/core';
import { nativeKeyboardVisibility } from './keyboardVisibility.native';
import { webKeyboardVisibility } from './keyboardVisibility.web';
import type { KeyboardVisibilitySource } from './KeyboardVisibilitySource';

/** The on-screen keyboard: the keyboard plugin's events on phones, the shrinking visual viewport in browsers. */
export const keyboardVisibility: KeyboardVisibilitySource = Capacitor.isNativePlatform()
  ? nativeKeyboardVisibility
  : webKeyboardVisibility;
