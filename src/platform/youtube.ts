import { Capacitor } from '@capacitor/core';
import { codeOnDemand } from '../common/codeOnDemand';
import type { OpenYoutubePlayer } from './YoutubePlayerRequest';

const nativePlayerCode = codeOnDemand(() => import('./youtube.native'));
const webPlayerCode = codeOnDemand(() => import('./youtube.web'));

/**
 * The embedded YouTube player's code: on phones a frame of the club's embed page, since the
 * player refuses the app's own origin; in browsers the IFrame API in the app's page.
 */
export async function loadYoutubePlayer(): Promise<OpenYoutubePlayer> {
  return Capacitor.isNativePlatform()
    ? (await nativePlayerCode()).openYoutubePlayerNative
    : (await webPlayerCode()).openYoutubePlayerWeb;
}
