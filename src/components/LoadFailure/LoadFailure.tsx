// What stands in place of a load that failed: the failure's text for the user and a retry button.
// Nothing retries by itself; the user decides when to ask again.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { THEME } from '../../config/Theme';
import { errorText } from '../../providers/abstracts/RequestFailure';

const RETRY_TEXT = '다시 시도';

export interface LoadFailureProps {
  error: unknown;
  onRetry: () => void;
  /** Smaller, for a list's footer. */
  compact?: boolean;
}

export function LoadFailure({ error, onRetry, compact = false }: LoadFailureProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: compact ? 1 : 2,
        px: 3,
        py: compact ? 0 : 6,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontSize: compact ? 13 : 15, color: THEME.textGreyColor }}>
        {errorText(error)}
      </Typography>
      <Button
        variant="outlined"
        size={compact ? 'small' : 'medium'}
        onClick={onRetry}
        sx={{ color: THEME.primaryColor, borderColor: THEME.primaryColor }}
      >
        {RETRY_TEXT}
      </Button>
    </Box>
  );
}
