// The row after the last one of a paged list. While the server has a further page, it asks for
// that page once each time it comes into view and once more after each page that arrives while it
// stays there. A failed page shows its text with a retry button and is asked again only when the
// user taps it.
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { LoadFailure } from '../LoadFailure/LoadFailure';
import { Loader } from '../Loader/Loader';
import { useNextPageInView } from './useNextPageInView';

export interface PagedListFooterProps {
  hasMore: boolean;
  loading: boolean;
  /** The rows the list holds: a new count means a new page came. */
  itemCount: number;
  onRequest: () => void;
  /** What the footer says once the list has no further page. */
  endText: string;
  /** The failure of the last next-page load, while it is the latest word on the list. */
  error?: unknown;
}

export function PagedListFooter({
  hasMore,
  loading,
  itemCount,
  onRequest,
  endText,
  error,
}: PagedListFooterProps) {
  const box = useRef<HTMLDivElement>(null);
  const failed = hasMore && error !== undefined;
  const asks = hasMore && !loading && !failed;
  useNextPageInView(box, { asks, itemCount, onRequest });

  return (
    <Box ref={box} sx={{ py: 2, display: 'flex', justifyContent: 'center' }}>
      {failed ? (
        <LoadFailure error={error} onRetry={onRequest} compact />
      ) : asks ? (
        <Loader isSmall />
      ) : (
        <Typography sx={{ fontSize: 13, color: THEME.textGreyColor }}>{endText}</Typography>
      )}
    </Box>
  );
}
