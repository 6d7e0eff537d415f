// Component tests of pages and cards that navigate or read stores: the node is the only page of a
// navigator drawn by a NavigatorView, under a store scope holding the given store instances.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { StackNavigator } from '../navigation/StackNavigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { FakeSessionHistory, sessionHistory } from '../platform/SessionHistory';
import { FakeViewTransitions, viewTransitions } from '../platform/ViewTransitions';
import type { ChangeNotifier } from '../providers/abstracts/ChangeNotifier';
import { type StoreKind, StoreScope } from '../providers/StoreScope';
import { StoreScopeProvider } from '../services/useStore';

export interface ShownPage {
  navigator: StackNavigator;
  scope: StoreScope;
}

/** Shows `node` as the page of a route named "Page"; stores not given are made fresh. */
export function showPage(
  node: ReactNode,
  {
    stores = [],
    kinds = [],
  }: { stores?: readonly ChangeNotifier[]; kinds?: readonly StoreKind[] } = {},
): ShownPage {
  sessionHistory.use(new FakeSessionHistory());
  viewTransitions.use(new FakeViewTransitions());
  const page = { name: 'Page', build: () => node };
  const navigator = new StackNavigator({ initialRoutes: [page], fallbackRoute: () => page });
  const scope = new StoreScope(kinds, stores);
  render(
    <StoreScopeProvider scope={scope}>
      <NavigatorView navigator={navigator} />
    </StoreScopeProvider>,
  );
  return { navigator, scope };
}
