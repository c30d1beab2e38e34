import { Capacitor } from '@capacitor/core';
import type { OpenYoutubePlayer } from './YoutubePlayerRequest';

/**
 * The embedded YouTube player's code: on phones a frame of the club's embed page, since the
 * player refuses the app's own origin; in browsers the IFrame API in the app's page.
 */
export async function loadYoutubePlayer(): Promise<OpenYoutubePlayer> {
  return Capacitor.isNativePlatform()
    ? (await import('./youtube.native')).openYoutubePlayerNative
    : (await import('./youtube.web')).openYoutubePlayerWeb;
}
