// The row after the last card. While the server has a further page, it asks for that page once
// each time it comes near the screen (it is drawn only there) and once more after each page that
// arrives while it stays there; a failed page is not asked again until the row comes back.
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { Loader } from '../../components/Loader/Loader';

export const LIST_END_TEXT = '마지막 공고입니다.';

export interface JobPostListFooterProps {
  hasMore: boolean;
  loading: boolean;
  /** The posts the list holds: a new count means a new page came. */
  itemCount: number;
  onRequest: () => void;
}

export function JobPostListFooter({
  hasMore,
  loading,
  itemCount,
  onRequest,
}: JobPostListFooterProps) {
  const askedAt = useRef<number | undefined>(undefined);
  const asks = hasMore && !loading;

  useEffect(() => {
    if (!asks || askedAt.current === itemCount) return;
    askedAt.current = itemCount;
    onRequest();
  }, [asks, itemCount, onRequest]);

  return (
    <Box sx={{ py: 2, display: 'flex', justifyContent: 'center' }}>
      {asks ? (
        <Loader isSmall />
      ) : (
        <Typography sx={{ fontSize: 13, color: THEME.textGreyColor }}>{LIST_END_TEXT}</Typography>
      )}
    </Box>
  );
}
