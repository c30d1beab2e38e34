/** What a scroller reports of its position. */
export interface ScrollPosition {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

// Offsets come in fractions of a pixel on dense screens while the range's end is whole: the
// greatest offset a scroller reaches may fall short of it by less than one pixel.
const SUBPIXEL_ROUNDING = 1;

/** Whether the scroller stands at its smallest or its greatest offset (an overscroll counts). */
export function isAtScrollEdge({ scrollTop, scrollHeight, clientHeight }: ScrollPosition): boolean {
  const greatestOffset = scrollHeight - clientHeight;
  return scrollTop <= 0 || scrollTop >= greatestOffset - SUBPIXEL_ROUNDING;
}
