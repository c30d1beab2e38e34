import type { YoutubePlayerSettings } from '../platform/youtubePlayerSettings';

/** The video card's player: starts by itself with English captions, plays once, no full-screen button. */
export const videoCardPlayerSettings: YoutubePlayerSettings = {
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
