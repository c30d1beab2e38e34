/** How many pages on each side of the page in view keep a drawn canvas: phones cap canvas memory. */
const PAGES_KEPT_AROUND_VIEW = 1;

/** The numbers (from 1) of the pages to draw: the page in view and its neighbours, within the document. */
export function pagesNearView(currentPage: number, pageCount: number): number[] {
  const first = Math.max(1, currentPage - PAGES_KEPT_AROUND_VIEW);
  const last = Math.min(pageCount, currentPage + PAGES_KEPT_AROUND_VIEW);
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

/**
 * The page (from 1) that fills most of the view. `scrollOffset` may be negative: a right-to-left
 * strip scrolls from 0 towards negative offsets.
 */
export function pageInView(scrollOffset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount < 1) return 1;
  return Math.min(pageCount, Math.max(1, Math.round(Math.abs(scrollOffset) / pageWidth) + 1));
}

/** The page one step away, or undefined past the first or the last page. */
export function neighbourPage(currentPage: number, step: -1 | 1, pageCount: number): number | undefined {
  const page = currentPage + step;
  return page >= 1 && page <= pageCount ? page : undefined;
}

/** The strip's scroll offset at which `page` fills the view. */
export function pageOffset(page: number, pageWidth: number, direction: 'ltr' | 'rtl'): number {
  const offset = (page - 1) * pageWidth;
  return direction === 'rtl' ? -offset : offset;
}
