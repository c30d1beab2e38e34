import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useRef, type ReactNode, type UIEvent } from 'react';
import { RefreshableScroll } from '../ui/RefreshableScroll';
import { isAtScrollEdge } from './scrollEdge';
import { useKeptScrollPosition } from './useKeptScrollPosition';

export interface CatalogueListProps {
  readonly rowCount: number;
  /** A row's height until it has been drawn and measured. */
  readonly estimatedRowHeight: number;
  readonly renderRow: (index: number) => ReactNode;
  /** Called whenever scrolling brings the list to its very start or its very end. */
  readonly onEdge: () => void;
  /** Given, the list can be pulled down from its top to call it. */
  readonly onRefresh?: () => void;
}

/** Rows drawn beyond each end of the view, so that a fling shows no blank. */
const OVERSCAN_ROWS = 3;

/** A row's size; a row of a hidden page measures nothing and keeps the size it had when shown. */
function measureShownRow(
  row: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, HTMLDivElement>,
): number {
  if (row.getClientRects().length > 0) return measureElement(row, entry, list);
  return list.itemSizeCache.get(list.indexFromElement(row)) ?? list.options.estimateSize(list.indexFromElement(row));
}

/**
 * The list's size; a hidden page's list measures nothing and keeps the size it had when shown, so
 * that its rows stay drawn with their pictures. Rows made again on its return would be measured
 * before their pictures came back, and the kept position would no longer exist.
 */
function observeShownRect(list: Virtualizer<HTMLDivElement, HTMLDivElement>, onRect: (rect: Rect) => void) {
  return observeElementRect(list, (rect) => {
    if (rect.width > 0 && rect.height > 0) onRect(rect);
  });
}

/** The scrolling list of a catalogue, pulled down to refresh where it can be: only the rows in or near view exist. */
export function CatalogueList({ rowCount, estimatedRowHeight, renderRow, onEdge, onRefresh }: CatalogueListProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  // The app is not compiled by React Compiler, whose memoising this hook's results would break.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollerRef.current,
    estimateSize: () => estimatedRowHeight,
    overscan: OVERSCAN_ROWS,
    measureElement: measureShownRow,
    observeElementRect: observeShownRect,
  });

  useKeptScrollPosition(scrollerRef);

  const _scrollListener = (event: UIEvent<HTMLDivElement>) => {
    if (isAtScrollEdge(event.currentTarget)) onEdge();
  };

  return (
    // Ionic's scroll host for its page, which a tap on iOS's status bar scrolls back to the top.
    <RefreshableScroll
      className="catalogue-scroller ion-content-scroll-host"
      scrollerRef={scrollerRef}
      focusable
      onScroll={_scrollListener}
      onRefresh={onRefresh}
    >
      <div className="catalogue-rows" role="list" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className="catalogue-row"
            role="listitem"
            // Only some rows exist at a time: these tell assistive technology the list's true length.
            aria-setsize={rowCount}
            aria-posinset={row.index + 1}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {renderRow(row.index)}
          </div>
        ))}
      </div>
    </RefreshableScroll>
  );
}
