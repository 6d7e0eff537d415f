import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Lays its content over the whole of the nearest positioned box, in the middle. */
export function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
