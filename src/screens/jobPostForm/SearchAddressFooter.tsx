// The row after the last place. While a further page exists it asks for it once each time it comes
// into view, and once more after each page that arrives while it stays there; after a failed page
// it shows the error and asks again only when it comes back into view or on "다시 시도".
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import { Loader } from '../../components/Loader/Loader';
import { useNextPageInView } from '../../components/ListFooter/useNextPageInView';

export const LAST_RESULT_TEXT = '마지막 검색 결과입니다.';

export interface SearchAddressFooterProps {
  loading: boolean;
  isEnd: boolean;
  failure: unknown;
  /** The rows shown: a new count means a new page came. */
  rowCount: number;
  onRequest: () => void;
}

export function SearchAddressFooter({
  loading,
  isEnd,
  failure,
  rowCount,
  onRequest,
}: SearchAddressFooterProps) {
  const box = useRef<HTMLDivElement>(null);
  useNextPageInView(box, { asks: !loading && !isEnd, itemCount: rowCount, onRequest });

  let content;
  if (loading) content = <Loader isSmall />;
  else if (failure !== undefined && !isEnd)
    content = <LoadFailure error={failure} onRetry={onRequest} compact />;
  else
    content = (
      <Typography sx={{ fontSize: 13, color: THEME.textGreyColor, textAlign: 'center' }}>
        {LAST_RESULT_TEXT}
      </Typography>
    );

  return (
    <Box ref={box} sx={{ py: 2, display: 'flex', justifyContent: 'center' }}>
      {content}
    </Box>
  );
}
