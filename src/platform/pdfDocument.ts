import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
// The legacy build carries polyfills (Promise.withResolvers and others) for phone WebViews older than the browsers of the modern build.
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

/** Where the build puts pdf.js's data folders (see the pdf.js assets plugin of the Vite configuration). */
const PDFJS_DATA_PATH = 'pdfjs/';

export interface PdfRendering {
  /** Settles when the page is drawn, or when the rendering was cancelled. */
  readonly done: Promise<void>;
  cancel(): void;
}

export interface PdfDocument {
  readonly pageCount: number;
  /**
   * Draws page `pageNumber` (from 1) on the canvas, as large as fits in a box of `boxWidth` × `boxHeight`
   * CSS pixels, with `pixelRatio` canvas pixels per CSS pixel so that it stays sharp on dense screens.
   */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, boxWidth: number, boxHeight: number, pixelRatio: number): PdfRendering;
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
const dataFolder = (name: string): string => new URL(`${import.meta.env.BASE_URL}${PDFJS_DATA_PATH}${name}/`, document.baseURI).href;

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

function renderPage(
  proxy: PDFDocumentProxy,
  pageNumber: number,
  canvas: HTMLCanvasElement,
  box: { readonly width: number; readonly height: number; readonly pixelRatio: number },
): PdfRendering {
  let cancelled = false;
  let task: RenderTask | null = null;
  const draw = async (): Promise<void> => {
    const page = await proxy.getPage(pageNumber);
    if (cancelled) return;
    const natural = page.getViewport({ scale: 1 });
    const cssWidth = Math.floor(Math.min(box.width, (box.height * natural.width) / natural.height));
    const viewport = page.getViewport({ scale: (cssWidth * box.pixelRatio) / natural.width });
    canvas.width = Math.round(viewport.width);
    canvas.height = Math.round(viewport.height);
    canvas.style.width = `${canvas.width / box.pixelRatio}px`;
    canvas.style.height = `${canvas.height / box.pixelRatio}px`;
    task = page.render({ canvas, viewport });
    await task.promise;
  };
  const done = (canvasRenderings.get(canvas) ?? Promise.resolve())
    .then(draw)
    .catch((error: unknown) => {
      if (!cancelled) throw error;
    });
  canvasRenderings.set(canvas, done.catch(() => undefined));
  return {
    done,
    cancel: () => {
      cancelled = true;
      task?.cancel();
    },
  };
}

function pdfDocument(proxy: PDFDocumentProxy): PdfDocument {
  return {
    pageCount: proxy.numPages,
    renderPage: (pageNumber, canvas, width, height, pixelRatio) => renderPage(proxy, pageNumber, canvas, { width, height, pixelRatio }),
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
    return pdfDocument(await loading.promise);
  });
  return {
    document: opened,
    cancel: () => {
      cancelled = true;
      void loading?.destroy();
    },
  };
}
