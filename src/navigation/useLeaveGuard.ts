import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { LeaveGuard } from './types';
import { NavigatorContext } from './useNavigator';
import { RouteContext } from './useRouteInfo';

/**
 * Asks `guard` before the back action (the browser's back, or `maybePop`) leaves the route this
 * component is in; true lets the route go. A plain `pop` does not ask.
 */
export function useLeaveGuard(guard: LeaveGuard): void {
  const navigator = useContext(NavigatorContext);
  const routeId = useContext(RouteContext)?.id;
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!navigator || routeId === undefined) return;
    return navigator.addLeaveGuard(routeId, () => latest.current());
  }, [navigator, routeId]);
}
