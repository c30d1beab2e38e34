import { useEffect, useRef } from 'react';
import type { PdfDocument } from './pdfDocument';

interface PdfPageCanvasProps {
  readonly document: PdfDocument;
  readonly pageNumber: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly pixelRatio: number;
}

/** One page of the document, drawn as large as fits in the box, again whenever the box changes. */
export function PdfPageCanvas({ document, pageNumber, boxWidth, boxHeight, pixelRatio }: PdfPageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null || boxWidth <= 0 || boxHeight <= 0) return;
    // A page that fails to draw stays blank; its neighbours are unaffected.
    const rendering = document.renderPage(pageNumber, canvas, boxWidth, boxHeight, pixelRatio);
    rendering.done.catch(() => undefined);
    return () => rendering.cancel();
  }, [document, pageNumber, boxWidth, boxHeight, pixelRatio]);

  // Phones cap the memory of all canvases together: a page leaving the window gives its pixels back.
  useEffect(() => {
    const canvas = canvasRef.current;
    return () => {
      if (canvas === null) return;
      canvas.width = 0;
      canvas.height = 0;
    };
  }, []);

  // A canvas draws text in its element's direction; pdf.js places every glyph itself and needs left to right.
  return <canvas ref={canvasRef} className="drawer-page-canvas" data-page={pageNumber} dir="ltr" aria-hidden="true" />;
}
