// The one holder of the app's navigator, so that stores, the splash screen and push handlers can
// change routes without a component at hand. Free of React and of store imports.
import type { NavigatorApi } from './types';

export class NavigatorKey {
  private static singleton?: NavigatorKey;
  readonly navigatorKey: { currentState?: NavigatorApi } = {};

  private constructor() {}

  static instance(): NavigatorKey {
    NavigatorKey.singleton ??= new NavigatorKey();
    return NavigatorKey.singleton;
  }
}

/** The mounted navigator. None is a developer's error: the app mounts it before anything runs. */
export function mountedNavigator(): NavigatorApi {
  const navigator = NavigatorKey.instance().navigatorKey.currentState;
  if (!navigator) throw new Error('the navigator is not mounted');
  return navigator;
}
