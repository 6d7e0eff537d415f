// Pull-to-refresh over a list that scrolls with its page: pulling down while the page is at its top
// shows an arrow, and letting go past the mark asks for the refresh.
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import { THEME } from '../../config/Theme';
import { scrollParentOf } from '../../platform/scrollParent';

/** How far the finger must pull, in pixels, before letting go refreshes. */
export const PULL_TO_REFRESH = 64;
const MAX_PULL = 96;

export interface PullToRefreshProps {
  onRefresh: () => void;
  children: ReactNode;
}

export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    const atTop = root.current ? scrollParentOf(root.current).scrollTop <= 0 : false;
    startY.current = atTop && event.touches.length === 1 ? event.touches[0]!.clientY : undefined;
  };

  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === undefined) return;
    const distance = event.touches[0]!.clientY - startY.current;
    setPull(distance > 0 ? Math.min(distance, MAX_PULL) : 0);
  };

  const onTouchEnd = () => {
    if (startY.current !== undefined && pull >= PULL_TO_REFRESH) onRefresh();
    startY.current = undefined;
    setPull(0);
  };

  const armed = pull >= PULL_TO_REFRESH;
  return (
    <Box
      ref={root}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <Box
        aria-hidden
        sx={{
          height: pull,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        <ArrowDownward
          sx={{
            mb: 1,
            color: THEME.primaryColor,
            transform: armed ? 'rotate(180deg)' : 'none',
            transition: 'transform 150ms',
          }}
        />
      </Box>
      {children}
    </Box>
  );
}
