/*
 * Checks both ends of a lazily loaded screen: code that arrives, late or ahead of time, and code
 * that fails at first. Each test wraps a mocked loader in its own lazy screen, because the loaded
 * code and the pending load are kept per wrapped screen, not per mount. The failure tests also
 * place the screen in different surroundings, as these decide whether a back control appears.
 */
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TabPageContext } from '../layout/TabPageContext';
import { holdAppStartWork } from '../test/appStart';
import { expectLoggedErrors } from '../test/loggedErrors';
import { showPage } from '../test/showPage';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <p>{name}님 안녕하세요</p>;
}

const CONNECTION_TEXT = '서버로부터 응답을 받지 못했습니다. 인터넷 연결을 확인해주세요.';

/** Fails the first load as a browser without network does, then gives the code. */
function offlineOnce() {
  // Each call makes a new mock, so every test starts with its own single failure; the second and
  // later loads succeed.
  return vi
    .fn<() => Promise<typeof Greeting>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(Greeting);
}

describe('lazyScreen', () => {
  it('shows the spinner until the code arrives, then the screen', async () => {
    // Does nothing until the loader runs, which happens in the screen's effect; so it may be
    // called only after the render, when it holds the real resolver.
    let arrive = () => {};
    const load = vi.fn(
      () => new Promise<typeof Greeting>((resolve) => (arrive = () => resolve(Greeting))),
    );
    const Screen = lazyScreen(load);
    render(<Screen name="김설계" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    arrive();
    expect(await screen.findByText('김설계님 안녕하세요')).toBeInTheDocument();
  });

  it('draws a screen loaded ahead at once, loading its code once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    // The second call finds the first one's pending promise and shares it, which the call count at
    // the end of the test confirms.
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen name="박지점" />);
    // In the same frame: nothing stands in for it, so a hero can fly to it.
    expect(screen.getByText('박지점님 안녕하세요')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    const load = offlineOnce();
    const Screen = lazyScreen(load);
    // The rejection clears the kept promise. Otherwise the next preload would get the same failure
    // back without calling the loader.
    await expect(Screen.preload()).rejects.toThrow('Failed to fetch');
    await Screen.preload();
    render(<Screen name="이FP" />);
    expect(screen.getByText('이FP님 안녕하세요')).toBeInTheDocument();
  });
});

/**
 * The bare attribute passes true, which marks the content as a tab's page.
 */
const inTab = (node: ReactNode) => <TabPageContext.Provider value>{node}</TabPageContext.Provider>;

describe('a lazy screen whose code does not arrive', () => {
  beforeEach(() => {
    holdAppStartWork();
    // A failed load is logged even though the page handles it, so the message is declared as
    // expected for each test here.
    expectLoggedErrors(/A page's code did not load/);
  });

  it('shows the connection text under the back control of a pushed page, and loads on "다시 시도"', async () => {
    const Screen = lazyScreen(offlineOnce());
    const { navigator } = showPage(<p>홈</p>);
    // `void` drops what push returns, so that act gets nothing to wait for.
    act(() => void navigator.push({ name: 'Lazy', build: () => <Screen name="최FP" /> }));
    expect(await screen.findByText(CONNECTION_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '이전 화면' })).toBeInTheDocument();

    // Retrying clears the failed state, which runs the loading effect again and calls the loader a
    // second time.
    await userEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText('최FP님 안녕하세요')).toBeInTheDocument();
    expect(screen.queryByText(CONNECTION_TEXT)).toBeNull();
  });

  it.each([
    ['the first page', (node: ReactNode) => node],
    ['a tab page', (node: ReactNode) => inTab(node)],
  ])('on %s shows no back control', async (_case, frame) => {
    const Screen = lazyScreen(offlineOnce());
    showPage(frame(<Screen name="정FP" />));
    expect(await screen.findByText(CONNECTION_TEXT)).toBeInTheDocument();
    // Absence means something only because the failure text was awaited first: the page is already
    // drawn.
    expect(screen.queryByRole('button', { name: '이전 화면' })).toBeNull();
  });

  it('loads when opened again', async () => {
    const Screen = lazyScreen(offlineOnce());
    const { unmount } = render(inTab(<Screen name="한FP" />));
    expect(await screen.findByRole('button', { name: '다시 시도' })).toBeInTheDocument();
    unmount();
    // The same lazy screen mounted anew: its failed flag starts false and the kept promise was
    // cleared, so opening it calls the loader again without a retry press.
    render(inTab(<Screen name="한FP" />));
    expect(await screen.findByText('한FP님 안녕하세요')).toBeInTheDocument();
  });
});
