// Shows the snack bars of one page's scaffold: the current bar, and the next once it has left. A
// bar stands above the page's floating buttons, the bottom bar or submit row the page marks and,
// in the main tabs, above their bottom bar.
import { useLayoutEffect, useRef, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { ScaffoldState } from '../../services/ScaffoldState';
import { useListen } from '../../services/useStore';
import { MainSnackbar } from './MainSnackbar';
import { SNACKBAR_MARGIN, type SnackbarObstacles, riseAbove } from './snackbarObstacles';

/** How long a bar stays before it leaves by itself: the usual display time of a phone snack bar. */
export const SNACKBAR_DISPLAY_MS = 4000;

export interface SnackbarPlacement {
  /** Pixels kept free below the bar (floating buttons), on top of its margin. */
  clearance?: number;
  /**
   * Placed within the nearest positioned box (the main tabs' page, above their bottom bar)
   * instead of the screen.
   */
  contained?: boolean;
  /** What the page marked for its bars to keep clear of. */
  obstacles?: SnackbarObstacles;
}

export function SnackbarHost({
  scaffold,
  clearance = 0,
  contained = false,
  obstacles,
}: { scaffold: ScaffoldState } & SnackbarPlacement) {
  useListen(scaffold);
  const bar = scaffold.currentSnackbar;
  const [rise, setRise] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const barId = bar?.id;
  // Measured before the bar is painted, where it would stand without rising.
  useLayoutEffect(() => {
    const box = root.current?.getBoundingClientRect();
    if (!box || !obstacles) return setRise(0);
    const unrisen = { top: box.top + rise, bottom: box.bottom + rise };
    const spans = [...obstacles.elements].map((element) => element.getBoundingClientRect());
    setRise(riseAbove(unrisen, spans));
    // Measured once per bar: its own rise must not measure it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [barId, obstacles]);
  if (!bar) return null;
  const hide = () => scaffold.hideCurrentSnackbar();
  return (
    // A new key for each bar: a replaced bar leaves at once, without its exit animation.
    <Snackbar
      key={bar.id}
      ref={root}
      open={scaffold.snackbarOpen}
      autoHideDuration={SNACKBAR_DISPLAY_MS}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        position: contained ? 'absolute' : 'fixed',
        bottom: {
          xs: clearance + SNACKBAR_MARGIN + rise,
          sm: clearance + SNACKBAR_MARGIN + rise,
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
