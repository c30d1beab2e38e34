import type { YoutubePlayerSettings } from '../platform/youtubePlayerSettings';
import { basePlayerSettings } from '../videos/basePlayerSettings';

/** The video card's player: starts by itself with English captions, plays once, no full-screen button. */
export const videoCardPlayerSettings: YoutubePlayerSettings = basePlayerSettings;
