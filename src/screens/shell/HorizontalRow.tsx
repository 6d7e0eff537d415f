// A horizontally scrolling row of fixed height, with a gap after every item but the last.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface HorizontalRowProps {
  height: number;
  gap: number;
  children: ReactNode;
}

export function HorizontalRow({ height, gap, children }: HorizontalRowProps) {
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
      {children}
    </Box>
  );
}
