// A horizontally scrolling row of fixed height, with a gap after every item but the last. While its
// items load it holds the loader at the same height, so that nothing below moves when they come.
// It draws the items that fill the widest screen at once and the rest once the page is idle: the
// home screen opens with four such rows, and drawing every card off to the right held it up.
import { Children, type ReactNode, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { Loader } from '../../components/Loader/Loader';
import { idleScheduler } from '../../platform/IdleScheduler';

/** More items than the widest screen (480 px) shows at once in any row of the home screen. */
const ITEMS_AT_ONCE = 4;

export interface HorizontalRowProps {
  height: number;
  gap: number;
  isLoading?: boolean;
  children: ReactNode;
}

export function HorizontalRow({ height, gap, isLoading = false, children }: HorizontalRowProps) {
  const items = Children.toArray(children);
  const hasMore = items.length > ITEMS_AT_ONCE;
  const [allShown, setAllShown] = useState(false);
  useEffect(() => {
    if (hasMore && !allShown) idleScheduler.get().whenIdle(() => setAllShown(true));
  }, [hasMore, allShown]);
  if (isLoading) {
    return (
      <Box
        aria-busy
        sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Loader />
      </Box>
    );
  }
  return (
    <Box
      sx={{
        height,
        display: 'flex',
        gap: `${gap}px`,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        '& > *': { flexShrink: 0 },
      }}
    >
      {allShown ? items : items.slice(0, ITEMS_AT_ONCE)}
    </Box>
  );
}
