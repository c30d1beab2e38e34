import { basePlayerSettings } from './player/basePlayerSettings';
import type { YoutubePlayerSettings } from './player/youtubePlayerSettings';

/** The player page's player: starts by itself with sound and English captions, plays once, with its full-screen button. */
export const youtubePlayerScreenSettings: YoutubePlayerSettings = { ...basePlayerSettings, fullScreenButton: true };
