// One page of a PDF document: a box of the page's shape that draws the page once it comes near
// the screen (at once when eager), and again when its width changes.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { PdfDocument, PdfPage } from '../../platform/PdfDocuments';
import { logError } from '../../providers/abstracts/logError';
import { THEME } from '../../config/Theme';

export interface PdfPageViewProps {
  document: PdfDocument;
  pageNumber: number;
  width: number;
  eager: boolean;
}

/** An A4 page's shape until the page tells its own. */
const A4 = 842 / 595;

export function PdfPageView({ document, pageNumber, width, eager }: PdfPageViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(eager);
  const [page, setPage] = useState<PdfPage>();
  // One drawing at a time: a canvas cannot take a second one while the first runs.
  const drawing = useRef(Promise.resolve());

  useEffect(() => {
    if (near || !box.current) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near) return;
    let live = true;
    document.page(pageNumber).then(
      (loaded) => live && setPage(loaded),
      (error: unknown) => logError(`Failed to read page ${pageNumber} of the PDF document`, error),
    );
    return () => {
      live = false;
    };
  }, [near, document, pageNumber]);

  useEffect(() => {
    const [target, layer] = [canvas.current, text.current];
    if (!page || !target || !layer) return;
    drawing.current = drawing.current
      .then(() => page.render(target, layer, width))
      .catch((error: unknown) =>
        logError(`Failed to draw page ${pageNumber} of the PDF document`, error),
      );
  }, [page, width, pageNumber]);

  const ratio = page ? page.height / page.width : A4;
  return (
    <Box
      ref={box}
      role="group"
      aria-label={`${pageNumber}쪽`}
      sx={{
        position: 'relative',
        width,
        height: width * ratio,
        bgcolor: THEME.whiteColor,
        mb: '8px',
      }}
    >
      <canvas ref={canvas} style={{ display: 'block' }} />
      <div ref={text} className="textLayer" />
    </Box>
  );
}
