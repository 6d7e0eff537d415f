// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushTokensOf } from '../../../dev-server/src/api/pushTokens.ts';
import { StackNavigator } from '../../navigation/StackNavigator';
import { NavigatorKey } from '../../navigation/NavigatorKey';
import { mainTabsRoute, storeRoute } from '../../navigation/routes';
import { FakeDeviceInfo, deviceInfo } from '../../platform/DeviceInfo';
import { FakePackageInfo, packageInfo } from '../../platform/PackageInfo';
import { FakePlatform, platform } from '../../platform/Platform';
import { FakePushMessaging, pushMessaging } from '../../platform/PushMessaging';
import { FakeRemoteConfig, remoteConfig } from '../../platform/RemoteConfig';
import { HttpError } from '../../providers/abstracts/BaseProvider';
import { RequestFailure } from '../../providers/abstracts/RequestFailure';
import { whenRequestsQuiet } from '../../providers/abstracts/requestActivity';
import { createStores } from '../../providers/createStores';
import { CompanyAdvertProvider } from '../../providers/models/CompanyAdvertProvider';
import { CurrentUserProvider } from '../../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { withStandIn } from '../../test/standIn';
import { runSplashRoad } from './useSplashRoad';
import { expectLoggedErrors } from '../../test/loggedErrors';

/**
 * The road only replaces routes and nothing here draws them, so a name and an empty build are
 * enough.
 */
const page = (name: string) => ({ name, build: () => null });

describe('the splash road', () => {
  const standIn = withStandIn();
  let config: FakeRemoteConfig;
  let push: FakePushMessaging;
  let navigator: StackNavigator;

  // Each test starts from new fakes and a new stack. The installed build is 42, which the tests
  // set against the minimum in `android_build_no`: 42 lets the road go on, 43 stops it.
  beforeEach(() => {
    config = new FakeRemoteConfig();
    remoteConfig.use(config);
    packageInfo.use(new FakePackageInfo('42'));
    platform.use(new FakePlatform('android'));
    deviceInfo.use(new FakeDeviceInfo());
    push = new FakePushMessaging();
    pushMessaging.use(push);
    // Two routes lie on the stack at first, so a check for a single route also proves that both
    // were removed, not just the top one.
    navigator = new StackNavigator({
      initialRoutes: [page('/'), page('/splash')],
      fallbackRoute: mainTabsRoute,
      namedRoute: storeRoute,
    });
    // The road receives only the store scope, so the navigator has to be put in place here before
    // any test runs it.
    NavigatorKey.instance().navigatorKey.currentState = navigator;
  });

  // The home's loads outlive a road that reached the main tabs: they end before the next test
  // resets the stand-in's accounts.
  afterEach(() => whenRequestsQuiet({ whenIdle: (work) => setTimeout(work) }));

  const routeNames = () => navigator.routes.map((route) => route.name);

  /** The home's loads went out beside the user's with the stored token: those it refuses are logged. */
  const expectRejectedHomeLoads = () =>
    expectLoggedErrors(
      /^Failed to load the list "default" of RecruitingProfileProvider: .*\(401\)/,
      /^Failed to load the home screen: .*\(401\)/,
    );

  it('with a valid token and a current build leaves only the main tabs, with the home loading, and refetches the adverts', async () => {
    await standIn.signInAs(1);
    config.values = { android_build_no: 42 };
    const scope = createStores();
    const adverts = scope.get(CompanyAdvertProvider);
    // The listener is added before the road starts, so that no notification is missed. The road
    // does not wait for the adverts, so its own promise cannot tell when they have arrived; this
    // one resolves at the first notification outside a load.
    const advertsLoaded = new Promise<void>((done) =>
      adverts.addListener(() => !adverts.loading && done()),
    );
    await runSplashRoad(scope);
    expect(navigator.routes).toEqual([{ name: 'MainTabs', args: { index: 0 } }]);
    expect(scope.get(CurrentUserProvider).user?.id).toBe(1);
    // No page was built here: the home's loads went out from the road itself, beside the user's.
    const jobPosts = scope.get(JobPostProvider);
    await vi.waitFor(() => expect(jobPosts.getListItems().length).toBeGreaterThan(0));
    // This needs no waiting: the road awaits the registration before it replaces the stack.
    expect(pushTokensOf(1).map((record) => record.token)).toEqual(['fake-push-token']);
    await advertsLoaded;
    expect(adverts.getListItems().length).toBeGreaterThan(0);
  });

  it('leaves only the update screen for a build below the minimum, without fetching the user', async () => {
    await standIn.signInAs(1);
    // The minimum of 43 is above the installed 42, so the version check answers false and the road
    // returns before it asks for the user or starts the home's loads.
    config.values = { android_build_no: 43 };
    const scope = createStores();
    await runSplashRoad(scope);
    expect(routeNames()).toEqual(['Update']);
    expect(scope.get(CurrentUserProvider).user).toBeUndefined();
    expect(scope.get(JobPostProvider).loading).toBe(false);
  });

  it.each([
    ['no stored token', async () => {}],
    [
      'a token the server rejects',
      async () => {
        // A token is present, so the home's loads start before the server has refused it; that is
        // why only this case expects their 401 errors in the log.
        standIn.tokens.values.set('x-token', 'unknown');
        expectRejectedHomeLoads();
      },
    ],
    [
      'no network for the remote configuration',
      async () => {
        await standIn.signInAs(1);
        config.failNext = new Error('offline');
      },
    ],
    [
      'an installed build number that cannot be read',
      async () => {
        await standIn.signInAs(1);
        // The version check comes first on the road, so this failure ends it at the sign-in screen
        // although a valid token is stored.
        packageInfo.use(new FakePackageInfo('1.0'));
      },
    ],
  ])('with %s leaves only the sign-in screen', async (_case, arrange) => {
    expectLoggedErrors(/^The start did not restore a signed-in user:/);
    await arrange();
    const scope = createStores();
    await runSplashRoad(scope);
    // Comparing the whole stack also shows that the sign-in screen is opened once: after a refused
    // token the road itself does not open it again.
    expect(navigator.routes).toEqual([{ name: 'Login', args: undefined }]);
  });

  it("sends the home's loads while the user is still being fetched", async () => {
    await standIn.signInAs(1);
    config.values = { android_build_no: 42 };
    // The promise below runs its executor at once, so this empty function is replaced by the real
    // resolver before anything can call it.
    let answerUser = () => {};
    const userHeld = new Promise<void>((resolve) => (answerUser = resolve));
    // Taken before the spy replaces the method; read inside the mock, it would be the mock itself
    // and call itself without end.
    const getMe = CurrentUserProvider.prototype.getMe;
    // A plain function rather than an arrow, so that `this` is the store the road called and can
    // be handed on to the real method.
    vi.spyOn(CurrentUserProvider.prototype, 'getMe').mockImplementation(async function (
      this: CurrentUserProvider,
    ) {
      await userHeld;
      return getMe.call(this);
    });
    const scope = createStores();
    // Not awaited yet: the road cannot end until `answerUser` is called, and the checks in between
    // need it halfway.
    const road = runSplashRoad(scope);
    const jobPosts = scope.get(JobPostProvider);
    await vi.waitFor(() => expect(jobPosts.getListItems().length).toBeGreaterThan(0));
    // Posts have arrived while the stack is untouched, so the loads did not wait for the user, and
    // the road does not open the main tabs before the user is known.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/splash']);
    answerUser();
    await road;
    expect(routeNames()).toEqual(['MainTabs']);
  });

  it('asks nothing for the home without a stored token', async () => {
    expectLoggedErrors(/^The start did not restore a signed-in user:/);
    const scope = createStores();
    await runSplashRoad(scope);
    // The loads start only when a token is found, so the store is neither loading nor filled once
    // the road has ended.
    expect(scope.get(JobPostProvider).loading).toBe(false);
    expect(scope.get(JobPostProvider).getListItems()).toEqual([]);
  });

  it('deletes a stored token that the server answers 401 to', async () => {
    expectLoggedErrors(/^The start did not restore a signed-in user:/);
    expectRejectedHomeLoads();
    standIn.tokens.values.set('x-token', 'unknown');
    await runSplashRoad(createStores());
    expect(routeNames()).toEqual(['Login']);
    expect(standIn.tokens.values.has('x-token')).toBe(false);
  });

  // Neither failure says that the token itself was refused, so it stays stored for a later start,
  // while the road still ends at the sign-in screen.
  it.each([
    ['no answer', new RequestFailure('연결 실패', null)],
    ['a server error', new HttpError(500, '')],
  ])('keeps the stored token after %s', async (_case, failure) => {
    expectLoggedErrors(/^The start did not restore a signed-in user:/);
    await standIn.signInAs(1);
    vi.spyOn(CurrentUserProvider.prototype, 'getMe').mockRejectedValue(failure);
    await runSplashRoad(createStores());
    expect(routeNames()).toEqual(['Login']);
    expect(standIn.tokens.values.has('x-token')).toBe(true);
  });

  it('goes on to the main tabs when only the push-token registration fails', async () => {
    // The failure is logged under the registration's own message and does not reach the road's
    // catch, which would have led to the sign-in screen.
    expectLoggedErrors(/^Failed to register the push token: no push service/);
    await standIn.signInAs(2);
    push.failNext = new Error('no push service');
    await runSplashRoad(createStores());
    expect(routeNames()).toEqual(['MainTabs']);
    expect(pushTokensOf(2)).toEqual([]);
  });
});
