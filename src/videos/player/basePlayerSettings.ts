import type { YoutubePlayerSettings } from './youtubePlayerSettings';

/** The app's players start by themselves with sound and English captions and play the whole video once, without full-screen button. */
export const basePlayerSettings: YoutubePlayerSettings = {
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
