/*
 * Checks the order in which startUp brings the app up, and what React's error hooks pass on to the
 * crash reporter. A new Kakao fake and crash reporter go into the shared holders before each test,
 * because startUp fetches its services from there; `run` does the same for Firebase. The start
 * tests hand in a root that collects nodes without drawing them, so what was built, and when, can
 * be read from arrays. The hook tests skip startUp and draw failing components in real React
 * roots.
 */
import { type ReactElement, type ReactNode, act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from './navigation/StackNavigator';
import { NavigatorView } from './navigation/NavigatorView';
import { PAGE_FAILED_TEXT } from './navigation/PageErrorBoundary';
import { FakeCrashReporter, crashReporter } from './platform/CrashReporter';
import { FakeFirebase, firebase } from './platform/Firebase';
import { FakeKakaoSdk, kakaoSdk } from './platform/KakaoSdk';
import { createStores } from './providers/createStores';
import type { StoreScope } from './providers/StoreScope';
import { MyApp } from './MyApp';
import { startUp, uiErrorHooks } from './startUp';
import { expectLoggedErrors } from './test/loggedErrors';

const KAKAO_KEY = '0123456789abcdef0123456789abcdef';

/**
 * Holds the start open until the test calls `release`, then goes on with the fake's own start. The
 * promise's executor runs at once, so `release` is set as soon as initializeApp has been called,
 * and not before.
 */
class SlowFirebase extends FakeFirebase {
  release!: () => void;
  override initializeApp(): Promise<void> {
    return new Promise<void>((done) => {
      this.release = done;
    }).then(() => super.initializeApp());
  }
}

let kakao: FakeKakaoSdk;
let reporter: FakeCrashReporter;

beforeEach(() => {
  kakao = new FakeKakaoSdk();
  kakaoSdk.use(kakao);
  reporter = new FakeCrashReporter();
  crashReporter.use(reporter);
});

describe('startUp', () => {
  function run(fire: FakeFirebase) {
    firebase.use(fire);
    const rendered: ReactNode[] = [];
    const createRootCalls: unknown[] = [];
    const showStartFailure = vi.fn();
    // Made once, outside the `stores` callback, so a test can compare the rendered scope by
    // identity.
    const scope = createStores();
    // Not awaited: the caller gets the pending promise and can look at the state halfway through
    // the start.
    const started = startUp({
      kakaoAppKey: KAKAO_KEY,
      createRoot: (options) => {
        createRootCalls.push(options);
        return { render: (node) => rendered.push(node) };
      },
      showStartFailure,
      stores: () => scope,
    });
    return { started, rendered, createRootCalls, showStartFailure, scope };
  }

  it('sets the Kakao key at once and builds nothing before Firebase has started', async () => {
    const fire = new SlowFirebase();
    const { started, rendered, createRootCalls } = run(fire);
    expect(kakao.appKey).toBe(KAKAO_KEY);
    // Lets promise callbacks already queued run, so a start that did not wait for Firebase would
    // show in the checks below.
    await Promise.resolve();
    expect(reporter.enabled).toBe(false);
    expect(createRootCalls).toEqual([]);
    expect(rendered).toEqual([]);

    fire.release();
    await started;
    expect(reporter.enabled).toBe(true);
    expect(createRootCalls).toHaveLength(1);
    expect(rendered).toHaveLength(1);
  });

  it('draws the root component as the only child of the store scope', async () => {
    const { started, rendered, scope } = run(new FakeFirebase());
    await started;
    // Nothing is mounted here; the element's props are read directly. Several children would be an
    // array, which has no `type` to match.
    const root = rendered[0] as ReactElement<{ scope: StoreScope; children: ReactElement }>;
    expect(root.props.scope).toBe(scope);
    expect(root.props.children.type).toBe(MyApp);
  });

  it('stops, with crash reports off and no component, when Firebase does not start', async () => {
    expectLoggedErrors(/^Firebase did not start: no network/);
    const fire = new FakeFirebase();
    // Set before `run`, which calls initializeApp before it returns.
    fire.failNext = new Error('no network');
    const { started, rendered, createRootCalls, showStartFailure } = run(fire);
    // Resolves despite the failure, since startUp catches the error, logs it and returns.
    await started;
    expect(showStartFailure).toHaveBeenCalledOnce();
    expect(reporter.enabled).toBe(false);
    expect(createRootCalls).toEqual([]);
    expect(rendered).toEqual([]);
  });
});

describe('the UI error hooks', () => {
  let container: HTMLElement;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    // Stands in for the switch that startUp makes; the outer beforeEach has already put in a new
    // reporter.
    reporter.enabled = true;
    // These tests drive a root of their own with React's act, outside Testing Library.
    vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', true);
  });
  afterEach(() => {
    container.remove();
    vi.unstubAllGlobals();
  });

  function Broken(): ReactNode {
    throw new Error('cannot draw the page');
  }

  it('records an error of a page, and the other pages and the navigation live on', async () => {
    expectLoggedErrors(/^error caught by a page: Error: cannot draw the page/);
    // The last route is on top, so Broken is drawn first and the pop below uncovers the other
    // page.
    const navigator = new StackNavigator({
      initialRoutes: [
        { name: 'Below', build: () => <p>아래 페이지</p> },
        { name: 'Broken', build: () => <Broken /> },
      ],
      fallbackRoute: () => ({ name: 'MainTabs', build: () => null }),
    });
    const root = createRoot(container, uiErrorHooks(reporter));
    await act(async () => root.render(<NavigatorView navigator={navigator} />));

    expect(container.textContent).toContain(PAGE_FAILED_TEXT);
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ message: 'cannot draw the page' });
    expect(reporter.reports[0]!.stack).toContain('cannot draw the page');
    // The context is the hook's label followed by React's component stack, which names the failing
    // component.
    expect(reporter.reports[0]!.context).toContain('Broken');
    expect(console.error).toHaveBeenCalled();

    await act(async () => navigator.pop());
    expect(container.textContent).toContain('아래 페이지');
    await act(async () => root.unmount());
  });

  it('records an error outside every page', async () => {
    expectLoggedErrors(/^uncaught error: Error: cannot draw the page/);
    const root = createRoot(container, uiErrorHooks(reporter));
    // Outside act, which would throw the error again instead of leaving it to the root.
    vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
    // No error boundary surrounds the component, so the error reaches onUncaughtError. Rendering
    // is scheduled, not finished, when this call returns, hence the polling.
    root.render(<Broken />);
    await vi.waitFor(() =>
      expect(reporter.reports.map((report) => report.message)).toEqual(['cannot draw the page']),
    );
    root.unmount();
  });
});
