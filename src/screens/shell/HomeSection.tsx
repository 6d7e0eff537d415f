// The frame of a home-screen section: a white box with thin lines above and below, the title in
// the brand colour and, 16 below it, the section's content.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';

export interface HomeSectionProps {
  title?: string;
  /** Names the section for assistive technology when it has no title of its own. */
  label?: string;
  children: ReactNode;
}

export function HomeSection({ title, label, children }: HomeSectionProps) {
  return (
    <Box
      component="section"
      aria-label={title ?? label}
      sx={{
        bgcolor: THEME.whiteColor,
        borderTop: `1px solid ${THEME.greyBorderColor}`,
        borderBottom: `1px solid ${THEME.greyBorderColor}`,
        p: 2,
      }}
    >
      {title !== undefined && (
        <Typography
          component="h2"
          sx={{ color: THEME.primaryColor, fontSize: 14, fontWeight: 600, mb: 2 }}
        >
          {title}
        </Typography>
      )}
      {children}
    </Box>
  );
}
