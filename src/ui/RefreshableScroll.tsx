import { useRef, type ReactNode } from 'react';
import { PullToRefreshIndicator } from './PullToRefreshIndicator';
import './RefreshableScroll.css';

interface RefreshableScrollProps {
  /** Names the scrolling area, for its own styling. */
  readonly className: string;
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

/**
 * A page's area that scrolls vertically and fills its place, with pull-to-refresh from its top.
 * The indicator stands over the area, not in the scrolled content, so it stays at the top.
 */
export function RefreshableScroll({ className, onRefresh, children }: RefreshableScrollProps) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className="refreshable-scroll">
      <div ref={scroller} className={`refreshable-scroll-area ${className}`}>
        {children}
      </div>
      <PullToRefreshIndicator scroller={scroller} onRefresh={onRefresh} />
    </div>
  );
}
