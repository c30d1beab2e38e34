/** The finger travels this much farther than the indicator: the pull resists. */
const PULL_RESISTANCE = 0.5;
/** How far the indicator comes down at most, in px from the top of the page. */
export const PULL_MAX_PX = 110;
/** Let go with the indicator this far down or more, the page refreshes. */
export const PULL_REFRESH_PX = 60;
/** A finger must move this far before the gesture is read as a pull or as something else. */
const GESTURE_SLOP_PX = 10;

/** How far the indicator stands down for a finger moved `travel` px down from where it touched. */
export function pullDistance(travel: number): number {
  return Math.min(Math.max(0, travel * PULL_RESISTANCE), PULL_MAX_PX);
}

/** How much of the way to a refresh the pull has come, from 0 to 1. */
export function pullProgress(distance: number): number {
  return Math.min(distance / PULL_REFRESH_PX, 1);
}

/** What a finger's first move from its touch means: a pull down, something else, or not yet known. */
export type GestureReading = 'pull' | 'other' | 'undecided';

/** A move mostly downwards, from a page at its top, is a pull; a sideways or upward one is left to the page. */
export function readGesture(dx: number, dy: number): GestureReading {
  if (Math.hypot(dx, dy) < GESTURE_SLOP_PX) return 'undecided';
  return dy > Math.abs(dx) ? 'pull' : 'other';
}
