/*
 * Runs `tabAfterKey` through a table of keys, starting tabs and reading directions, wrapping at
 * both ends included.
 */
import { describe, expect, it } from 'vitest';
import { tabAfterKey, type ReadingDirection } from './tabAfterKey';

describe('tabAfterKey over four tabs', () => {
  // Right to left, ArrowRight steps back: from tab 0, (0 - 1 + 4) % 4 gives 3.
  it.each<[string, number, ReadingDirection, number | null]>([
    ['ArrowRight', 1, 'ltr', 2],
    ['ArrowLeft', 1, 'ltr', 0],
    ['ArrowRight', 3, 'ltr', 0],
    ['ArrowLeft', 0, 'ltr', 3],
    ['ArrowLeft', 1, 'rtl', 2],
    ['ArrowRight', 1, 'rtl', 0],
    ['ArrowLeft', 3, 'rtl', 0],
    ['ArrowRight', 0, 'rtl', 3],
    ['Home', 2, 'ltr', 0],
    ['End', 1, 'ltr', 3],
    ['Home', 2, 'rtl', 0],
    ['End', 1, 'rtl', 3],
    ['ArrowDown', 1, 'ltr', null],
    ['Enter', 1, 'rtl', null],
    ['a', 1, 'ltr', null],
  ])('%s on tab %i reading %s gives %s', (key, index, direction, next) => {
    // `toBe` is strict, so null, an unhandled key, never passes for tab 0.
    expect(tabAfterKey(key, index, 4, direction)).toBe(next);
  });
});
