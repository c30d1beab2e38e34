/*
 * Checks the direction given for three codes: Arabic right to left, French and English left to
 * right.
 */
import { describe, expect, it } from 'vitest';
import { readingDirection } from './readingDirection';

describe('readingDirection', () => {
  it.each([
    ['ar', 'rtl'],
    ['fr', 'ltr'],
    ['en', 'ltr'],
  ])('%s reads %s', (languageCode, direction) => {
    expect(readingDirection(languageCode)).toBe(direction);
  });
});
