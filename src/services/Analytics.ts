// Screen views by route name: the analytics client and the navigator observer that reports them.
// Reports never fail a screen: a failed report is only logged.
import { type AnalyticsClient, analyticsClient } from '../platform/AnalyticsClient';
import type { NavigatorObserver, RouteSettings } from '../navigation/types';
import { logError } from '../providers/abstracts/logError';

/** A component that follows the changes around its own route. */
export interface RouteAware {
  /** The route was pushed; also called once when the component subscribes. */
  didPush?(): void;
  /** Another route was pushed over it. */
  didPushNext?(): void;
  /** The route above it was popped, so it shows again. */
  didPopNext?(): void;
  /** The route itself was popped. */
  didPop?(): void;
}

/** Reports the name of the page that comes into view; unnamed routes report nothing. */
class ScreenViewObserver implements NavigatorObserver {
  private readonly subscribers = new Map<RouteAware, RouteSettings>();

  constructor(private readonly report: (screenName: string) => void) {}

  subscribe(aware: RouteAware, route: RouteSettings): void {
    this.subscribers.set(aware, route);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    this.subscribers.delete(aware);
  }

  didPush(route: RouteSettings, previous: RouteSettings | undefined): void {
    this.reportRoute(route);
    for (const [aware, own] of this.subscribers) if (own === previous) aware.didPushNext?.();
  }

  didReplace(route: RouteSettings, _old: RouteSettings | undefined): void {
    this.reportRoute(route);
  }

  didPop(route: RouteSettings, previous: RouteSettings | undefined): void {
    this.reportRoute(previous);
    for (const [aware, own] of this.subscribers) {
      if (own === route) aware.didPop?.();
      else if (own === previous) aware.didPopNext?.();
    }
  }

  private reportRoute(route: RouteSettings | undefined): void {
    if (route?.name) this.report(route.name);
  }
}

export class Analytics {
  private static singleton?: Analytics;
  readonly observer = new ScreenViewObserver((screenName) => this.reportScreen(screenName));

  private constructor() {}

  static instance(): Analytics {
    Analytics.singleton ??= new Analytics();
    return Analytics.singleton;
  }

  /** The platform's analytics client. */
  get analytics(): AnalyticsClient {
    return analyticsClient.get();
  }

  /** Reports the current screen; nobody waits for it and a failure is only logged. */
  reportScreen(screenName: string): void {
    const failed = (error: unknown) => logError(`Failed to report the screen ${screenName}`, error);
    try {
      this.analytics.setCurrentScreen(screenName).catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
