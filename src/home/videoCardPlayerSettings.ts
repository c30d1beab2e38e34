import { basePlayerSettings } from '../videos/player/basePlayerSettings';
import type { YoutubePlayerSettings } from '../videos/player/youtubePlayerSettings';

/** The video card's player: starts by itself with English captions, plays once, no full-screen button. */
export const videoCardPlayerSettings: YoutubePlayerSettings = basePlayerSettings;
