/*
 * Checks the root route table and the navigator that opens on it, for development and production
 * builds alike. Each test gets a new fake analytics client before its navigator is built, so the
 * screen views that navigator reports can be read back from the fake.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { registerScreen } from '../navigation/screenRegistry';
import { FakeAnalyticsClient, analyticsClient } from '../platform/AnalyticsClient';
import { createRootNavigator, rootRoutes } from './rootRoutes';

describe('the root routes', () => {
  let analytics: FakeAnalyticsClient;

  beforeEach(() => {
    analytics = new FakeAnalyticsClient();
    analyticsClient.use(analytics);
  });

  it('open on the splash above the sign-in screen', () => {
    expect(createRootNavigator(false).routes.map((route) => route.name)).toEqual(['/', '/splash']);
  });

  it.each([
    [false, ['/', '/splash', '/auth-profile']],
    [true, ['/', '/splash']],
  ])('in a production build (%s) are %j', (isProd, names) => {
    expect([...rootRoutes(isProd).keys()]).toEqual(names);
  });

  it('build the sign-up profile form of an FP with a fixed phone number', () => {
    registerScreen('AuthProfileScreen', () => null);
    // The element is inspected without being rendered, so the null result of the registered
    // component plays no part.
    const page = rootRoutes(false).get('/auth-profile')!().build() as ReactElement<object>;
    expect(page.props).toEqual({ phone: '01012341234', registerType: 'fp' });
  });

  it.each([
    [true, ['/', '/splash', 'MainTabs']],
    [false, []],
  ])('report screen views only in a production build (%s)', async (isProd, screens) => {
    const navigator = createRootNavigator(isProd);
    navigator.push({ name: 'MainTabs', build: () => null });
    // Yields one microtask turn, so that a report made from an already queued promise callback is
    // in the list too.
    await Promise.resolve();
    expect(analytics.screens).toEqual(screens);
  });
});
