// One year of an FP's income and performance brackets, tappable, with an optional delete icon.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Delete from '@mui/icons-material/Delete';
import { THEME } from '../../config/Theme';
import type { Income, Performance } from '../../models/referenceKinds';

/**
 * Both callbacks are required, also when the icon is hidden; `onDelete` is then simply not wired
 * to anything.
 */
export interface IncomeAndPerformanceCardProps {
  year: number;
  income: Income;
  performance: Performance;
  onTap: () => void;
  onDelete: () => void;
  /**
   * True when left out, so a read-only list has to pass false explicitly.
   */
  showOnDelete?: boolean;
}

/**
 * The labels and the values sit in two separate columns that are matched by order and equal top
 * margins only; a line added or moved in one has to be added or moved in the other. A bracket
 * without a display text leaves its place blank.
 */
export function IncomeAndPerformanceCard({
  year,
  income,
  performance,
  onTap,
  onDelete,
  showOnDelete = true,
}: IncomeAndPerformanceCardProps) {
  // The record and the delete icon are siblings in a plain box. Nesting the icon inside the
  // tappable record would make a tap on delete bubble up and call `onTap` as well.
  return (
    <Box sx={{ mt: 2, display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        component="div"
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          textAlign: 'left',
          bgcolor: THEME.primaryPaleColor,
          border: `1px solid ${THEME.appbarBorderColor}`,
          borderRadius: '8px',
          p: 2,
        }}
      >
        <Typography sx={{ fontWeight: 700 }}>{year}</Typography>
        <Box sx={{ flex: 1, ml: 2 }}>
          <Typography>실적</Typography>
          <Typography sx={{ mt: 1 }}>소득</Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ fontWeight: 700 }}>{performance.display ?? ''}</Typography>
          <Typography sx={{ mt: 1, fontWeight: 700 }}>{income.display ?? ''}</Typography>
        </Box>
      </ButtonBase>
      {showOnDelete && (
        <IconButton aria-label="삭제" onClick={onDelete} sx={{ ml: 2, mr: 1, p: 0.5 }}>
          <Delete sx={{ fontSize: 14, color: THEME.deleteRedColor }} />
        </IconButton>
      )}
    </Box>
  );
}
