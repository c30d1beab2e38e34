import { describe, expect, it } from 'vitest';
import { youtubePlayerVars } from './player/youtubePlayerSettings';
import { youtubePlayerScreenSettings } from './youtubePlayerScreenSettings';

describe('the player page’s player', () => {
  it('starts by itself with sound and English captions, plays the whole video once from the start, with its full-screen button', () => {
    expect(youtubePlayerVars('Qm7tXv2LpA4', youtubePlayerScreenSettings)).toEqual({
      autoplay: 1,
      controls: 1,
      mute: 0,
      loop: 0,
      cc_load_policy: 1,
      cc_lang_pref: 'en',
      start: 0,
      fs: 1,
      playsinline: 1,
      rel: 0,
    });
  });
});
