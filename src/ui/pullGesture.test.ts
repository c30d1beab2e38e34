/*
 * Checks the pull gesture's arithmetic in tables of cases, from finger travel to indicator
 * distance, distance to progress, and first move to reading.
 */
import { describe, expect, it } from 'vitest';
import { PULL_MAX_PX, PULL_REFRESH_PX, pullDistance, pullProgress, readGesture } from './pullGesture';

describe('pullDistance', () => {
  // Travel is halved, then clamped: -40 gives 0, and 1000 gives 500, cut to 110.
  it.each([
    [-40, 0],
    [0, 0],
    [60, 30],
    [PULL_REFRESH_PX * 2, PULL_REFRESH_PX],
    [1000, PULL_MAX_PX],
  ])('a finger moved %i px down brings the indicator %i px down', (travel, distance) => {
    expect(pullDistance(travel)).toBe(distance);
  });

  it('reaches the refresh before its farthest point', () => {
    // With the cap below the threshold, no pull, however long, could refresh.
    expect(PULL_REFRESH_PX).toBeLessThan(PULL_MAX_PX);
  });
});

describe('pullProgress', () => {
  it.each([
    [0, 0],
    [PULL_REFRESH_PX / 2, 0.5],
    [PULL_REFRESH_PX, 1],
    [PULL_MAX_PX, 1],
  ])('at %i px is %d of the way', (distance, progress) => {
    expect(pullProgress(distance)).toBe(progress);
  });
});

describe('readGesture', () => {
  // (3, -3) is about 4.2 px long, under the 10 px slop, so its direction is not read yet; (-15,
  // 15) is a tie, and a pull needs dy strictly greater.
  it.each([
    [0, 4, 'undecided'],
    [3, -3, 'undecided'],
    [2, 20, 'pull'],
    [-8, 12, 'pull'],
    [20, 5, 'other'],
    [-15, 15, 'other'],
    [0, -20, 'other'],
  ] as const)('a move of (%i, %i) is read as %s', (dx, dy, reading) => {
    expect(readGesture(dx, dy)).toBe(reading);
  });
});
