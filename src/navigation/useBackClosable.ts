import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { CloseOnBack } from './StackNavigator';
import { NavigatorContext } from './useNavigator';
import { RouteContext } from './useRouteInfo';

/**
 * While a dialog or bottom sheet is `open`, the back action (the browser's or the phone's back)
 * calls `onClose` instead of leaving the page; the topmost open one closes first. An `onClose` that
 * answers false keeps it open, and the back action stays with it.
 */
export function useBackClosable(open: boolean, onClose: CloseOnBack): void {
  const navigator = useContext(NavigatorContext);
  const routeId = useContext(RouteContext)?.id;
  const latest = useRef(onClose);
  useLayoutEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!open || !navigator) return;
    return navigator.addBackClosable(routeId, () => latest.current());
  }, [open, navigator, routeId]);
}
