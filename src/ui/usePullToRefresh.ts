import { useEffect, useEffectEvent, useState, type RefObject } from 'react';
import { PULL_REFRESH_PX, pullDistance, readGesture } from './pullGesture';

/** Where the pull-to-refresh indicator stands: away, following a finger, or leaving after a refresh or a cancelled pull. */
export type PullState =
  | { readonly phase: 'idle' }
  | { readonly phase: 'pulling'; readonly distance: number }
  | { readonly phase: 'completing'; readonly distance: number }
  | { readonly phase: 'cancelling' };

const IDLE: PullState = { phase: 'idle' };
/** How long the indicator takes to leave: its CSS transitions are no longer. */
const LEAVING_MS = 300;

interface Touch {
  readonly x: number;
  readonly y: number;
  reading: 'pull' | 'other' | 'undecided';
}

/**
 * Follows a finger pulling `scroller` down from its top. Let go far enough, it calls `onRefresh`,
 * which asks anew and is done at once, so the indicator then leaves at once; otherwise the pull
 * is cancelled. Sideways moves and moves from a page scrolled down are left to the page.
 */
export function usePullToRefresh(scroller: RefObject<HTMLElement | null>, onRefresh: () => void): PullState {
  const [state, setState] = useState<PullState>(IDLE);
  const refresh = useEffectEvent(onRefresh);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let touch: Touch | null = null;
    let distance = 0;

    const onStart = (event: TouchEvent) => {
      const finger = event.touches[0];
      touch =
        event.touches.length === 1 && finger !== undefined && element.scrollTop <= 0
          ? { x: finger.clientX, y: finger.clientY, reading: 'undecided' }
          : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const finger = event.touches[0];
      if (touch === null || finger === undefined || touch.reading === 'other') return;
      const dx = finger.clientX - touch.x;
      const dy = finger.clientY - touch.y;
      if (touch.reading === 'undecided') touch.reading = readGesture(dx, dy);
      if (touch.reading === 'other') return;
      // A finger moving down from the top cannot scroll the page: the move is the pull's.
      if (dy > 0 && event.cancelable) event.preventDefault();
      if (touch.reading === 'undecided') return;
      distance = pullDistance(dy);
      setState({ phase: 'pulling', distance });
    };
    const onEnd = () => {
      const pulled = touch?.reading === 'pull';
      touch = null;
      if (!pulled) return;
      if (distance >= PULL_REFRESH_PX) {
        setState({ phase: 'completing', distance });
        refresh();
      } else setState(distance > 0 ? { phase: 'cancelling' } : IDLE);
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  useEffect(() => {
    if (state.phase !== 'completing' && state.phase !== 'cancelling') return;
    const leave = window.setTimeout(() => setState(IDLE), LEAVING_MS);
    return () => window.clearTimeout(leave);
  }, [state.phase]);

  return state;
}
