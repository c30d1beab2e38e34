import type { YoutubePlayerSettings } from '../platform/youtubePlayerSettings';

/** The player page's player: starts by itself with sound and English captions, plays once, with its full-screen button. */
export const youtubePlayerScreenSettings: YoutubePlayerSettings = {
  autoPlay: true,
  hideControls: false,
  mute: false,
  loop: false,
  enableCaption: true,
  captionLanguage: 'en',
  startAt: 0,
  endAt: null,
  fullScreenButton: true,
};
