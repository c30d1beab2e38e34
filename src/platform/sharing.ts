import { Capacitor } from '@capacitor/core';
import type { Sharing } from './SharedContent';
import { nativeSharing } from './sharing.native';
import { webSharing } from './sharing.web';

/** The system's share sheet on phones; in a browser its own, else the clipboard and downloads. */
export const sharing: Sharing = Capacitor.isNativePlatform() ? nativeSharing : webSharing;
