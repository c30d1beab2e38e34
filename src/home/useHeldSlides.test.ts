/*
 * Checks the two pure functions behind the held slides: which slides are in view around the shown
 * one, and how a slide waits before the first content frame.
 */
import { describe, expect, it } from 'vitest';
import { slideHold, slidesInView } from './useHeldSlides';

describe('the slides in view around the shown one', () => {
  it.each([
    { shown: 0, count: 6, inView: [5, 0, 1] },
    { shown: 3, count: 6, inView: [2, 3, 4] },
    { shown: 5, count: 6, inView: [4, 5, 0] },
    { shown: 0, count: 1, inView: [0, 0, 0] },
  ])('slide $shown of $count shows $inView', ({ shown, count, inView }) => {
    expect(slidesInView(shown, count)).toEqual(inView);
  });
});

describe('how a slide waits for the first content frame', () => {
  it.each([
    { what: 'the first slide', index: 0, seen: [0], hold: 'none' },
    { what: 'the slide after the first', index: 1, seen: [0], hold: 'pictures' },
    { what: 'the last slide, before the first in the loop', index: 9, seen: [0], hold: 'pictures' },
    { what: 'a slide out of view', index: 4, seen: [0], hold: 'whole' },
    { what: 'a slide out of view, once seen', index: 4, seen: [0, 3, 4, 5], hold: 'none' },
    { what: 'a slide beside the first, once seen', index: 1, seen: [0, 1], hold: 'none' },
  ])('$what: $hold', ({ index, seen, hold }) => {
    // In a loop of 10, index 9 lies beside the first slide, since (0 - 1 + 10) % 10 is 9; a slide
    // already seen waits for nothing, wherever it lies.
    expect(slideHold(index, 10, new Set(seen))).toBe(hold);
  });
});
