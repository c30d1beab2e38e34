import type { CSSProperties, RefObject } from 'react';
import { pullProgress } from './pullGesture';
import { usePullToRefresh } from './usePullToRefresh';
import './PullToRefreshIndicator.css';

/** The circle's stroke runs round a radius of 9 in a 24 box. */
const ARC_LENGTH = 2 * Math.PI * 9;
/** While pulled, the arc grows to this share of the circle. */
const ARC_MAX_SHARE = 0.8;

interface PullToRefreshIndicatorProps {
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onRefresh: () => void;
}

/**
 * Material's pull-to-refresh indicator: a white disc with a circular arc of the primary colour
 * that drops in from above the page with the finger, its arc growing and turning; let go, it
 * spins and shrinks away, or slides back up when the pull was too short. A decoration: the
 * page's loading status says what follows.
 */
export function PullToRefreshIndicator({ scroller, onRefresh }: PullToRefreshIndicatorProps) {
  const state = usePullToRefresh(scroller, onRefresh);
  if (state.phase === 'idle') return null;
  const distance = state.phase === 'cancelling' ? 0 : state.distance;
  const progress = state.phase === 'completing' ? 1 : pullProgress(distance);
  const style = {
    '--pull-distance': `${distance}px`,
    '--pull-arc': `${progress * ARC_MAX_SHARE * ARC_LENGTH} ${ARC_LENGTH}`,
    '--pull-turn': `${progress * 270}deg`,
  } as CSSProperties;
  return (
    <div className={`pull-indicator pull-indicator-${state.phase}`} style={style} aria-hidden="true">
      <svg className="pull-indicator-spinner" viewBox="0 0 24 24">
        <circle className="pull-indicator-arc" cx="12" cy="12" r="9" />
      </svg>
    </div>
  );
}
