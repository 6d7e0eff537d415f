/*
 * Runs the version gate against fakes of the platform, the installed build and the remote config,
 * checking both its answer and the pages left on the stack. Each test gets a new config and a
 * two-page navigator, then sets the installed build before calling the gate, which reads
 * everything through shared holders. The parser of build numbers is also tested alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StackNavigator } from '../navigation/StackNavigator';
import { NavigatorKey } from '../navigation/NavigatorKey';
import { FakePackageInfo, packageInfo } from '../platform/PackageInfo';
import { FakePlatform, type Os, platform } from '../platform/Platform';
import { FakeRemoteConfig, remoteConfig } from '../platform/RemoteConfig';
import { SystemMixin, parseBuildNumber } from './SystemMixin';

const page = (name: string) => ({ name, build: () => null });

describe('SystemMixin.checkVersion', () => {
  let config: FakeRemoteConfig;
  let navigator: StackNavigator;

  // These fakes stay in their holders after a test, so every test sets its own build before
  // running the gate.
  function installed(os: Os, build: string) {
    platform.use(new FakePlatform(os));
    packageInfo.use(new FakePackageInfo(build));
  }

  beforeEach(() => {
    config = new FakeRemoteConfig();
    remoteConfig.use(config);
    navigator = new StackNavigator({
      initialRoutes: [page('Login'), page('JobPostDetail')],
      fallbackRoute: () => page('MainTabs'),
    });
    NavigatorKey.instance().navigatorKey.currentState = navigator;
  });
  afterEach(() => {
    NavigatorKey.instance().navigatorKey.currentState = undefined;
  });

  // Build 41 is below 42 and is stopped; 42 itself passes. A missing or unreadable minimum stops
  // nobody, not even build 0, and the other platform's minimum is ignored.
  it.each([
    // os, installed build, published values, may run
    ['android', '41', { android_build_no: 42 }, false],
    ['android', '42', { android_build_no: 42 }, true],
    ['android', '43', { android_build_no: 42 }, true],
    ['android', '1', {}, true],
    ['android', '0', { android_build_no: 'not a number' }, true],
    ['android', '10', { ios_build_no: 99 }, true],
    ['ios', '10', { android_build_no: 99 }, true],
    ['ios', '41', { ios_build_no: '42' }, false],
    ['ios', '42', { ios_build_no: 42, android_build_no: 100 }, true],
  ] as const)('on %s, build %s with %j: %s', async (os, build, values, mayRun) => {
    installed(os, build);
    config.values = { ...values };
    expect(await SystemMixin.checkVersion()).toBe(mayRun);
    // Starting from two pages tells a replaced stack from a pushed page.
    expect(navigator.routes.map((route) => route.name)).toEqual(
      mayRun ? ['Login', 'JobPostDetail'] : ['Update'],
    );
  });

  it('fetches anew on every run', async () => {
    installed('android', '5');
    config.values = { android_build_no: 5 };
    expect(await SystemMixin.checkVersion()).toBe(true);
    config.values = { android_build_no: 6 };
    // Build 5 is now below 6; a reused first answer would still be true.
    expect(await SystemMixin.checkVersion()).toBe(false);
    expect(config.fetchCount).toBe(2);
  });

  it('fails when the fetch fails, and leaves the pages as they are', async () => {
    installed('android', '1');
    // A minimum of 99 would close the gate on build 1 if the failed fetch were ignored.
    config.values = { android_build_no: 99 };
    config.failNext = new Error('offline');
    await expect(SystemMixin.checkVersion()).rejects.toThrow('offline');
    expect(navigator.routes).toHaveLength(2);
  });

  // Number() alone would accept '', '1.0' and '-1'; the digits check refuses them.
  it.each(['', '1.0', 'abc', '-1'])('fails for the installed build number %j', async (build) => {
    installed('android', build);
    await expect(SystemMixin.checkVersion()).rejects.toThrow('build number');
  });
});

describe('parseBuildNumber', () => {
  it.each([
    ['0', 0],
    ['42', 42],
    ['007', 7],
  ])('reads %j as %i', (text, value) => {
    expect(parseBuildNumber(text)).toBe(value);
  });
});
