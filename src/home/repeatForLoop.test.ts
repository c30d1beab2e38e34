import { describe, expect, it } from 'vitest';
import { LOOP_MIN_SLIDES } from './homeCarouselSettings';
import { repeatForLoop } from './repeatForLoop';

const letters = (count: number) => Array.from({ length: count }, (_, index) => String.fromCharCode(65 + index));

describe('repeatForLoop', () => {
  it.each([1, 2, 4, LOOP_MIN_SLIDES - 1, LOOP_MIN_SLIDES, LOOP_MIN_SLIDES + 3])(
    'repeats %i items whole, in order, up to enough slides',
    (count) => {
      const items = letters(count);
      const slides = repeatForLoop(items).map((slide) => slide.item);
      expect(slides.length).toBeGreaterThanOrEqual(LOOP_MIN_SLIDES);
      expect(slides.length % count).toBe(0);
      expect(slides.length).toBeLessThan(LOOP_MIN_SLIDES + count);
      slides.forEach((item, index) => expect(item).toBe(items[index % count]));
    },
  );

  it('gives every copy of an item the place of the item in the list', () => {
    expect(repeatForLoop(letters(2)).map(({ item, position }) => `${item}${position}`)).toEqual(
      Array.from({ length: Math.ceil(LOOP_MIN_SLIDES / 2) }, () => ['A1', 'B2']).flat(),
    );
  });

  it('gives each slide its own key', () => {
    const keys = repeatForLoop(letters(2)).map((slide) => slide.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('makes no slide of an empty list', () => {
    expect(repeatForLoop([])).toEqual([]);
  });
});
