/*
 * Checks youtubePlayerVars one setting at a time, each row laying its change over the shared
 * sample settings. The first table matches partially, so a row speaks only for the parameters it
 * names. The second asks that a parameter be missing altogether.
 */
import { describe, expect, it } from 'vitest';
import { samplePlayerSettings } from '../../test/samplePlayerSettings';
import { youtubePlayerVars, type YoutubePlayerSettings } from './youtubePlayerSettings';

const base = samplePlayerSettings;

describe('youtubePlayerVars', () => {
  // Some settings are turned round on the way: hideControls true must give controls 0, while mute
  // true gives mute 1.
  it.each<[string, Partial<YoutubePlayerSettings>, Record<string, number | string>]>([
    ['no autoplay', { autoPlay: false }, { autoplay: 0 }],
    ['hidden controls', { hideControls: true }, { controls: 0 }],
    ['muted sound', { mute: true }, { mute: 1 }],
    ['a loop, as a playlist of the one video', { loop: true }, { loop: 1, playlist: 'Qm7tXv2LpA4' }],
    ['no captions', { enableCaption: false }, { cc_load_policy: 0 }],
    ['another caption language', { captionLanguage: 'ar' }, { cc_lang_pref: 'ar' }],
    ['a start and an end', { startAt: 30, endAt: 95 }, { start: 30, end: 95 }],
    ['a full-screen button', { fullScreenButton: true }, { fs: 1 }],
  ])('maps %s', (_setting, change, expected) => {
    expect(youtubePlayerVars('Qm7tXv2LpA4', { ...base, ...change })).toMatchObject(expected);
  });

  it.each([
    ['no end', { endAt: null }, 'end'],
    ['no loop', { loop: false }, 'playlist'],
  ])('leaves out the parameter of %s', (_setting, change, parameter) => {
    // A key present with an undefined value would fail here too.
    expect(youtubePlayerVars('Qm7tXv2LpA4', { ...base, ...change })).not.toHaveProperty(parameter);
  });
});
