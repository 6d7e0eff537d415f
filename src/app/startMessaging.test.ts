// @vitest-environment node
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addApplication } from '../../dev-server/src/data/jobPosts.ts';
import { JobPostDetail } from '../models/JobPostDetail';
import { StackNavigator } from '../navigation/StackNavigator';
import { NavigatorKey } from '../navigation/NavigatorKey';
import { mainTabsRoute } from '../navigation/routes';
import { registerScreen, type ScreenProps } from '../navigation/screenRegistry';
import type { Route } from '../navigation/types';
import { FakeDeviceInfo, deviceInfo } from '../platform/DeviceInfo';
import { FakeLinkOpener, linkOpener } from '../platform/LinkOpener';
import { FakeLocalNotifications, localNotifications } from '../platform/LocalNotifications';
import { FakePlatform, type Os, platform } from '../platform/Platform';
import { FakePushMessaging, type PushKind, pushMessaging } from '../platform/PushMessaging';
import { createStores } from '../providers/createStores';
import { CurrentUserProvider } from '../providers/models/CurrentUserProvider';
import { JobPostProvider } from '../providers/models/JobPostProvider';
import type { StoreScope } from '../providers/StoreScope';
import { withStandIn } from '../test/standIn';
import { startMessaging } from './startMessaging';
import { expectLoggedErrors } from '../test/loggedErrors';

/**
 * A route that builds nothing: these tests compare route names on the stack and render no page.
 */
const page = (name: string): Route => ({ name, build: () => null });

/** Lets handlers that need no request run to their end. */
const settle = () => new Promise((done) => setTimeout(done, 20));

/**
 * Props last handed to the screen registered below. It is reset before each test, so a value left
 * by an earlier test cannot leak in.
 */
let detailProps: ScreenProps['JobPostDetailScreen'] | undefined;
registerScreen('JobPostDetailScreen', (props) => {
  detailProps = props;
  return null;
});

describe('messaging', () => {
  const standIn = withStandIn();
  // The fakes are renewed for each test in beforeEach; the scope and the getMe spy exist only
  // after start() has run.
  let push: FakePushMessaging;
  let notifications: FakeLocalNotifications;
  let links: FakeLinkOpener;
  let navigator: StackNavigator;
  let scope: StoreScope;
  let getMe: MockInstance<CurrentUserProvider['getMe']>;
  let logged: MockInstance<typeof console.error>;
  /** Waits until a handler has failed and logged why. */
  const failed = () => {
    expectLoggedErrors(/^Failed to open the (launch message|resume message|tapped notification):/);
    // Delivering a message returns before its handler ends, so the logged error is the sign that
    // the handler has given up and the stack can be checked.
    return vi.waitFor(() => expect(logged).toHaveBeenCalled());
  };

  function start({ os = 'android', isProd = false }: { os?: Os; isProd?: boolean } = {}) {
    platform.use(new FakePlatform(os));
    scope = createStores();
    getMe = vi.spyOn(scope.get(CurrentUserProvider), 'getMe');
    startMessaging(scope, { isProd });
  }

  const deliver = (kind: PushKind, message: Record<string, unknown>) =>
    push.dispatcher.deliver(kind, message);
  // Route names from the bottom of the stack to the top.
  const shown = () => navigator.entries.map((entry) => entry.settings.name);

  // The fakes go in here and not in start(), because one test delivers a message before start() is
  // called.
  beforeEach(() => {
    push = new FakePushMessaging();
    pushMessaging.use(push);
    notifications = new FakeLocalNotifications();
    localNotifications.use(notifications);
    links = new FakeLinkOpener();
    linkOpener.use(links);
    deviceInfo.use(new FakeDeviceInfo());
    navigator = new StackNavigator({
      initialRoutes: [page('MainTabs')],
      fallbackRoute: mainTabsRoute,
    });
    // startMessaging is given no navigator: the handlers look it up in this shared holder, so it
    // has to be set before a message arrives and is cleared after each test.
    NavigatorKey.instance().navigatorKey.currentState = navigator;
    // vi.mocked only changes the type, so console.error must already be a mock when this runs.
    logged = vi.mocked(console.error);
    detailProps = undefined;
  });
  afterEach(() => {
    NavigatorKey.instance().navigatorKey.currentState = undefined;
  });

  describe('push messages', () => {
    // Both shapes must give the same result: the handler reads the "data" record when there is one
    // and otherwise the message itself, so each case yields type "jobPost" and the id 12.
    it.each([
      ['in its "data" entry', { data: { type: 'jobPost', id: '12' } }],
      ['at the top level', { type: 'jobPost', id: '12' }],
    ])(
      'a launch message with the post %s refetches the user and opens the post',
      async (_where, message) => {
        // A launch message fetches the user before the post, so without this sign-in the handler
        // would end before it opens anything.
        await standIn.signInAs(1);
        start();
        deliver('launch', message);
        await vi.waitFor(() => expect(shown()).toEqual(['MainTabs', 'JobPostDetail']));
        expect(getMe).toHaveBeenCalledOnce();
        expect(navigator.top.settings.args).toBeUndefined();
        // Calling build() by hand returns the React element without rendering it, which is enough
        // to read the props the route passes on.
        const built = navigator.top.route.build() as { props: ScreenProps['JobPostDetailScreen'] };
        expect(built.props.jobPost).toBeInstanceOf(JobPostDetail);
        expect(built.props).toMatchObject({
          jobPost: { id: 12 },
          cardHeroTag: 'none',
          isPreview: false,
        });
      },
    );

    it('a launch message that arrived before the handlers were set up is opened once they are', async () => {
      await standIn.signInAs(1);
      // Delivered while nothing is listening yet: the message has to be kept until start() sets up
      // the handlers.
      deliver('launch', { data: { type: 'jobPost', id: '12' } });
      start();
      await vi.waitFor(() => expect(shown()).toEqual(['MainTabs', 'JobPostDetail']));
    });

    it('opens the post only once the splash has replaced the stack', async () => {
      await standIn.signInAs(1);
      // Rebuilds the stack the app opens with, the sign-in screen beneath the splash. The handler
      // recognises the splash by its route name, so "/splash" must match the name in ROOT_ROUTE.
      navigator.replaceAll(page('/'));
      navigator.push(page('/splash'));
      start();
      const fetched = vi.spyOn(scope.get(JobPostProvider), 'fetchItem');
      deliver('launch', { type: 'jobPost', id: '12' });
      // Once the fetch has resolved, only the splash holds the handler back. The extra pause gives
      // a push that comes too early time to show up in the next check.
      await vi.waitFor(() => expect(fetched).toHaveResolved());
      await settle();
      expect(shown()).toEqual(['/', '/splash']);
      // Replacing the stack removes the splash and notifies the handler's observer, which lets the
      // post open above MainTabs. Had it been pushed earlier, this call would have discarded it.
      navigator.replaceAll(page('MainTabs'));
      await vi.waitFor(() => expect(shown()).toEqual(['MainTabs', 'JobPostDetail']));
    });

    it('drops a launch message when the user cannot be fetched again', async () => {
      // Nobody is signed in here, so getMe fails and the handler stops before it asks for the
      // post.
      start();
      deliver('launch', { type: 'jobPost', id: '12' });
      await failed();
      expect(shown()).toEqual(['MainTabs']);
    });

    it('a resume message opens the post without fetching the user', async () => {
      start();
      deliver('resume', { data: { type: 'jobPost', id: '12' } });
      await vi.waitFor(() => expect(shown()).toEqual(['MainTabs', 'JobPostDetail']));
      expect(getMe).not.toHaveBeenCalled();
    });

    it.each([
      [
        'a web address',
        'https://varnelo.com/guide',
        [{ url: 'https://varnelo.com/guide', how: 'inApp' }],
      ],
      ['a script address', 'javascript:alert(1)', []],
      ['no address', undefined, []],
    ])(
      'a resume message of type "web" with %s opens only web pages, in the app',
      async (_case, url, opened) => {
        start();
        deliver('resume', { data: { type: 'web', url } });
        // There is no event to wait for when nothing opens, so the test waits a fixed moment
        // before it looks.
        await settle();
        expect(links.opened).toEqual(opened);
        expect(getMe).not.toHaveBeenCalled();
        expect(shown()).toEqual(['MainTabs']);
      },
    );

    // The foreground case carries the same content that opens a post on resume, so only the kind
    // of delivery makes the difference. The other two arrive as resume messages but match no known
    // type.
    it.each([
      ['a message in the foreground', 'foreground', { type: 'jobPost', id: '12' }],
      ['an unknown type', 'resume', { type: 'chat', id: '12' }],
      ['no type', 'resume', { id: '12' }],
    ] as const)('%s changes nothing on screen', async (_case, kind, message) => {
      start();
      deliver(kind, message);
      await settle();
      expect(shown()).toEqual(['MainTabs']);
      expect(links.opened).toEqual([]);
    });

    // The first three ids are refused before any request: "12a" is not all digits, 12 is not a
    // string, and 9007199254740993 is above the largest safe integer, 9007199254740991. The last
    // is well formed, so it fails only when the post is fetched.
    it.each([
      ['that is not a number', '12a'],
      ['given as a number', 12],
      ['beyond the safe integers', '9007199254740993'],
      ['that the server does not know', '999999'],
    ])('a post id %s opens nothing', async (_case, id) => {
      start();
      deliver('resume', { type: 'jobPost', id });
      await failed();
      expect(shown()).toEqual(['MainTabs']);
      expect(detailProps).toBeUndefined();
    });
  });

  describe('the start', () => {
    it.each([
      [false, ['test']],
      [true, []],
    ])('with a production build %s subscribes to the topics %j', (isProd, topics) => {
      start({ isProd });
      expect(push.topics).toEqual(topics);
    });

    it('on iOS asks for permission and registers the push token again on every settings report', async () => {
      await standIn.signInAs(1);
      start({ os: 'ios' });
      // Spied on only after the start, so the count of two covers just the two reports below.
      const register = vi.spyOn(scope.get(CurrentUserProvider), 'registerPushToken');
      expect(push.permissionRequests).toEqual([
        { sound: true, alert: true, badge: true, provisional: false },
      ]);
      push.dispatcher.reportSettings();
      push.dispatcher.reportSettings();
      expect(register).toHaveBeenCalledTimes(2);
    });

    it('on Android asks for no permission and registers nothing on settings reports', () => {
      start();
      const register = vi.spyOn(scope.get(CurrentUserProvider), 'registerPushToken');
      push.dispatcher.reportSettings();
      expect(push.permissionRequests).toEqual([]);
      expect(register).not.toHaveBeenCalled();
    });

    it('sets up local notifications with the notification icon and foreground presentation', async () => {
      start();
      // Setting up local notifications may finish after start() has returned, so the settings are
      // read after a pause.
      await settle();
      expect(notifications.settings?.android).toEqual({ defaultIcon: 'app_icon' });
      expect(notifications.settings?.ios).toEqual({
        requestAlertPermission: true,
        requestSoundPermission: true,
        requestBadgePermission: true,
        presentAlert: true,
        presentSound: true,
        presentBadge: true,
      });
    });
  });

  describe('a tap on a local notification', () => {
    // Loads the user into the store before a tap, then clears the recorded getMe calls so that
    // later checks count only what the tap itself causes.
    async function signedInBranchUser() {
      await standIn.signInAs(3);
      start();
      await scope.get(CurrentUserProvider).getMe();
      await settle();
      getMe.mockClear();
    }

    it('opens the applicant named by the payload', async () => {
      await signedInBranchUser();
      notifications.tap('applicant/1');
      await vi.waitFor(() => expect(shown()).toHaveLength(2));
      expect(navigator.entries.map((entry) => entry.settings)).toEqual([
        { name: 'MainTabs', args: undefined },
        { name: 'Applicant', args: { userId: 1 } },
      ]);
      // The applicant is already among the loaded user's data, so no second fetch is needed.
      expect(getMe).not.toHaveBeenCalled();
    });

    it('fetches the user again for an applicant it does not hold yet', async () => {
      await signedInBranchUser();
      // Every seeded FP has applied already: the other branch account applies here.
      addApplication(4, 1);
      // The application was added after the user was loaded, so the store does not know applicant
      // 4 yet. The tap has to fetch the user once more, and only then finds the applicant and
      // opens the page.
      notifications.tap('applicant/4');
      await vi.waitFor(() => expect(shown()).toHaveLength(2));
      expect(getMe).toHaveBeenCalledOnce();
      expect(navigator.top.settings).toEqual({ name: 'Applicant', args: { userId: 4 } });
    });

    it.each([
      ['another kind', 'jobPost/1'],
      ['no slash', 'applicant1'],
      ['an id that is not a number', 'applicant/abc'],
      ['no payload', undefined],
      ['an applicant the user does not have', 'applicant/4'],
    ])('does nothing for %s', async (_case, payload) => {
      expectLoggedErrors(/^Failed to open the tapped notification:/);
      await signedInBranchUser();
      // Marks where the fetches caused by the tap begin in the spy's results.
      const fetched = getMe.mock.results.length;
      notifications.tap(payload);
      await settle();
      // A refetch can outlast the short pause, so each one is awaited before the stack is checked;
      // allSettled also accepts one that fails.
      await Promise.allSettled(getMe.mock.results.slice(fetched).map((result) => result.value));
      expect(shown()).toEqual(['MainTabs']);
    });

    it('does nothing while nobody is signed in', async () => {
      start();
      await settle();
      notifications.tap('applicant/1');
      // Unlike the cases above, this tap must end in a logged failure, so the test waits for that
      // instead of a fixed time.
      await failed();
      expect(shown()).toEqual(['MainTabs']);
    });
  });
});
