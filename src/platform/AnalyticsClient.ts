// Screen analytics: the current screen reported by name.
import { Adapter } from './Adapter';

export interface AnalyticsClient {
  setCurrentScreen(screenName: string): Promise<void>;
}

/** The web build has no analytics service: the screen name goes to the debug console, nowhere else. */
class BrowserAnalyticsClient implements AnalyticsClient {
  async setCurrentScreen(screenName: string): Promise<void> {
    console.debug(`screen: ${screenName}`);
  }
}

/** Keeps the reported screens; `failNext` makes the next report fail as a broken platform would. */
export class FakeAnalyticsClient implements AnalyticsClient {
  readonly screens: string[] = [];
  failNext?: Error;

  async setCurrentScreen(screenName: string): Promise<void> {
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
    this.screens.push(screenName);
  }
}

export const analyticsClient = new Adapter<AnalyticsClient>(() => new BrowserAnalyticsClient());
