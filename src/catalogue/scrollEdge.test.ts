/*
 * Runs isAtScrollEdge over a table of positions: 3000 px of rows in an 800 px view give a greatest
 * offset of 2200, so 2199.67 counts as the end, while 2198.5, over 1 px short, does not.
 */
import { describe, expect, it } from 'vitest';
import { isAtScrollEdge } from './scrollEdge';

describe('isAtScrollEdge', () => {
  it.each([
    // scrollTop, scrollHeight, clientHeight, at an edge
    [0, 3000, 800, true],
    [-12, 3000, 800, true],
    [2200, 3000, 800, true],
    [2199.67, 3000, 800, true],
    [2230, 3000, 800, true],
    [1, 3000, 800, false],
    [1100, 3000, 800, false],
    [2198.5, 3000, 800, false],
  ])('at offset %d of a %d px list in a %d px scroller: %s', (scrollTop, scrollHeight, clientHeight, atEdge) => {
    expect(isAtScrollEdge({ scrollTop, scrollHeight, clientHeight })).toBe(atEdge);
  });
});
