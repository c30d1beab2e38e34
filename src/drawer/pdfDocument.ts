// pdf.js draws the same in a phone's web view as in a browser, so opening and drawing a document is no device code.
import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy, RenderTask, TextLayer } from 'pdfjs-dist';
// The legacy build carries polyfills (Promise.withResolvers and others) for phone WebViews older than the browsers of the modern build.
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import type { TextContent } from 'pdfjs-dist/types/src/display/api';
import { canvasSize, fittingScale, type Size } from './pageFit';

/** Where the build puts pdf.js's data folders (see the pdf.js assets plugin of the Vite configuration). */
const PDFJS_DATA_PATH = 'pdfjs/';

export interface PdfRendering {
  /** Settles when the page is drawn, or when the rendering was cancelled. */
  readonly done: Promise<void>;
  cancel(): void;
}

/** A run of a page's text as pdf.js reads it: its position (`transform`, in PDF units) and its measures. */
export interface PdfTextItem {
  readonly str: string;
  readonly dir: string;
  readonly transform: readonly number[];
  readonly width: number;
  readonly height: number;
  readonly fontName: string;
  readonly hasEOL: boolean;
}

/** The start or end of a marked part of the page's content; `id` links it to the page's structure. */
export interface PdfTextMarker {
  readonly type: string;
  readonly id?: string | null;
}

export type PdfTextPiece = PdfTextItem | PdfTextMarker;

/** Puts a page's text pieces in the order they are to be read in. */
export type PdfTextArrangement = (pieces: readonly PdfTextPiece[]) => PdfTextPiece[];

export interface PdfDocument {
  readonly pageCount: number;
  /**
   * Draws page `pageNumber` (from 1) on the canvas, as large as fits in a box of `boxWidth` × `boxHeight`
   * CSS pixels, with `pixelRatio` canvas pixels per CSS pixel so that it stays sharp on dense screens.
   */
  renderPage(
    pageNumber: number,
    canvas: HTMLCanvasElement,
    boxWidth: number,
    boxHeight: number,
    pixelRatio: number,
  ): PdfRendering;
  /**
   * Fills `container` with the text of page `pageNumber`, laid over the page as `renderPage` draws it in the
   * same box: transparent, selectable, in the order `arrange` gives, in the document's language.
   */
  renderTextLayer(
    pageNumber: number,
    container: HTMLElement,
    boxWidth: number,
    boxHeight: number,
    arrange: PdfTextArrangement,
  ): PdfRendering;
  close(): void;
}

export interface PdfOpening {
  /** Rejects when the file is missing or is no valid PDF. */
  readonly document: Promise<PdfDocument>;
  cancel(): void;
}

type PdfJs = typeof import('pdfjs-dist');

let pdfJs: Promise<PdfJs> | null = null;

// pdf.js is large, so it is loaded with the first document rather than with the app.
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((module: PdfJs) => {
    module.GlobalWorkerOptions.workerSrc = workerUrl;
    return module;
  });
  return pdfJs;
}

// The worker resolves these itself, so they must be absolute.
const dataFolder = (name: string): string =>
  new URL(`${import.meta.env.BASE_URL}${PDFJS_DATA_PATH}${name}/`, document.baseURI).href;

function startLoading(module: PdfJs, url: string): PDFDocumentLoadingTask {
  return module.getDocument({
    url: new URL(url, document.baseURI).href,
    standardFontDataUrl: dataFolder('standard_fonts'),
    cMapUrl: dataFolder('cmaps'),
    wasmUrl: dataFolder('wasm'),
    iccUrl: dataFolder('iccs'),
    verbosity: module.VerbosityLevel.ERRORS,
  });
}

// pdf.js refuses two renderings on one canvas at once, so a new one waits for the previous one to let go.
const canvasRenderings = new WeakMap<HTMLCanvasElement, Promise<void>>();

const fittedScale = (page: PDFPageProxy, box: Size): number => fittingScale(page.getViewport({ scale: 1 }), box);

function renderPage(
  proxy: PDFDocumentProxy,
  pageNumber: number,
  canvas: HTMLCanvasElement,
  box: Size & { readonly pixelRatio: number },
): PdfRendering {
  let cancelled = false;
  let task: RenderTask | null = null;
  const draw = async (): Promise<void> => {
    const page = await proxy.getPage(pageNumber);
    if (cancelled) return;
    const viewport = page.getViewport({ scale: fittedScale(page, box) * box.pixelRatio });
    const size = canvasSize(viewport, box.pixelRatio);
    canvas.width = size.pixelWidth;
    canvas.height = size.pixelHeight;
    canvas.style.width = `${size.cssWidth}px`;
    canvas.style.height = `${size.cssHeight}px`;
    task = page.render({ canvas, viewport });
    await task.promise;
  };
  const done = (canvasRenderings.get(canvas) ?? Promise.resolve()).then(draw).catch((error: unknown) => {
    if (!cancelled) throw error;
  });
  canvasRenderings.set(
    canvas,
    done.catch(() => undefined),
  );
  return {
    done,
    cancel: () => {
      cancelled = true;
      task?.cancel();
    },
  };
}

interface TextLayerTarget {
  readonly container: HTMLElement;
  readonly box: Size;
  readonly arrange: PdfTextArrangement;
}

function renderTextLayer(
  module: PdfJs,
  proxy: PDFDocumentProxy,
  pageNumber: number,
  { container, box, arrange }: TextLayerTarget,
): PdfRendering {
  let cancelled = false;
  let layer: TextLayer | null = null;
  const fill = async (): Promise<void> => {
    const page = await proxy.getPage(pageNumber);
    if (cancelled) return;
    const scale = fittedScale(page, box);
    // pdf.js sizes the layer and its text from this variable, as its own viewer does.
    container.style.setProperty('--scale-factor', String(scale));
    container.replaceChildren();
    const content = await page.getTextContent({ includeMarkedContent: true, disableNormalization: true });
    if (cancelled) return;
    // The language the document declares, so that a screen reader speaks it with the right voice.
    if (content.lang !== null) container.lang = content.lang;
    // The arranged pieces are pdf.js's own, reordered or joined: the same shape as it gave them.
    const items = arrange(content.items) as TextContent['items'];
    layer = new module.TextLayer({
      textContentSource: { ...content, items },
      container,
      viewport: page.getViewport({ scale }),
    });
    await layer.render();
  };
  const done = fill().catch((error: unknown) => {
    if (!cancelled) throw error;
  });
  return {
    done,
    cancel: () => {
      cancelled = true;
      layer?.cancel();
    },
  };
}

function pdfDocument(module: PdfJs, proxy: PDFDocumentProxy): PdfDocument {
  return {
    pageCount: proxy.numPages,
    renderPage: (pageNumber, canvas, width, height, pixelRatio) =>
      renderPage(proxy, pageNumber, canvas, { width, height, pixelRatio }),
    renderTextLayer: (pageNumber, container, width, height, arrange) =>
      renderTextLayer(module, proxy, pageNumber, { container, box: { width, height }, arrange }),
    close: () => void proxy.destroy(),
  };
}

/** Starts opening the PDF file at `url` (relative to the app's address). */
export function openPdfDocument(url: string): PdfOpening {
  let loading: PDFDocumentLoadingTask | null = null;
  let cancelled = false;
  const opened = loadPdfJs().then(async (module) => {
    if (cancelled) throw new Error('the opening was cancelled');
    loading = startLoading(module, url);
    return pdfDocument(module, await loading.promise);
  });
  return {
    document: opened,
    cancel: () => {
      cancelled = true;
      void loading?.destroy();
    },
  };
}
