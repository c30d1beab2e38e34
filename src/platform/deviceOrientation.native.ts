import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import type { DeviceOrientation } from './DeviceOrientation';

// A phone may refuse a lock, e.g. in split-screen mode; the page then stays as the phone is held.
async function lockQuietly(orientation: OrientationLockType): Promise<void> {
  await ScreenOrientation.lock({ orientation }).catch(() => undefined);
}

/** The orientation on phones, through the screen-orientation plugin. */
export const nativeDeviceOrientation: DeviceOrientation = {
  landscape: () => lockQuietly('landscape'),
  portrait: () => lockQuietly('portrait-primary'),
};
