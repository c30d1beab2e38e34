import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { animateScrollLeft } from './animateScrollLeft';
import { neighbourPage, pageInView, pageOffset } from './pageWindow';
import { useElementSize, type ElementSize } from './useElementSize';

/** How long a button takes to turn a page. */
const PAGE_TURN_MS = 100;

/**
 * Where the browser sends no scrollend event (Android WebViews before Chromium 114), a swipe has
 * settled once its scrolling has paused this long: a snap moves the strip every frame until it rests.
 */
const SCROLL_IDLE_MS = 150;

const reportsScrollEnd = 'onscrollend' in window;

export interface PageStrip {
  /** The page in view, from 1. */
  readonly currentPage: number;
  readonly size: ElementSize;
  readonly onScroll: () => void;
  readonly onScrollEnd: () => void;
  /** Animates to the page before (-1) or after (1) the current one; nothing past the first or last page. */
  readonly turnPage: (step: -1 | 1) => void;
}

/** The current page of a horizontal strip of pages, each as wide as the strip, and its page turning. */
export function usePageStrip(strip: HTMLElement | null, direction: 'ltr' | 'rtl', pageCount: number): PageStrip {
  const size = useElementSize(strip);
  const [currentPage, setCurrentPage] = useState(1);
  const shownPage = useRef(1);
  const stopAnimation = useRef<(() => void) | null>(null);
  // A swipe still snapping into place would pull against an animation: a turn asked meanwhile waits for it.
  const swipeSettling = useRef(false);
  const heldTurn = useRef<-1 | 1 | null>(null);
  const animating = useRef(false);
  const scrollIdleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const animateTo = useCallback(
    (step: -1 | 1) => {
      const target = neighbourPage(shownPage.current, step, pageCount);
      if (strip === null || target === undefined) return;
      stopAnimation.current?.();
      animating.current = true;
      stopAnimation.current = animateScrollLeft(
        strip,
        pageOffset(target, strip.clientWidth, direction),
        PAGE_TURN_MS,
        () => {
          animating.current = false;
        },
      );
    },
    [strip, direction, pageCount],
  );

  const onScrollEnd = useCallback(() => {
    clearTimeout(scrollIdleTimer.current);
    swipeSettling.current = false;
    const step = heldTurn.current;
    heldTurn.current = null;
    if (step !== null) animateTo(step);
  }, [animateTo]);

  const onScroll = useCallback(() => {
    if (strip === null) return;
    if (!animating.current) {
      swipeSettling.current = true;
      if (!reportsScrollEnd) {
        clearTimeout(scrollIdleTimer.current);
        scrollIdleTimer.current = setTimeout(onScrollEnd, SCROLL_IDLE_MS);
      }
    }
    shownPage.current = pageInView(strip.scrollLeft, strip.clientWidth, pageCount);
    setCurrentPage(shownPage.current);
  }, [strip, pageCount, onScrollEnd]);

  const turnPage = useCallback(
    (step: -1 | 1) => {
      if (swipeSettling.current) heldTurn.current = step;
      else animateTo(step);
    },
    [animateTo],
  );

  // A new width moves every page: the page that was shown is brought back into view.
  useLayoutEffect(() => {
    if (strip === null || size.width === 0) return;
    stopAnimation.current?.();
    strip.scrollTo({ left: pageOffset(shownPage.current, strip.clientWidth, direction), behavior: 'instant' });
  }, [strip, size.width, direction]);

  useEffect(
    () => () => {
      stopAnimation.current?.();
      clearTimeout(scrollIdleTimer.current);
    },
    [],
  );

  return { currentPage, size, onScroll, onScrollEnd, turnPage };
}
