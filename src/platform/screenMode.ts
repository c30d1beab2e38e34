import { Capacitor } from '@capacitor/core';
import { createScreenMode, type ScreenMode } from './createScreenMode';
import { nativeDeviceOrientation } from './deviceOrientation.native';
import { webDeviceOrientation } from './deviceOrientation.web';

/**
 * Full screen with orientation: the screen-orientation plugin turns phones, the Fullscreen API
 * hides the system bars where the WebView offers it; browsers use the Fullscreen and Screen
 * Orientation APIs alone.
 */
export const screenMode: ScreenMode = createScreenMode(
  document,
  Capacitor.isNativePlatform() ? nativeDeviceOrientation : webDeviceOrientation,
);
