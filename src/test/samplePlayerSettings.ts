import type { YoutubePlayerSettings } from '../platform/youtubePlayerSettings';
import { basePlayerSettings } from '../videos/basePlayerSettings';

/** Settings of a plain player for tests; each case changes what it is about. */
export const samplePlayerSettings: YoutubePlayerSettings = basePlayerSettings;
