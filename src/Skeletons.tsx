import { Fragment, type ReactElement } from 'react';
import './Skeletons.css';

/** How tall a placeholder row stands. */
const SKELETON_HEIGHT_PX = 250;
const SKELETON_CARD_WIDTH_PX = 300;
/** A row always holds this many cards, whatever the screen's width. */
const SKELETON_CARD_COUNT = 3;

const listStyle = { height: SKELETON_HEIGHT_PX };
const itemStyle = { width: SKELETON_CARD_WIDTH_PX, height: SKELETON_HEIGHT_PX };

/** A sideways-scrolling row of three grey cards, as wide as the space offered; a decoration, hidden from screen readers. */
export function listHorizontalSkeleton(): ReactElement {
  return (
    <div className="skeleton-list" style={listStyle} aria-hidden="true">
      <div className="skeleton-row">
        {Array.from({ length: SKELETON_CARD_COUNT }, (_, index) => (
          <Fragment key={index}>{listItemHorizontalSkeleton()}</Fragment>
        ))}
      </div>
    </div>
  );
}

/** One grey placeholder card followed by a small gap. */
export function listItemHorizontalSkeleton(): ReactElement {
  return (
    <div className="skeleton-item">
      <div className="skeleton-box" style={itemStyle}>
        <div className="skeleton-card" />
      </div>
      <div className="skeleton-gap" />
    </div>
  );
}
