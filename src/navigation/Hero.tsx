import { type ReactNode, useContext, useEffect } from 'react';
import { heroName, trackHero } from './heroName';
import { RouteContext } from './useRouteInfo';

export interface HeroProps {
  /** Shared by the element on the page that opens and the one on the page opened. */
  readonly tag: string;
  readonly children?: ReactNode;
}

/**
 * An element that flies between two pages carrying the same tag when a route is pushed or popped
 * (where the browser has view transitions). Only the hero of the page on top carries its name, so
 * a covered or leaving page never doubles it.
 */
export function Hero({ tag, children }: HeroProps) {
  const route = useContext(RouteContext);
  useEffect(() => trackHero(), []);
  const flies = route?.isTop ?? true;
  return <div style={flies ? { viewTransitionName: heroName(tag) } : undefined}>{children}</div>;
}
