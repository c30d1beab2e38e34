import type { YoutubePlayerSettings } from '../platform/youtubePlayerSettings';

/** Settings of a plain player for tests; each case changes what it is about. */
export const samplePlayerSettings: YoutubePlayerSettings = {
  autoPlay: true,
  hideControls: false,
  mute: false,
  loop: false,
  enableCaption: true,
  captionLanguage: 'en',
  startAt: 0,
  endAt: null,
  fullScreenButton: false,
};
