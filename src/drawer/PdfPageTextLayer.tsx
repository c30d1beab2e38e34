import { useEffect, useRef } from 'react';
import { logicalTextOrder } from './logicalTextOrder';
import type { PdfDocument } from './pdfDocument';
import './PdfPageTextLayer.css';

interface PdfPageTextLayerProps {
  readonly document: PdfDocument;
  readonly pageNumber: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
}

/** The page's text over its drawing: invisible, but selectable and read by screen readers. */
export function PdfPageTextLayer({ document, pageNumber, boxWidth, boxHeight }: PdfPageTextLayerProps) {
  const layerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const layer = layerRef.current;
    if (layer === null || boxWidth <= 0 || boxHeight <= 0) return;
    // A page whose text cannot be read keeps its drawing; only the reading is lost.
    const rendering = document.renderTextLayer(pageNumber, layer, boxWidth, boxHeight, logicalTextOrder);
    rendering.done.catch(() => undefined);
    return () => {
      rendering.cancel();
      layer.replaceChildren();
    };
  }, [document, pageNumber, boxWidth, boxHeight]);

  return <div ref={layerRef} className="textLayer pdf-page-text" data-page={pageNumber} />;
}
