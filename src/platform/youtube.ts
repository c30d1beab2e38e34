import { Capacitor } from '@capacitor/core';
import type { OpenYoutubePlayer } from './YoutubePlayerRequest';
import { openYoutubePlayerNative } from './youtube.native';
import { openYoutubePlayerWeb } from './youtube.web';

/**
 * The embedded YouTube player: on phones in a frame of the club's embed page, since the player
 * refuses the app's own origin; in browsers with the IFrame API in the app's page.
 */
export const openYoutubePlayer: OpenYoutubePlayer = Capacitor.isNativePlatform() ? openYoutubePlayerNative : openYoutubePlayerWeb;
