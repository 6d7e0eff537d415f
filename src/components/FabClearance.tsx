// Room at the end of a scrolling list under floating buttons, so that its last item can scroll
// clear of them. The frame that holds the buttons gives their height.
import { createContext, useContext } from 'react';

/** The height that the floating buttons over a list take from its end, with their margins. */
export const FabClearanceContext = createContext(0);

export function FabClearance() {
  const height = useContext(FabClearanceContext);
  return height > 0 ? <div aria-hidden style={{ height, flexShrink: 0 }} /> : null;
}
