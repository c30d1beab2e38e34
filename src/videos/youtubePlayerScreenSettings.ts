import { basePlayerSettings } from './basePlayerSettings';
import type { YoutubePlayerSettings } from './youtubePlayerSettings';

/** The player page's player: starts by itself with sound and English captions, plays once, with its full-screen button. */
export const youtubePlayerScreenSettings: YoutubePlayerSettings = { ...basePlayerSettings, fullScreenButton: true };
