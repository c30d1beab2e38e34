import { sheetBox } from './pageFit';
import { pagesNearView } from './pageWindow';
import type { PdfDocument } from './pdfDocument';
import { PdfPageCanvas } from './PdfPageCanvas';
import { PdfPageTextLayer } from './PdfPageTextLayer';
import type { PageStrip } from './usePageStrip';

interface DocumentStripProps {
  readonly document: PdfDocument;
  readonly direction: 'ltr' | 'rtl';
  readonly label: string;
  readonly pages: PageStrip;
  readonly stripRef: (element: HTMLDivElement | null) => void;
}

/** The pages side by side, each as wide as the view, snapping to whole pages; only those near view are drawn. */
export function DocumentStrip({ document, direction, label, pages, stripRef }: DocumentStripProps) {
  const drawn = new Set(pagesNearView(pages.currentPage, document.pageCount));
  const { width: boxWidth, height: boxHeight } = sheetBox(pages.size);
  return (
    // Focusable so that the arrow keys scroll it too.
    <div
      ref={stripRef}
      className="document-strip"
      dir={direction}
      role="region"
      aria-label={label}
      tabIndex={0}
      onScroll={pages.onScroll}
      onScrollEnd={pages.onScrollEnd}
    >
      {Array.from({ length: document.pageCount }, (_, index) => index + 1).map((pageNumber) => (
        <div key={pageNumber} className="document-strip-page">
          {drawn.has(pageNumber) && (
            <div className="document-strip-sheet">
              <PdfPageCanvas
                document={document}
                pageNumber={pageNumber}
                boxWidth={boxWidth}
                boxHeight={boxHeight}
                pixelRatio={pages.size.pixelRatio}
              />
              <PdfPageTextLayer document={document} pageNumber={pageNumber} boxWidth={boxWidth} boxHeight={boxHeight} />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
