import Button from '@mui/material/Button';
import { THEME } from '../../config/Theme';
import { Loader } from '../Loader/Loader';
import { DEFAULT_BUTTON_PADDING, DISABLED_FILL } from './DefaultButton';

export interface DefaultOutlinedButtonProps {
  /** The action; undefined disables the button. */
  onPressed: (() => void) | undefined;
  text: string;
  color?: string;
  customPadding?: string;
  /** Shows a spinner and disables the button. */
  loading?: boolean;
  textColor?: string;
  /** For option cells: whether the option is chosen. */
  pressed?: boolean;
}

/** A flat button with a border of 1 in the brand colour. */
export function DefaultOutlinedButton({
  onPressed,
  text,
  color = THEME.whiteColor,
  customPadding = DEFAULT_BUTTON_PADDING,
  loading = false,
  textColor = THEME.primaryColor,
  pressed,
}: DefaultOutlinedButtonProps) {
  return (
    <Button
      variant="outlined"
      fullWidth
      disabled={loading || onPressed === undefined}
      aria-busy={loading}
      aria-pressed={pressed}
      onClick={onPressed}
      sx={{
        borderRadius: '4px',
        border: `1px solid ${THEME.primaryColor}`,
        padding: customPadding,
        minWidth: 0,
        // The toolkit's least height of a button, also without padding.
        minHeight: 36,
        backgroundColor: color,
        color: textColor,
        '&:hover': { backgroundColor: color, border: `1px solid ${THEME.primaryColor}` },
        '&.Mui-disabled': {
          backgroundColor: DISABLED_FILL,
          color: textColor,
          border: `1px solid ${THEME.primaryColor}`,
        },
      }}
    >
      {loading ? <Loader isSmall /> : text}
    </Button>
  );
}
