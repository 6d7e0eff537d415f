// Shows the snack bars of one page's scaffold: the current bar, and the next once it has left. A
// bar stands above the page's floating buttons and, in the main tabs, above their bottom bar.
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { ScaffoldState } from '../../services/ScaffoldState';
import { useListen } from '../../services/useStore';
import { MainSnackbar } from './MainSnackbar';

/** How long a bar stays before it leaves by itself: the usual display time of a phone snack bar. */
export const SNACKBAR_DISPLAY_MS = 4000;

/** The gap between a snack bar and the edge or the buttons below it. */
const SNACKBAR_MARGIN = 8;

export interface SnackbarPlacement {
  /** Pixels kept free below the bar (floating buttons), on top of its margin. */
  clearance?: number;
  /**
   * Placed within the nearest positioned box (the main tabs' page, above their bottom bar)
   * instead of the screen.
   */
  contained?: boolean;
}

export function SnackbarHost({
  scaffold,
  clearance = 0,
  contained = false,
}: { scaffold: ScaffoldState } & SnackbarPlacement) {
  useListen(scaffold);
  const bar = scaffold.currentSnackbar;
  if (!bar) return null;
  const hide = () => scaffold.hideCurrentSnackbar();
  return (
    // A new key for each bar: a replaced bar leaves at once, without its exit animation.
    <Snackbar
      key={bar.id}
      open={scaffold.snackbarOpen}
      autoHideDuration={SNACKBAR_DISPLAY_MS}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        position: contained ? 'absolute' : 'fixed',
        bottom: {
          xs: clearance + SNACKBAR_MARGIN,
          sm: clearance + SNACKBAR_MARGIN,
        },
      }}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page does not dismiss the message.
        if (reason !== 'clickaway') hide();
      }}
      slotProps={{ transition: { onExited: () => scaffold.snackbarExited(bar.id) } }}
    >
      {bar.closable ? (
        <MainSnackbar text={bar.text} onClose={hide} />
      ) : (
        <SnackbarContent message={bar.text} />
      )}
    </Snackbar>
  );
}
