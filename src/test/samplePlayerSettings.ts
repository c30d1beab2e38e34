import { basePlayerSettings } from '../videos/player/basePlayerSettings';
import type { YoutubePlayerSettings } from '../videos/player/youtubePlayerSettings';

/** Settings of a plain player for tests; each case changes what it is about. */
export const samplePlayerSettings: YoutubePlayerSettings = basePlayerSettings;
