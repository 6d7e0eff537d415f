/*
 * Renders a `StackNavigator` in a `NavigatorView` and checks what the DOM and the fake browser
 * show of it: which page layers are visible, inert, animated or focused, and where the history
 * stands. `show` starts a stack, a test then changes it through the navigator, the fake browser
 * back or a click, and `finishTransition` moves the fake clock past the animation. Until then the
 * DOM can hold pages both coming and going, so assertions before and after that step see different
 * layers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { FakeSessionHistory, sessionHistory } from '../platform/SessionHistory';
import { FakeViewTransitions, viewTransitions } from '../platform/ViewTransitions';
import { Hero } from './Hero';
import { StackNavigator } from './StackNavigator';
import { NavigatorKey } from './NavigatorKey';
import { NavigatorView, TRANSITION_MS } from './NavigatorView';
import type { Route, RouteTransition } from './types';
import { useBackClosable } from './useBackClosable';
import { useLeaveGuard } from './useLeaveGuard';
import { useRouteInfo } from './useRouteInfo';

let history: FakeSessionHistory;
let transitions: FakeViewTransitions;

// The fakes must be in place before `show` renders: the view takes the session history in an
// effect on mount, and asks for the view transitions when the stack changes while a hero is
// mounted.
beforeEach(() => {
  vi.useFakeTimers();
  history = new FakeSessionHistory();
  transitions = new FakeViewTransitions();
  sessionHistory.use(history);
  viewTransitions.use(transitions);
});

afterEach(() => {
  // Unmounting comes first, while the clock is still fake, so that a transition timer left running
  // is cleared by the same clock that set it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Shared by the whole module, so a test that reads the calls clears them first; otherwise pages
 * mounted by earlier tests would count.
 */
const mounts = vi.fn();

/**
 * A page whose DOM tells its state: the count on the button lives only as long as the component
 * stays mounted, and the paragraph gives the route's name (이름 없음 if it has none) and whether it is
 * on top (맨 위) or covered (가려짐).
 */
function CounterPage({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  const route = useRouteInfo();
  useEffect(() => mounts(title), [title]);
  return (
    <section aria-label={title}>
      <h1>{title}</h1>
      <p>{`${route.settings.name ?? '이름 없음'} ${route.isTop ? '맨 위' : '가려짐'}`}</p>
      <button onClick={() => setCount(count + 1)}>{`누름 ${count}`}</button>
    </section>
  );
}

function page(title: string, transition?: RouteTransition, body?: ReactNode): Route {
  return { name: title, transition, build: () => body ?? <CounterPage title={title} /> };
}

/**
 * The last route is the one on top; the tuple type makes an empty stack a compile error.
 */
function show(...routes: [Route, ...Route[]]) {
  const navigator = new StackNavigator({
    initialRoutes: routes,
    fallbackRoute: () => page('MainTabs'),
  });
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, ...view };
}

/**
 * Covered pages are display:none, which role queries pass over unless `hidden` is true. A page not
 * built yet has no heading, so the query throws instead of giving null.
 */
const layerOf = (title: string) =>
  screen.getByRole('heading', { name: title, hidden: true }).closest('[data-route-layer]')!;

/**
 * The view settles in a timeout of `TRANSITION_MS`, started anew for each change it draws; `act`
 * applies the state update that the timeout makes.
 */
function finishTransition() {
  act(() => vi.advanceTimersByTime(TRANSITION_MS));
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted, hidden and inert, with its state', () => {
    mounts.mockClear();
    const { navigator } = show(page('Home'));
    fireEvent.click(screen.getByRole('button', { name: '누름 0' }));

    // `push` returns a promise that stays pending until the route leaves. `void` keeps it from
    // `act`, which would otherwise take the callback for an async one.
    act(() => void navigator.push(page('Detail')));
    finishTransition();

    expect(screen.getByRole('heading', { name: 'Detail' })).toBeVisible();
    expect(layerOf('Home')).toHaveAttribute('inert');
    expect(layerOf('Home')).not.toBeVisible();
    expect(screen.getByText('Home 가려짐', { selector: 'p' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();

    act(() => navigator.pop());
    finishTransition();

    expect(screen.queryByRole('heading', { name: 'Detail', hidden: true })).toBeNull();
    expect(layerOf('Home')).toBeVisible();
    expect(layerOf('Home')).not.toHaveAttribute('inert');
    // The count is still 1 from the click before the push: had Home been mounted again, it would
    // read 누름 0 and `mounts` would hold a third call.
    expect(screen.getByRole('button', { name: '누름 1' })).toBeVisible();
    expect(screen.getByText('Home 맨 위')).toBeVisible();
    expect(mounts.mock.calls).toEqual([['Home'], ['Detail']]);
  });

  it('builds a page that starts covered only once it is first uncovered', () => {
    mounts.mockClear();
    const { navigator } = show(page('Login'), page('Splash'));
    expect(mounts.mock.calls).toEqual([['Splash']]);
    expect(screen.queryByRole('heading', { name: 'Login', hidden: true })).toBeNull();

    // Popping makes Login visible beneath the leaving Splash, so it is built here, at the start of
    // the transition and not at its end.
    act(() => navigator.pop());
    expect(layerOf('Login')).toBeVisible();
    finishTransition();
    expect(screen.getByRole('button', { name: '누름 0' })).toBeVisible();
    expect(mounts.mock.calls).toEqual([['Splash'], ['Login']]);
  });

  it('gives each page its route settings and whether it is on top; unnamed routes have no name', () => {
    const { navigator } = show(page('Home'));
    act(() => void navigator.push({ build: () => <CounterPage title="무명" /> }));
    expect(screen.getByText('이름 없음 맨 위')).toBeVisible();
    expect(screen.getByText('Home 가려짐', { selector: 'p' })).toBeInTheDocument();
  });

  it.each<[RouteTransition | undefined, string]>([
    [undefined, 'page'],
    ['page', 'page'],
    ['fade', 'fade'],
  ])(
    'runs the %s transition in and out, the page beneath visible meanwhile',
    (transition, drawn) => {
      const { navigator } = show(page('Home'));
      act(() => void navigator.push(page('Detail', transition)));

      expect(layerOf('Detail')).toHaveAttribute('data-transition', drawn);
      expect(layerOf('Detail')).toHaveAttribute('data-phase', 'enter');
      expect(layerOf('Home')).toBeVisible();
      // Being visible during a transition does not make a page usable: inert follows the top of
      // the stack, so Home is inert as soon as Detail is pushed, and Detail as soon as it is
      // popped.
      expect(layerOf('Home')).toHaveAttribute('inert');
      finishTransition();
      expect(layerOf('Detail')).not.toHaveAttribute('data-phase');
      expect(layerOf('Home')).not.toBeVisible();

      act(() => navigator.pop());
      expect(layerOf('Detail')).toHaveAttribute('data-phase', 'exit');
      expect(layerOf('Detail')).toHaveAttribute('inert');
      expect(layerOf('Home')).toBeVisible();
      finishTransition();
      expect(screen.queryByRole('heading', { name: 'Detail', hidden: true })).toBeNull();
    },
  );

  it('keeps a replaced page under the new one until it is in, then drops it', () => {
    const { navigator } = show(page('Home'), page('Phone'));
    act(() => void navigator.replaceAll(page('Form')));
    // Phone was the page on view, so it stays without an exit animation while Form animates in
    // over it. Home was already hidden and goes at once: [Home, Phone] becomes Phone under Form,
    // then Form alone.
    expect(layerOf('Phone')).toBeVisible();
    expect(layerOf('Phone')).not.toHaveAttribute('data-phase');
    expect(screen.queryByRole('heading', { name: 'Home', hidden: true })).toBeNull();
    finishTransition();
    expect(screen.queryByRole('heading', { name: 'Phone', hidden: true })).toBeNull();
    expect(layerOf('Form')).toBeVisible();
  });

  it('puts the navigator into NavigatorKey only while it is mounted', () => {
    const key = NavigatorKey.instance();
    expect(NavigatorKey.instance()).toBe(key);
    expect(key.navigatorKey.currentState).toBeUndefined();
    const { navigator, unmount } = show(page('Home'));
    expect(NavigatorKey.instance().navigatorKey.currentState).toBe(navigator);
    unmount();
    expect(key.navigatorKey.currentState).toBeUndefined();
  });

  it('pops the top page on the browser back, with history in step', () => {
    const { navigator } = show(page('Home'));
    act(() => void navigator.push(page('Detail')));
    expect(history.index).toBe(1);
    act(() => history.pressBack());
    finishTransition();
    expect(layerOf('Home')).toBeVisible();
    expect(navigator.routes).toHaveLength(1);
  });
});

function GuardedForm({ answer }: { answer: () => boolean }) {
  useLeaveGuard(answer);
  return <h1>Form</h1>;
}

describe('useLeaveGuard', () => {
  it('is asked by maybePop and by the browser back, and lets the page go on true', async () => {
    let allow = false;
    const answer = vi.fn(() => allow);
    const { navigator } = show(page('Home'), page('Form', 'page', <GuardedForm answer={answer} />));

    await act(async () => expect(await navigator.maybePop()).toBe(false));
    act(() => history.pressBack());
    expect(answer).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading', { name: 'Form' })).toBeVisible();
    // A browser back moves through the history before the app can refuse it. After the refusal the
    // index has to be 1 again, so that the next back still finds an entry for Form.
    expect(history.index).toBe(1);

    allow = true;
    act(() => history.pressBack());
    finishTransition();
    expect(screen.queryByRole('heading', { name: 'Form', hidden: true })).toBeNull();
    expect(history.index).toBe(0);
  });

  it('is dropped when its component unmounts', async () => {
    function Toggle() {
      const [guarded, setGuarded] = useState(true);
      return (
        <>
          {guarded && <GuardedForm answer={() => false} />}
          <button onClick={() => setGuarded(false)}>저장 완료</button>
        </>
      );
    }
    const { navigator } = show(page('Home'), page('Form', 'page', <Toggle />));
    // Only the guarded form inside the page goes; the Form route stays on top. Its guard answers
    // false, so a `maybePop` of true shows that the guard went with its component.
    fireEvent.click(screen.getByRole('button', { name: '저장 완료' }));
    await act(async () => expect(await navigator.maybePop()).toBe(true));
  });
});

function SheetPage() {
  const [open, setOpen] = useState(false);
  useBackClosable(open, () => setOpen(false));
  return (
    <>
      <h1>Sheet page</h1>
      <button onClick={() => setOpen(true)}>열기</button>
      {open && (
        <div role="dialog">
          <button onClick={() => setOpen(false)}>닫기</button>
        </div>
      )}
    </>
  );
}

describe('useBackClosable', () => {
  it('makes the browser back close the open sheet before the page', () => {
    const { navigator } = show(page('Home'), page('Sheet', 'page', <SheetPage />));
    fireEvent.click(screen.getByRole('button', { name: '열기' }));
    expect(history.index).toBe(2);

    act(() => history.pressBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sheet page' })).toBeVisible();
    expect(history.index).toBe(1);

    act(() => history.pressBack());
    expect(navigator.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('takes its history entry out when the sheet closes by itself', () => {
    const { navigator } = show(page('Home'), page('Sheet', 'page', <SheetPage />));
    fireEvent.click(screen.getByRole('button', { name: '열기' }));
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    history.settle();
    expect(history.index).toBe(1);

    // The sheet's own entry is gone, so this back pops the page; a leftover entry would have used
    // it up.
    act(() => history.pressBack());
    expect(navigator.routes.map((route) => route.name)).toEqual(['Home']);
  });
});

function HeroCard({ tag }: { tag: string }) {
  return (
    <Hero tag={tag}>
      <span>{`카드 ${tag}`}</span>
    </Hero>
  );
}

describe('Hero', () => {
  // `Hero` puts the name on the element directly around its child, hence the parent of the found
  // text.
  const nameOf = (text: string) =>
    (screen.getByText(text).parentElement as HTMLElement).style.viewTransitionName;

  it('names only the hero of the page on top, and flies inside a view transition', () => {
    const { navigator } = show(page('List', 'page', <HeroCard tag="JobPost0" />));
    expect(nameOf('카드 JobPost0')).toBe('hero-JobPost0');

    act(() => void navigator.push(page('Detail', 'fade', <HeroCard tag="JobPost0" />)));
    expect(transitions.runs).toBe(1);
    // Both cards are in the DOM, the lower page's first. A browser skips a view transition in
    // which two drawn elements share a name, so the list's card has to give its name up to the
    // detail's.
    const [listCard, detailCard] = screen.getAllByText('카드 JobPost0');
    expect(listCard!.parentElement!.style.viewTransitionName).toBe('');
    expect(detailCard!.parentElement!.style.viewTransitionName).toBe('hero-JobPost0');
  });

  it('runs no view transition where no hero is mounted', () => {
    const { navigator } = show(page('Home'));
    act(() => void navigator.push(page('Detail')));
    act(() => navigator.pop());
    expect(transitions.runs).toBe(0);
  });
});

describe('the focus as pages come and go', () => {
  function FieldPage() {
    return (
      <section>
        <h1>검색</h1>
        <input aria-label="검색어" autoFocus />
      </section>
    );
  }

  it('moves to the title of a pushed page, and back to the control that opened it on pop', () => {
    const { navigator } = show(page('Home'));
    const opener = screen.getByRole('button', { name: '누름 0' });
    opener.focus();

    act(() => void navigator.push(page('Detail')));
    expect(screen.getByRole('heading', { name: 'Detail' })).toHaveFocus();
    finishTransition();

    act(() => navigator.pop());
    // Checked before the transition ends: the focus returns with the pop, while Detail is still
    // moving out.
    expect(opener).toHaveFocus();
  });

  it('leaves the focus where the app start put it, and where a page put it itself', () => {
    const { navigator } = show(page('Home'));
    expect(document.body).toHaveFocus();

    act(() => void navigator.push(page('Search', undefined, <FieldPage />)));
    expect(screen.getByRole('textbox', { name: '검색어' })).toHaveFocus();
  });

  it('waits on the page itself for a title that is drawn later', async () => {
    function Late() {
      const [drawn, setDrawn] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => setDrawn(true), 1000);
        return () => clearTimeout(timer);
      }, []);
      return drawn ? <h1>늦은 제목</h1> : <p>불러오는 중</p>;
    }
    const { navigator } = show(page('Home'));
    act(() => void navigator.push(page('Late', undefined, <Late />)));
    expect(screen.getByText('불러오는 중').closest('[data-route-layer]')).toHaveFocus();

    act(() => vi.advanceTimersByTime(1000));
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: '늦은 제목' })).toHaveFocus();
  });
});
