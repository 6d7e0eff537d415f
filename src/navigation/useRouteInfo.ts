import { createContext, useContext } from 'react';
import type { RouteSettings } from './types';

/** The route a page is drawn in, as the page sees it. */
export interface RouteInfo {
  readonly id: number;
  readonly settings: RouteSettings;
  /** Whether this is the page the user sees and uses; covered and leaving pages are not. */
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** The route of the page this component is in. */
export function useRouteInfo(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('This component is not inside a route of a NavigatorView');
  return route;
}
