import { describe, expect, it } from 'vitest';
import { youtubePlayerVars } from '../videos/player/youtubePlayerSettings';
import { videoCardPlayerSettings } from './videoCardPlayerSettings';

describe('the video card’s player', () => {
  it('starts by itself with sound and English captions, plays the whole video once, inline, without full-screen button', () => {
    expect(youtubePlayerVars('Qm7tXv2LpA4', videoCardPlayerSettings)).toEqual({
      autoplay: 1,
      controls: 1,
      mute: 0,
      loop: 0,
      cc_load_policy: 1,
      cc_lang_pref: 'en',
      start: 0,
      fs: 0,
      playsinline: 1,
      rel: 0,
    });
  });
});
