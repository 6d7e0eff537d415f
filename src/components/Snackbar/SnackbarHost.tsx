// Shows the snack bars of one page's scaffold: the current bar, and the next once it has left.
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { ScaffoldState } from '../../services/ScaffoldState';
import { useListen } from '../../services/useStore';
import { MainSnackbar } from './MainSnackbar';

/** How long a bar stays before it leaves by itself: the usual display time of a phone snack bar. */
export const SNACKBAR_DISPLAY_MS = 4000;

export function SnackbarHost({ scaffold }: { scaffold: ScaffoldState }) {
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
