// The page frame of most screens: a touch closes the keyboard, the version gate runs when the page
// opens (beside the page's own requests) and when the app comes back to the foreground, and the
// reference lists and adverts are refreshed when the page opens. The page's scaffold key reaches its snack bars and sheets.
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { styled } from '@mui/material/styles';
import { PageOpeningMixin } from '../mixin/PageOpeningMixin';
import { SystemMixin } from '../mixin/SystemMixin';
import { appLifecycle } from '../platform/AppLifecycle';
import type { ScaffoldKey } from '../services/ShowSnackbar';
import { unawaited } from '../providers/abstracts/unawaited';
import { useStoreScope } from '../services/useStore';
import { ScaffoldHost } from '../components/ScaffoldHost';
import { useHeightOf } from '../components/useHeightOf';
import { FabClearance, FabClearanceContext } from '../components/FabClearance';
import {
  SnackbarObstacles,
  SnackbarObstaclesContext,
} from '../components/Snackbar/snackbarObstacles';

/** The distance of the floating buttons from the screen's bottom edge. */
const FAB_MARGIN = 16;

export interface MainLayoutProps {
  bgColor: string;
  /** The page content, placed clear of notches and system bars. */
  body: ReactNode;
  appbar?: ReactNode;
  fab?: ReactNode;
  /** Only the update screen: the gate never runs from this page. */
  isUpdateRoute?: boolean;
  /** The page's scaffold key, through which its snack bars are shown. */
  scaffoldKey?: ScaffoldKey;
  /** Touches are left to the content (a zoomable image): they do not close the keyboard. */
  releaseGesture?: boolean;
  /** False: no gate when the page opens (it still runs on a return to the foreground). */
  runVersionCheck?: boolean;
}

// Every page opens in this frame: one rule set styles it, not one per element.
const Frame = styled('div')(({ theme }) => ({
  position: 'relative',
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  '& > .body': {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    padding:
      'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
  },
  '& > .body.below-appbar': { paddingTop: 0 },
  '& > .fab-dock': {
    position: 'sticky',
    bottom: `calc(${FAB_MARGIN}px + env(safe-area-inset-bottom))`,
    height: 0,
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    gap: theme.spacing(1),
    paddingRight: theme.spacing(2),
    zIndex: 1,
  },
  '& > .fab-dock > .fabs': { display: 'flex', alignItems: 'flex-end', gap: theme.spacing(1) },
}));

/** A touch anywhere on the page, outside the field being edited, ends the editing. */
function releaseFocus(event: PointerEvent<HTMLElement>) {
  const page = event.currentTarget;
  const focused = page.ownerDocument.activeElement;
  if (!(focused instanceof HTMLElement) || focused === page || !page.contains(focused)) return;
  if (event.target instanceof Node && focused.contains(event.target)) return;
  focused.blur();
}

export function MainLayout({
  bgColor,
  body,
  appbar,
  fab,
  isUpdateRoute = false,
  scaffoldKey,
  releaseGesture = false,
  runVersionCheck = true,
}: MainLayoutProps) {
  const scope = useStoreScope();
  // The opening task and each resume read the flags the page has at that moment.
  const flags = useRef({ isUpdateRoute, runVersionCheck });
  const [fabRef, fabHeight] = useHeightOf<HTMLDivElement>();
  const [obstacles] = useState(() => new SnackbarObstacles());
  // The room stays when the buttons step aside (the detail's share button at the end of the
  // post): the page would otherwise jump as they go.
  const [fabRoom, setFabRoom] = useState(0);
  if (fabHeight > 0 && fabHeight + 2 * FAB_MARGIN !== fabRoom) {
    setFabRoom(fabHeight + 2 * FAB_MARGIN);
  }
  flags.current = { isUpdateRoute, runVersionCheck };

  useEffect(() => {
    let mounted = true;
    PageOpeningMixin.startBesidePage(scope, {
      versionGate: () => !flags.current.isUpdateRoute && flags.current.runVersionCheck,
      isOpen: () => mounted,
    });
    const stopWatching = appLifecycle.get().onResumed(() => {
      if (!flags.current.isUpdateRoute)
        unawaited(SystemMixin.checkVersion(), 'run the version gate');
    });
    return () => {
      mounted = false;
      stopWatching();
    };
  }, [scope]);

  return (
    <Frame
      data-main-layout=""
      onPointerDownCapture={releaseGesture ? undefined : releaseFocus}
      style={{ backgroundColor: bgColor }}
    >
      {appbar}
      <main className={appbar ? 'body below-appbar' : 'body'}>
        <SnackbarObstaclesContext.Provider value={obstacles}>
          {body}
        </SnackbarObstaclesContext.Provider>
      </main>
      <FabClearanceContext.Provider value={fabRoom}>
        <FabClearance />
      </FabClearanceContext.Provider>
      {fab ? (
        // Sticks to the bottom right of the screen while the page scrolls under it.
        <div className="fab-dock">
          <div ref={fabRef} className="fabs">
            {fab}
          </div>
        </div>
      ) : null}
      {/* A snack bar stands above the floating buttons. */}
      <ScaffoldHost
        scaffoldKey={scaffoldKey}
        clearance={fabHeight > 0 ? fabHeight + FAB_MARGIN : 0}
        obstacles={obstacles}
      />
    </Frame>
  );
}
