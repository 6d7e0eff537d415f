// Network PDF documents, read and drawn by pdf.js in the browser: each page on a canvas, with its
// text laid over it (readable and selectable) at the same size.
import { Adapter } from './Adapter';

export interface PdfPage {
  /** The page's size at scale 1, in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** Draws the page `cssWidth` wide: the picture on the canvas, the text into `textLayer`. */
  render(canvas: HTMLCanvasElement, textLayer: HTMLElement, cssWidth: number): Promise<void>;
}

export interface PdfDocument {
  readonly pageCount: number;
  page(pageNumber: number): Promise<PdfPage>;
}

export interface OpenedPdf {
  /** The document once downloaded and read; fails when it cannot be. */
  readonly document: Promise<PdfDocument>;
  /** Stops the download and frees the document. */
  close(): void;
}

export interface PdfDocuments {
  open(url: string): OpenedPdf;
}

class BrowserPdfDocuments implements PdfDocuments {
  open(url: string): OpenedPdf {
    // pdf.js is loaded with the first document, not with the app.
    const opened = import('./pdfjsDocument').then(({ openPdfjsDocument }) =>
      openPdfjsDocument(url),
    );
    let closed = false;
    return {
      document: opened.then((pdf) => pdf.document),
      close() {
        if (closed) return;
        closed = true;
        opened.then((pdf) => pdf.close()).catch(() => undefined);
      },
    };
  }
}

/** Documents that tests settle by hand: `settle(url, pages)` or `fail(url)`. */
export class FakePdfDocuments implements PdfDocuments {
  readonly opened: string[] = [];
  readonly closed: string[] = [];
  readonly rendered: { url: string; pageNumber: number; cssWidth: number }[] = [];
  private readonly pending = new Map<
    string,
    { resolve: (doc: PdfDocument) => void; reject: (error: Error) => void }
  >();

  open(url: string): OpenedPdf {
    this.opened.push(url);
    const document = new Promise<PdfDocument>((resolve, reject) =>
      this.pending.set(url, { resolve, reject }),
    );
    return { document, close: () => this.closed.push(url) };
  }

  /** The document answers with `pageCount` pages of 600 by 800, each showing "Page n". */
  settle(url: string, pageCount: number): void {
    const page = (pageNumber: number): PdfPage => ({
      width: 600,
      height: 800,
      render: async (_canvas, textLayer, cssWidth) => {
        this.rendered.push({ url, pageNumber, cssWidth });
        textLayer.textContent = `Page ${pageNumber}`;
      },
    });
    this.pending.get(url)?.resolve({ pageCount, page: async (pageNumber) => page(pageNumber) });
  }

  fail(url: string): void {
    this.pending.get(url)?.reject(new Error('unreadable document'));
  }
}

export const pdfDocuments = new Adapter<PdfDocuments>(() => new BrowserPdfDocuments());
