import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A list's empty text, centred in a white row. */
export function EmptyRow({ text }: { text: string }) {
  return (
    <Box sx={{ bgcolor: '#FFFFFF', py: 3, textAlign: 'center' }}>
      <Typography>{text}</Typography>
    </Box>
  );
}
