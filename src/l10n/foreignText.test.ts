/*
 * Expects language and direction attributes only for a text whose language differs from the
 * page's; "iw" on a "he" page gets none, as both codes mean one language.
 */
import { describe, expect, it } from 'vitest';
import { foreignTextAttributes } from './foreignText';

describe('foreignTextAttributes', () => {
  it.each([
    ['fr', 'ar', { lang: 'fr', dir: 'ltr' }],
    ['en', 'ar', { lang: 'en', dir: 'ltr' }],
    ['en', 'fr', { lang: 'en', dir: 'ltr' }],
    ['ar', 'fr', { lang: 'ar', dir: 'rtl' }],
    ['fr', 'fr', undefined],
    ['ar', 'ar', undefined],
    ['iw', 'he', undefined],
  ])('marks a text in %s on a page in %s as %o', (language, pageLanguage, expected) => {
    expect(foreignTextAttributes(language, pageLanguage)).toEqual(expected);
  });
});
