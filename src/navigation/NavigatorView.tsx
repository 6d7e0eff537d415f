import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import GlobalStyles from '@mui/material/GlobalStyles';
import { sessionHistory } from '../platform/SessionHistory';
import { viewTransitions } from '../platform/ViewTransitions';
import { THEME } from '../config/Theme';
import { HistorySync } from './HistorySync';
import type { StackNavigator } from './StackNavigator';
import { NavigatorKey } from './NavigatorKey';
import { PageErrorBoundary } from './PageErrorBoundary';
import { anyHeroMounted } from './heroName';
import { type ShownLayer, nextShownStack, settledStack, shownLayers } from './shownStack';
import { NavigatorContext } from './useNavigator';
import { usePageFocus } from './usePageFocus';
import { type RouteInfo, RouteContext } from './useRouteInfo';

/** How long a page slides or fades in or out. */
export const TRANSITION_MS = 300;

const styles = {
  '@keyframes route-page-in': {
    from: { transform: 'translateX(100%)' },
    to: { transform: 'none' },
  },
  '@keyframes route-page-out': {
    from: { transform: 'none' },
    to: { transform: 'translateX(100%)' },
  },
  '@keyframes route-fade-in': { from: { opacity: 0 }, to: { opacity: 1 } },
  '@keyframes route-fade-out': { from: { opacity: 1 }, to: { opacity: 0 } },
  '[data-route-layer][data-phase="enter"][data-transition="page"]': {
    animation: `route-page-in ${TRANSITION_MS}ms cubic-bezier(0.2, 0, 0, 1)`,
  },
  '[data-route-layer][data-phase="exit"][data-transition="page"]': {
    animation: `route-page-out ${TRANSITION_MS}ms cubic-bezier(0.3, 0, 1, 1) forwards`,
  },
  '[data-route-layer][data-phase="enter"][data-transition="fade"]': {
    animation: `route-fade-in ${TRANSITION_MS}ms linear`,
  },
  '[data-route-layer][data-phase="exit"][data-transition="fade"]': {
    animation: `route-fade-out ${TRANSITION_MS}ms linear forwards`,
  },
  // Hero flights animate on their own; the rest of the page moves by the routes' own transitions.
  '::view-transition-old(root), ::view-transition-new(root)': { animation: 'none' },
  '@media (prefers-reduced-motion: reduce)': {
    '[data-route-layer]': { animation: 'none !important' },
    '[data-route-layer][data-settling]': { display: 'none !important' },
  },
};

export interface NavigatorViewProps {
  readonly navigator: StackNavigator;
}

/**
 * Draws every route of the navigator, each page filling the view. Covered pages stay mounted but
 * hidden and inert, so their state and effects live on; a page that starts covered is built when
 * it is first uncovered. While mounted, the navigator is the one in `NavigatorKey`, and the
 * browser's back runs its back action.
 */
export function NavigatorView({ navigator }: NavigatorViewProps) {
  const [shown, setShown] = useState(() => settledStack(navigator.entries));

  // Before any page's effects run, so that pages may navigate through the key from their first effect.
  useLayoutEffect(() => {
    const key = NavigatorKey.instance().navigatorKey;
    key.currentState = navigator;
    return () => {
      if (key.currentState === navigator) key.currentState = undefined;
    };
  }, [navigator]);

  useEffect(() => new HistorySync(navigator, sessionHistory.get()).attach(), [navigator]);

  useEffect(() => {
    const show = () =>
      setShown((current) =>
        current.entries === navigator.entries
          ? current
          : nextShownStack(current.entries, navigator.entries),
      );
    let drawn = navigator.entries;
    const onChange = () => {
      if (navigator.entries === drawn) return;
      drawn = navigator.entries;
      // The browser captures the old page before the update, so the new one must be drawn inside it.
      if (anyHeroMounted()) viewTransitions.get().run(() => flushSync(show));
      else show();
    };
    show();
    return navigator.addListener(onChange);
  }, [navigator]);

  useEffect(() => {
    if (shown.leaving.length === 0 && shown.enteringId === undefined) return;
    const timer = setTimeout(() => {
      setShown((current) => (current === shown ? settledStack(current.entries) : current));
    }, TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <GlobalStyles styles={styles} />
      <div data-navigator="" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {shownLayers(shown).map((layer) => (
          <RouteLayer key={layer.entry.id} {...layer} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const RouteLayer = memo(function RouteLayer({ entry, isTop, visible, phase }: ShownLayer) {
  // A page that starts covered (the sign-in screen beneath the launch's splash) is built when it is
  // first uncovered: until then nobody sees it, and building it would hold up the page on top.
  const [built, setBuilt] = useState(visible);
  if (visible && !built) setBuilt(true);
  const page = useMemo(() => (built ? entry.route.build() : null), [entry, built]);
  const info = useMemo<RouteInfo>(
    () => ({ id: entry.id, settings: entry.settings, isTop }),
    [entry, isTop],
  );
  const element = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);
  usePageFocus(element, isTop, phase === 'enter');

  // display:none forgets the scroll position; a page uncovered again shows where the user left it.
  // A page that was never hidden has nothing to restore, and setting it would force a layout.
  const wasHidden = useRef(false);
  useLayoutEffect(() => {
    if (!visible) wasHidden.current = true;
    else if (wasHidden.current && element.current) element.current.scrollTop = scrollTop.current;
  }, [visible]);

  return (
    <div
      ref={element}
      data-route-layer=""
      data-transition={entry.route.transition ?? 'page'}
      data-phase={phase}
      data-settling={visible && !isTop ? '' : undefined}
      inert={!isTop}
      onScroll={(event) => {
        scrollTop.current = event.currentTarget.scrollTop;
      }}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: THEME.whiteColor,
        zIndex: entry.id,
        display: visible ? undefined : 'none',
        // The page itself holds the focus only while its heading is drawn: no ring around it.
        outline: 'none',
      }}
    >
      <RouteContext.Provider value={info}>
        <PageErrorBoundary>{page}</PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});
