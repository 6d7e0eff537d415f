// One figure of the detail page in a small framed card: the label in grey, the value in bold.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';

export function BlueCard({ label, value }: { label: string; value: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        bgcolor: THEME.whiteColor,
        border: `1px solid ${THEME.primaryColor}`,
        borderRadius: '4px',
        p: 1.5,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontSize: 11, color: THEME.textGreyColor }}>{label}</Typography>
      <Typography
        sx={{
          fontSize: 14,
          fontWeight: 700,
          color: THEME.primaryColor,
          mt: 1,
          wordBreak: 'keep-all',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
