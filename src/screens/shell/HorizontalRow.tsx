// A horizontally scrolling row of fixed height, with a gap after every item but the last. While its
// items load it holds the loader at the same height, so that nothing below moves when they come.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Loader } from '../../components/Loader/Loader';

export interface HorizontalRowProps {
  height: number;
  gap: number;
  isLoading?: boolean;
  children: ReactNode;
}

export function HorizontalRow({ height, gap, isLoading = false, children }: HorizontalRowProps) {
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
      {children}
    </Box>
  );
}
