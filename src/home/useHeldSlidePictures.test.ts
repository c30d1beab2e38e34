/*
 * Checks that the slides in view wrap at both ends of the loop, and that a lone slide stands in
 * for both its neighbours.
 */
import { describe, expect, it } from 'vitest';
import { slidesInView } from './useHeldSlidePictures';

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
