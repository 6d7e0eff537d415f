// A white block of the job-post form with hairline borders, under an optional heading; and the
// thin line between its fields.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';

export function FormBlock({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: THEME.whiteColor,
        borderTop: `1px solid ${THEME.appbarBorderColor}`,
        borderBottom: `1px solid ${THEME.appbarBorderColor}`,
        p: 2,
      }}
    >
      {title !== undefined && (
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 2 }}>
          {title}
        </Typography>
      )}
      {children}
    </Box>
  );
}

/** A line of 1 in the underline colour, with 16 above and below unless unpadded. */
export function FormDivider({ hasPadding = true }: { hasPadding?: boolean }) {
  return (
    <Box
      role="separator"
      sx={{ height: '1px', bgcolor: THEME.textFormFieldUnderlineColor, my: hasPadding ? 2 : 0 }}
    />
  );
}
