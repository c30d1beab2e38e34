import { useEffect, useState } from 'react';
import { openPdfDocument, type PdfDocument } from './pdfDocument';

export type PdfDocumentState =
  | { readonly status: 'loading' }
  | { readonly status: 'open'; readonly document: PdfDocument }
  | { readonly status: 'failed' };

const LOADING: PdfDocumentState = { status: 'loading' };
const FAILED: PdfDocumentState = { status: 'failed' };

/** Opens the PDF at `url` while the caller is shown, and closes it afterwards; no address is a failure. */
export function usePdfDocument(url: string | undefined): PdfDocumentState {
  const [state, setState] = useState<PdfDocumentState>(LOADING);

  useEffect(() => {
    if (url === undefined) return;
    let shown = true;
    let opened: PdfDocument | undefined;
    const opening = openPdfDocument(url);
    opening.document.then(
      (document) => {
        opened = document;
        if (shown) setState({ status: 'open', document });
        else document.close();
      },
      () => {
        if (shown) setState(FAILED);
      },
    );
    return () => {
      shown = false;
      opening.cancel();
      opened?.close();
    };
  }, [url]);

  return url === undefined ? FAILED : state;
}
