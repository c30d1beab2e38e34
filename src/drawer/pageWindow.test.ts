import { describe, expect, it } from 'vitest';
import { neighbourPage, pageInView, pageOffset, pagesNearView } from './pageWindow';

describe('pagesNearView', () => {
  it.each([
    [1, 5, [1, 2]],
    [2, 5, [1, 2, 3]],
    [3, 5, [2, 3, 4]],
    [5, 5, [4, 5]],
    [1, 1, [1]],
    [1, 2, [1, 2]],
    [1, 0, []],
  ])('around page %i of %i draws %j', (current, count, pages) => {
    expect(pagesNearView(current, count)).toEqual(pages);
  });
});

describe('pageInView', () => {
  it.each([
    [0, 390, 5, 1],
    [194, 390, 5, 1],
    [196, 390, 5, 2],
    [390, 390, 5, 2],
    [1170, 390, 5, 4],
    [1560, 390, 5, 5],
    [-196, 390, 5, 2],
    [-1560, 390, 5, 5],
    [5000, 390, 5, 5],
    [0, 0, 5, 1],
    [0, 390, 0, 1],
  ])('offset %d with pages %d wide, of %d pages, shows page %i', (offset, width, count, page) => {
    expect(pageInView(offset, width, count)).toBe(page);
  });
});

describe('neighbourPage', () => {
  it.each<[number, -1 | 1, number, number | undefined]>([
    [1, 1, 5, 2],
    [3, -1, 5, 2],
    [2, -1, 5, 1],
    [4, 1, 5, 5],
    [1, -1, 5, undefined],
    [5, 1, 5, undefined],
    [1, 1, 1, undefined],
    [1, -1, 1, undefined],
    [1, 1, 0, undefined],
  ])('from page %i, step %i of %i pages, reaches %s', (current, step, count, page) => {
    expect(neighbourPage(current, step, count)).toBe(page);
  });
});

describe('pageOffset', () => {
  it.each<[number, 'ltr' | 'rtl', number]>([
    [1, 'ltr', 0],
    [3, 'ltr', 780],
    [3, 'rtl', -780],
  ])('puts page %i of a %s strip at %d', (page, direction, offset) => {
    expect(pageOffset(page, 390, direction)).toBe(offset);
  });

  it.each([1, 2, 5])('and pageInView finds page %i there again in both directions', (page) => {
    expect(pageInView(pageOffset(page, 390, 'ltr'), 390, 5)).toBe(page);
    expect(pageInView(pageOffset(page, 390, 'rtl'), 390, 5)).toBe(page);
  });
});
