import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../config/Theme';

/** A list's empty text, centred in a white row. */
export function EmptyRow({ text }: { text: string }) {
  return (
    <Box sx={{ bgcolor: THEME.whiteColor, py: 3, textAlign: 'center' }}>
      <Typography>{text}</Typography>
    </Box>
  );
}
