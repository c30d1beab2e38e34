import { Capacitor } from '@capacitor/core';
import { pickPictureNative } from './picturePicker.native';
import { pickPictureWeb } from './picturePicker.web';

/**
 * Lets the supporter choose one picture from the photo gallery, whole and at full quality. Gives
 * the kept picture's path (see pickedPictures), or null when the picker was dismissed.
 */
export const pickPicture: () => Promise<string | null> = Capacitor.isNativePlatform()
  ? pickPictureNative
  : pickPictureWeb;
