import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { THEME } from '../../config/Theme';

export interface ActionButtonProps {
  title: string;
  subtitle: string;
  /** The action; undefined leaves the row without reaction. */
  onTap?: () => void;
}

/** A full-width row that opens a picker or a page: title, subtitle and a chevron. */
export function ActionButton({ title, subtitle, onTap }: ActionButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap === undefined}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', textAlign: 'left', py: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: THEME.primaryColor, fontSize: 14, fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography sx={{ mt: 2, overflowWrap: 'anywhere' }}>{subtitle}</Typography>
      </Box>
      <ChevronRight aria-hidden sx={{ ml: 1, color: THEME.primaryColor }} />
    </ButtonBase>
  );
}
