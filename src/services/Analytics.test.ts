/*
 * Drives the navigator observer by hand and reads what reached a fake analytics client. The
 * observer belongs to the single `Analytics` instance and is shared by all tests, while the client
 * is looked up at each report, so a new fake before each test is enough to start with an empty
 * list. Subscribers outlive a test unless they are removed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsClient, analyticsClient } from '../platform/AnalyticsClient';
import type { RouteSettings } from '../navigation/types';
import { Analytics, type RouteAware } from './Analytics';
import { expectLoggedErrors } from '../test/loggedErrors';

let client: FakeAnalyticsClient;
const observer = Analytics.instance().observer;
const route = (name?: string): RouteSettings => ({ name });

beforeEach(() => {
  client = new FakeAnalyticsClient();
  analyticsClient.use(client);
});

describe('the screen-view observer', () => {
  it('reports the page that comes into view by its route name', () => {
    const tabs = route('MainTabs');
    const detail = route('JobPostDetail');
    observer.didPush(tabs, undefined);
    observer.didPush(detail, tabs);
    observer.didReplace(route('JobPostFilter'), detail);
    // A pop reports the page underneath, not the one that left.
    observer.didPop(detail, tabs);
    expect(client.screens).toEqual(['MainTabs', 'JobPostDetail', 'JobPostFilter', 'MainTabs']);
  });

  it('reports nothing for unnamed routes', () => {
    observer.didPush(route(), route('MainTabs'));
    observer.didPop(route('JobPostDetail'), route());
    expect(client.screens).toEqual([]);
  });

  it('logs a failed report and goes on', async () => {
    const log = expectLoggedErrors(/analytics is down/);
    client.failNext = new Error('analytics is down');
    expect(() => observer.didPush(route('JobPostMap'), undefined)).not.toThrow();
    // The rejection arrives after `didPush` has returned, so the log has to be waited for.
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    observer.didPush(route('JobPostMap'), undefined);
    expect(client.screens).toEqual(['JobPostMap']);
  });

  it('tells a subscribed component about its own route', () => {
    const calls: string[] = [];
    const aware: RouteAware = {
      didPush: () => calls.push('push'),
      didPushNext: () => calls.push('pushNext'),
      didPopNext: () => calls.push('popNext'),
      didPop: () => calls.push('pop'),
    };
    // Subscribers are matched by object identity, so the same route objects must be passed
    // throughout; an equal copy would match nothing.
    const tabs = route('MainTabs');
    const detail = route('JobPostDetail');
    // Subscribing gives the first 'push' by itself.
    observer.subscribe(aware, tabs);
    observer.didPush(detail, tabs);
    observer.didPop(detail, tabs);
    observer.didPop(tabs, undefined);
    observer.unsubscribe(aware);
    // Would add a second 'pushNext' if the subscriber were still there.
    observer.didPush(detail, tabs);
    expect(calls).toEqual(['push', 'pushNext', 'popNext', 'pop']);
  });
});

describe('Analytics', () => {
  it('is one instance over the adapter of the moment', () => {
    expect(Analytics.instance()).toBe(Analytics.instance());
    expect(Analytics.instance().analytics).toBe(client);
  });
});
