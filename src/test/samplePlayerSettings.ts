import { basePlayerSettings } from '../videos/basePlayerSettings';
import type { YoutubePlayerSettings } from '../videos/youtubePlayerSettings';

/** Settings of a plain player for tests; each case changes what it is about. */
export const samplePlayerSettings: YoutubePlayerSettings = basePlayerSettings;
