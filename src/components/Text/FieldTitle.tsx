import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';

/** The title of a form field or an option group: 14, bold, in the brand colour. */
export function FieldTitle({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="span"
      sx={{
        color: THEME.primaryColor,
        fontSize: 14,
        fontWeight: 700,
        overflowWrap: 'anywhere',
        minWidth: 0,
      }}
    >
      {children}
    </Typography>
  );
}
