import { basePlayerSettings } from '../videos/basePlayerSettings';
import type { YoutubePlayerSettings } from '../videos/youtubePlayerSettings';

/** The video card's player: starts by itself with English captions, plays once, no full-screen button. */
export const videoCardPlayerSettings: YoutubePlayerSettings = basePlayerSettings;
