// A network PDF document, page under page, as wide as the screen; the app bar's controls zoom in
// and out. Pages are drawn as they come near the screen, the first one at once. A document that
// cannot be fetched or read shows so with a retry.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomOut from '@mui/icons-material/ZoomOut';
import { THEME } from '../../config/Theme';
import { isOpenableLink } from '../../platform/LinkOpener';
import { type PdfDocument, pdfDocuments } from '../../platform/PdfDocuments';
import { logError } from '../../providers/abstracts/logError';
import { UserFacingError } from '../../config/UserFacingError';
import { Loader } from '../../components/Loader/Loader';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import { NestedLayout } from '../../layout/NestedLayout';
import { PdfPageView } from './PdfPageView';

/**
 * Opens a PDF from an address and lays its pages out in one column. The document hook reports one
 * of four states, and the body shows a loader, a failure with a retry, a refusal or the pages. The
 * scroll frame is drawn in all four, so its width can be measured while the document still loads.
 * Page width is that measure times the zoom, so a resize or a zoom step gives each page view a new
 * width to draw at.
 */
export const PDF_FAILED_TEXT = '문서를 불러오지 못했습니다.';

/**
 * Factors of the frame's width: in a frame 400 pixels wide the pages are 400, 600, 800 or 1200
 * wide, and beyond the first step the frame scrolls sideways.
 */
const ZOOMS = [1, 1.5, 2, 3] as const;

/**
 * A refused address shows the same text as a failure but gets no retry, since asking again cannot
 * change the address.
 */
type Loaded =
  | { kind: 'loading' }
  | { kind: 'ready'; document: PdfDocument }
  | { kind: 'failed' }
  | { kind: 'refused' };

/** A failed download or read, with the way to ask again. */
const PDF_FAILURE = new UserFacingError(PDF_FAILED_TEXT);

/**
 * Opens the document for an address and closes it when the address changes, a retry starts or the
 * screen goes away. The result is stored with the address and attempt it belongs to, so an
 * outdated one can be told apart.
 */
function usePdfDocument(url: string): { loaded: Loaded; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<{ url: string; attempt: number; state: Loaded }>({
    url,
    attempt,
    state: { kind: 'loading' },
  });
  // Documents come from outside data: only web addresses are fetched.
  const openable = isOpenableLink(url);
  useEffect(() => {
    if (!openable) {
      // Only the first 40 characters are logged, which keeps a very long address out of the log.
      logError('Refused a PDF document that is not a web address', new Error(url.slice(0, 40)));
      return;
    }
    const opened = pdfDocuments.get().open(url);
    let live = true;
    opened.document.then(
      (document) => live && setLoaded({ url, attempt, state: { kind: 'ready', document } }),
      (error: unknown) => {
        logError('Failed to open the PDF document', error);
        if (live) setLoaded({ url, attempt, state: { kind: 'failed' } });
      },
    );
    // The flag drops before the close, so a load that settles afterwards, either way, cannot set
    // state for a document already given up.
    return () => {
      live = false;
      opened.close();
    };
  }, [url, openable, attempt]);
  // A new attempt number reruns the effect, which opens the same address afresh.
  const retry = () => setAttempt((count) => count + 1);
  if (!openable) return { loaded: { kind: 'refused' }, retry };
  // After a failure on attempt 0, a retry makes the attempt 1 while the stored result still says
  // 0, so this very render shows the loader. The same test keeps a closed document from being
  // drawn under a new address.
  const current = loaded.url === url && loaded.attempt === attempt;
  return { loaded: current ? loaded.state : { kind: 'loading' }, retry };
}

/** The width the pages are drawn at: the page's own width, followed as it changes. */
function useWidth(element: HTMLElement | null): number {
  // Zero means not measured yet; the screen draws no pages until the width is above zero.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

export function PdfScreen({ url }: { url: string }) {
  const { loaded, retry } = usePdfDocument(url);
  const [zoomStep, setZoomStep] = useState(0);
  // State rather than a ref, because attaching the element must cause a render for useWidth to
  // receive it and start observing.
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const width = useWidth(frame);
  // The zoom buttons are disabled at both ends, which keeps the step between 0 and 3, so the
  // lookup finds a value.
  const zoom = ZOOMS[zoomStep]!;
  const ready = loaded.kind === 'ready';

  const actions = ready ? (
    <>
      <IconButton
        aria-label="축소"
        disabled={zoomStep === 0}
        onClick={() => setZoomStep((step) => step - 1)}
      >
        <ZoomOut />
      </IconButton>
      <IconButton
        aria-label="확대"
        disabled={zoomStep === ZOOMS.length - 1}
        onClick={() => setZoomStep((step) => step + 1)}
      >
        <ZoomIn />
      </IconButton>
    </>
  ) : undefined;

  // Page numbers start at 1 while the array index starts at 0. Only the first page is eager; the
  // others wait until they come near the screen.
  return (
    <NestedLayout
      actions={actions}
      body={
        <Box
          ref={setFrame}
          sx={{ flex: 1, display: 'flex', flexDirection: 'column', overflowX: 'auto' }}
        >
          {loaded.kind !== 'ready' && (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {loaded.kind === 'loading' && <Loader />}
              {loaded.kind === 'failed' && <LoadFailure error={PDF_FAILURE} onRetry={retry} />}
              {loaded.kind === 'refused' && (
                <Typography role="alert" sx={{ color: THEME.textGreyColor }}>
                  {PDF_FAILED_TEXT}
                </Typography>
              )}
            </Box>
          )}
          {ready && width > 0 && (
            <Box
              role="document"
              aria-label="문서"
              sx={{ width: width * zoom, bgcolor: THEME.primaryBg }}
            >
              {Array.from({ length: loaded.document.pageCount }, (_, index) => (
                <PdfPageView
                  key={index + 1}
                  document={loaded.document}
                  pageNumber={index + 1}
                  width={width * zoom}
                  eager={index === 0}
                />
              ))}
            </Box>
          )}
        </Box>
      }
    />
  );
}
