// pdf.js's side of the PdfDocuments adapter, loaded only when a document is first opened.
import { GlobalWorkerOptions, TextLayer, getDocument } from 'pdfjs-dist';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import './pdfTextLayer.css';
import type { PdfDocument, PdfPage } from './PdfDocuments';

GlobalWorkerOptions.workerSrc = new URL(
  'pdfjs-dist/build/pdf.worker.min.mjs',
  import.meta.url,
).toString();

function pageOf(pdf: PDFDocumentProxy, pageNumber: number): Promise<PdfPage> {
  return pdf.getPage(pageNumber).then((page) => {
    const natural = page.getViewport({ scale: 1 });
    return {
      width: natural.width,
      height: natural.height,
      async render(canvas, textLayer, cssWidth) {
        const viewport = page.getViewport({ scale: cssWidth / natural.width });
        // Sharp on dense screens: the canvas has device pixels, shown at CSS size.
        const density = window.devicePixelRatio || 1;
        canvas.width = Math.floor(viewport.width * density);
        canvas.height = Math.floor(viewport.height * density);
        canvas.style.width = `${viewport.width}px`;
        canvas.style.height = `${viewport.height}px`;
        await page.render({
          canvas,
          viewport,
          transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0],
        }).promise;
        textLayer.replaceChildren();
        textLayer.style.setProperty('--total-scale-factor', String(viewport.scale));
        await new TextLayer({
          textContentSource: page.streamTextContent(),
          container: textLayer,
          viewport,
        }).render();
      },
    };
  });
}

export function openPdfjsDocument(url: string): { document: Promise<PdfDocument>; close(): void } {
  // The page's policy allows no evaluated script; pdf.js then draws fonts without compiling them.
  const task = getDocument({ url, isEvalSupported: false });
  const document = task.promise.then((pdf): PdfDocument => ({
    pageCount: pdf.numPages,
    page: (pageNumber) => pageOf(pdf, pageNumber),
  }));
  return { document, close: () => void task.destroy() };
}
