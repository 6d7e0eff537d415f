// The main tabs' state: the shown tab, the screen report on the first show and on every tab change,
// the advert refresh on tab changes, and the reference refresh and version gate at the start.
import { useEffect, useRef, useState } from 'react';
import { PageOpeningMixin } from '../../mixin/PageOpeningMixin';
import { useRouteInfo } from '../../navigation/useRouteInfo';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { Analytics, type RouteAware } from '../../services/Analytics';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStoreScope } from '../../services/useStore';

const SCREEN_NAME = 'MainTabs';

function sendCurrentTabToAnalytics(): void {
  Analytics.instance().reportScreen(SCREEN_NAME);
}

export function useMainTabs(initialIndex: number) {
  const scope = useStoreScope();
  const route = useRouteInfo();
  const [index, setIndex] = useState(initialIndex);
  const lastIndex = useRef<number | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    PageOpeningMixin.startBesidePage(scope, { versionGate: () => true, isOpen: () => mounted });
    return () => {
      mounted = false;
    };
  }, [scope]);

  useEffect(() => {
    const observer = Analytics.instance().observer;
    const aware: RouteAware = { didPush: sendCurrentTabToAnalytics };
    observer.subscribe(aware, route.settings);
    return () => observer.unsubscribe(aware);
  }, [route.settings]);

  function selectTab(next: number): void {
    if (next === index) return;
    setIndex(next);
    if (next !== lastIndex.current) {
      lastIndex.current = next;
      sendCurrentTabToAnalytics();
    }
    unawaited(scope.get(CompanyAdvertProvider).fetchItems(), 'refetch the adverts');
  }

  return { index, selectTab };
}
