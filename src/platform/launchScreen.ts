import { Capacitor } from '@capacitor/core';
import { hideNativeLaunchScreen } from './launchScreen.native';
import { removeStaticLaunchScreen } from './launchScreen.web';

/** Gives the screen to the app once its first frame is drawn; later calls change nothing. */
export const hideLaunchScreen: () => void = Capacitor.isNativePlatform()
  ? hideNativeLaunchScreen
  : removeStaticLaunchScreen;
