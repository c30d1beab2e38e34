import type { DeviceOrientation } from './DeviceOrientation';

/** `lock` is missing from the DOM types and from several browsers. */
interface LockableOrientation {
  lock?(orientation: 'landscape'): Promise<void>;
  unlock?(): void;
}

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : screen.orientation;
}

/**
 * The orientation in browsers. Desktop browsers, and phones outside full screen, refuse a lock:
 * that is their normal answer, not a fault. A browser cannot be asked for portrait; unlocking
 * gives the device its own orientation back.
 */
export const webDeviceOrientation: DeviceOrientation = {
  async landscape() {
    try {
      await screenOrientation()?.lock?.('landscape');
    } catch {
      // Refused: the player stays as the device is held.
    }
  },
  async portrait() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
};
