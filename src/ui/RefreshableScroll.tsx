import { useRef, type ReactNode, type RefObject, type UIEvent } from 'react';
import { PullToRefreshIndicator } from './PullToRefreshIndicator';
import './RefreshableScroll.css';

interface RefreshableScrollProps {
  /** Names the scrolling area, for its own styling. */
  readonly className: string;
  /** Given, the area can be pulled down from its top to call it. */
  readonly onRefresh?: () => void;
  /** The scrolling element, for what moves or watches it. */
  readonly scrollerRef?: RefObject<HTMLDivElement | null>;
  /** Focusable, so that the keyboard can scroll content that takes no focus itself. */
  readonly focusable?: boolean;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly children: ReactNode;
}

/**
 * A page's area that scrolls vertically and fills its place, with pull-to-refresh from its top:
 * the home tab's and the catalogues'. The indicator stands over the area, not in the scrolled
 * content, so it stays at the top.
 */
export function RefreshableScroll({
  className,
  onRefresh,
  scrollerRef,
  focusable = false,
  onScroll,
  children,
}: RefreshableScrollProps) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollerRef ?? ownScroller;
  return (
    <div className="refreshable-scroll">
      <div
        ref={scroller}
        className={`refreshable-scroll-area ${className}`}
        tabIndex={focusable ? 0 : undefined}
        onScroll={onScroll}
      >
        {children}
      </div>
      {onRefresh !== undefined && <PullToRefreshIndicator scroller={scroller} onRefresh={onRefresh} />}
    </div>
  );
}
