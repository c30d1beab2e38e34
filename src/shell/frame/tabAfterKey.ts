export type ReadingDirection = 'ltr' | 'rtl';

/**
 * The tab a key brings the focus to in a row of `count` tabs: the arrows step to the neighbour on
 * their side of the screen (so they swap meaning right to left) and wrap at the ends; Home and End
 * go to the first and the last. Null for any other key.
 */
export function tabAfterKey(key: string, index: number, count: number, direction: ReadingDirection): number | null {
  const toNext = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const toPrevious = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case toNext:
      return (index + 1) % count;
    case toPrevious:
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
