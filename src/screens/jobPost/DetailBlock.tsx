// A white block of the job-post detail page, under its heading.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';

/**
 * The title is both the visible heading and the accessible name of the section, so changing it
 * also changes how the block is found by name.
 */
export interface DetailBlockProps {
  title: string;
  /** Set beside the heading, at the right. */
  trailing?: ReactNode;
  /**
   * Left undefined, the block is as high as its content.
   */
  minHeight?: number;
  children: ReactNode;
}

/**
 * Without `trailing` the heading is alone in its row and stays at the left.
 */
export function DetailBlock({ title, trailing, minHeight, children }: DetailBlockProps) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: THEME.whiteColor,
        borderTop: `1px solid ${THEME.greyBorderColor}`,
        p: 2,
        mt: 1,
        minHeight,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}>
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: THEME.blackColor }}>
          {title}
        </Typography>
        {trailing}
      </Box>
      {children}
    </Box>
  );
}
