/*
 * Checks that the sharing texts follow the language of the catalogue passed in, and that the
 * Arabic set is fully translated.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { sharingTexts } from './sharingTexts';

/**
 * Unanchored, so one Arabic letter anywhere in a text is enough to match.
 */
const arabicLetter = /[\u0621-\u064A]/;

describe('sharingTexts', () => {
  it.each([
    ['French', new AppLocalizationsFr(), 'Partager'],
    ['English, which carries the French texts', new AppLocalizationsEn(), 'Partager'],
    ['Arabic', new AppLocalizationsAr(), 'مشاركة'],
  ])('follows a catalogue in %s', (_, catalogue, share) => {
    expect(sharingTexts(catalogue).partager).toBe(share);
  });

  it('has every Arabic text in Arabic letters and none left French', () => {
    const french = sharingTexts(new AppLocalizationsFr());
    const arabic = sharingTexts(new AppLocalizationsAr());
    // The keys come from the French object, so an added entry is checked without a change here;
    // passing the key to expect names the entry that fails.
    for (const key of Object.keys(french) as (keyof typeof french)[]) {
      expect(arabic[key], key).toMatch(arabicLetter);
      expect(arabic[key], key).not.toBe(french[key]);
    }
  });
});
