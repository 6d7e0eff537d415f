import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { THEME } from '../../config/Theme';
import { Loader } from '../Loader/Loader';

/** The fill of every disabled button. */
export const DISABLED_FILL = '#E0E0E0';
export const DEFAULT_BUTTON_PADDING = '16px 0';

export interface DefaultButtonProps {
  /** The action; undefined disables the button. */
  onPressed: (() => void) | undefined;
  text?: string;
  /** Replaces the whole content, also while loading. */
  childWidget?: ReactNode;
  color?: string;
  customPadding?: string;
  fontColor?: string;
  /** Shows a spinner and disables the button. */
  loading?: boolean;
  /** While loading, shows "업로드 N%" beside the spinner. */
  uploadProgress?: number;
}

/** The app's full-width filled button. */
export function DefaultButton({
  onPressed,
  text = '',
  childWidget,
  color = THEME.primaryColor,
  customPadding = DEFAULT_BUTTON_PADDING,
  fontColor = THEME.whiteColor,
  loading = false,
  uploadProgress,
}: DefaultButtonProps) {
  const disabled = loading || onPressed === undefined;
  const textColor = onPressed === undefined ? THEME.primaryColor : fontColor;

  let content: ReactNode;
  if (childWidget !== undefined) content = childWidget;
  else if (loading && uploadProgress !== undefined)
    content = (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '16px' }}>
        <span>업로드 {uploadProgress}%</span>
        <Loader isSmall />
      </Box>
    );
  else if (loading) content = <Loader isSmall />;
  else content = text;

  return (
    <Button
      variant="contained"
      fullWidth
      disabled={disabled}
      aria-busy={loading}
      onClick={onPressed}
      sx={{
        borderRadius: '4px',
        padding: customPadding,
        minWidth: 0,
        backgroundColor: color,
        color: textColor,
        '&:hover': { backgroundColor: color },
        '&.Mui-disabled': { backgroundColor: DISABLED_FILL, color: textColor },
      }}
    >
      {content}
    </Button>
  );
}
