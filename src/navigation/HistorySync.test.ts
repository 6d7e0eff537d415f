/*
 * Drives a real StackNavigator and HistorySync against an in-memory FakeSessionHistory, checking
 * that the browser's entries and the navigator's back actions stay equally deep. Changes run in
 * both directions: presses on the fake reach the navigator, and navigator calls move the history.
 * The sync's own moves back land later, so tests settle the fake before comparing depths. The
 * attached sync is kept in one module variable, which is released after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeSessionHistory } from '../platform/SessionHistory';
import { HistorySync } from './HistorySync';
import { StackNavigator } from './StackNavigator';
import type { Route } from './types';

function route(name?: string): Route {
  return { name, build: () => null };
}

let detach: (() => void) | undefined;
afterEach(() => detach?.());

/**
 * The first name becomes the bottom route, which has no entry of its own above the start.
 * Attaching happens here, so `synced('Home', 'A', 'B')` already returns with the history at index
 * 2.
 */
function synced(...names: string[]) {
  const [first = 'Home', ...rest] = names;
  const navigator = new StackNavigator({
    initialRoutes: [route(first), ...rest.map((name) => route(name))],
    fallbackRoute: () => route('MainTabs'),
  });
  const history = new FakeSessionHistory();
  detach = new HistorySync(navigator, history).attach();
  return { navigator, history };
}

const names = (navigator: StackNavigator) => navigator.routes.map((settings) => settings.name);

/** After the browser has finished every move, the history holds one entry per back action. */
function expectInStep(navigator: StackNavigator, history: FakeSessionHistory) {
  // A `go` by the sync may still be under way, and the index means nothing until it lands.
  history.settle();
  expect(history.index).toBe(navigator.backDepth);
}

describe('HistorySync', () => {
  it('adds a history entry for each push and for the initial routes above the first', () => {
    const { navigator, history } = synced('/', '/splash');
    expect(history.index).toBe(1);
    void navigator.push(route('A'));
    void navigator.push(route('B'));
    // One entry from '/splash' plus two pushes gives index 3; with the starting entry 0 that makes
    // four entries.
    expect(history.index).toBe(3);
    expect(history.entries).toHaveLength(4);
  });

  it('pops the top route on back, resolving it with undefined', async () => {
    const { navigator, history } = synced('Home');
    const opened = navigator.push(route('JobPostDetail'));
    history.pressBack();
    expect(names(navigator)).toEqual(['Home']);
    expect(await opened).toBeUndefined();
    expectInStep(navigator, history);
  });

  it('closes an open dialog on back before the page, and takes its entry out when it closes itself', () => {
    const { navigator, history } = synced('Home');
    void navigator.push(route('Form'));
    const closeOnBack = vi.fn();
    navigator.addBackClosable(navigator.top.id, closeOnBack);
    // Depth 2 is the route 'Form' plus its dialog, each worth one back action.
    expect(history.index).toBe(2);

    history.pressBack();
    expect(closeOnBack).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['Home', 'Form']);
    expectInStep(navigator, history);

    const closeItself = navigator.addBackClosable(navigator.top.id, vi.fn());
    expect(history.index).toBe(2);
    closeItself();
    // Must settle before the next press: while a move is pending, `onPop` takes the pop that
    // arrives for the sync's own and runs no back action.
    expectInStep(navigator, history);
    history.pressBack();
    expect(names(navigator)).toEqual(['Home']);
  });

  it('keeps a dialog that refuses to close on back, and its entry, so a second back stays too', () => {
    const { navigator, history } = synced('Home');
    void navigator.push(route('Profile'));
    // Returning false means "stay open". The press drops the position from 2 to 1 while the depth
    // remains 2, so the sync pushes the lost entry again.
    navigator.addBackClosable(navigator.top.id, () => false);
    history.pressBack();
    expectInStep(navigator, history);
    expect(history.index).toBe(2);
    history.pressBack();
    expect(names(navigator)).toEqual(['Home', 'Profile']);
    expect(history.index).toBe(2);
  });

  it('keeps the page and its entry when the leave guard refuses on back', () => {
    const { navigator, history } = synced('Home');
    void navigator.push(route('NewJobPost'));
    navigator.addLeaveGuard(navigator.top.id, () => false);
    history.pressBack();
    expect(names(navigator)).toEqual(['Home', 'NewJobPost']);
    expectInStep(navigator, history);
    expect(history.index).toBe(1);
  });

  it('leaves on back once an async leave guard lets the page go', async () => {
    const { navigator, history } = synced('Home');
    void navigator.push(route('NewJobPost'));
    let answer!: (value: boolean) => void;
    // The promise body runs as soon as the guard is called, so `answer` is set by the time
    // `pressBack` returns.
    navigator.addLeaveGuard(navigator.top.id, () => new Promise((done) => (answer = done)));
    history.pressBack();
    // With the answer pending the route still counts, so its entry has been put back; the later
    // pop takes it out again.
    expectInStep(navigator, history);
    answer(true);
    // Gives the navigator's continuation, queued by `answer(true)`, its turn before the names are
    // read.
    await Promise.resolve();
    expect(names(navigator)).toEqual(['Home']);
    expectInStep(navigator, history);
  });

  it.each([
    ['pop', (n: StackNavigator) => n.pop('done'), ['Home', 'A', 'B']],
    ['popUntil', (n: StackNavigator) => n.popUntil('A'), ['Home', 'A']],
    ['replaceAll', (n: StackNavigator) => void n.replaceAll(route('MainTabs')), ['MainTabs']],
    [
      'pushReplacement',
      (n: StackNavigator) => void n.pushReplacement(route('Done')),
      ['Home', 'A', 'B', 'Done'],
    ],
    ['popUntil without a match', (n: StackNavigator) => n.popUntil('Nowhere'), ['MainTabs']],
  ])('follows a %s by the app silently, without a back action', (_, change, expected) => {
    // Starts at position 3. `popUntil('A')` leaves depth 1, so the sync goes back by 2;
    // `pushReplacement` leaves depth 3 and needs no move.
    const { navigator, history } = synced('Home', 'A', 'B', 'C');
    const handleBack = vi.spyOn(navigator, 'handleBack');
    change(navigator);
    // Settling comes before the spy check, because a back action run by mistake would only happen
    // when the pop lands.
    expectInStep(navigator, history);
    expect(handleBack).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(expected);
  });

  it('stays in step when the app pushes while its own move back is on the way', () => {
    const { navigator, history } = synced('Home', 'A', 'B');
    // Depth falls from 2 to 0 and a move of -2 starts. The two pushes below add no entries until
    // it lands at 0; then both are added at once.
    void navigator.replaceAll(route('MainTabs'));
    void navigator.push(route('JobPostDetail'));
    void navigator.push(route('Applicant'));
    expectInStep(navigator, history);
    expect(names(navigator)).toEqual(['MainTabs', 'JobPostDetail', 'Applicant']);
    history.pressBack();
    history.pressBack();
    expect(names(navigator)).toEqual(['MainTabs']);
    expectInStep(navigator, history);
  });

  it('undoes a move forward into an entry whose route is gone', () => {
    const { navigator, history } = synced('Home');
    void navigator.push(route('A'));
    history.pressBack();
    // Spied on only now, so the genuine back above is not counted.
    const handleBack = vi.spyOn(navigator, 'handleBack');
    history.pressForward();
    expect(names(navigator)).toEqual(['Home']);
    expect(handleBack).not.toHaveBeenCalled();
    expectInStep(navigator, history);
  });

  it('takes a jump back over several entries as one back action', () => {
    const { navigator, history } = synced('Home', 'A', 'B', 'C');
    history.go(-3);
    history.settle();
    // The position falls from 3 to 0 but only 'C' is popped; the sync then pushes two entries to
    // reach depth 2 again.
    expect(names(navigator)).toEqual(['Home', 'A', 'B']);
    expectInStep(navigator, history);
  });

  it('starts anew from entries of an earlier run, as after a reload', () => {
    const history = new FakeSessionHistory();
    const earlier = new StackNavigator({
      initialRoutes: [route('Home')],
      fallbackRoute: () => route('MainTabs'),
    });
    const stopEarlier = new HistorySync(earlier, history).attach();
    void earlier.push(route('A'));
    void earlier.push(route('B'));
    stopEarlier();

    const navigator = new StackNavigator({
      initialRoutes: [route('Home')],
      fallbackRoute: () => route('MainTabs'),
    });
    detach = new HistorySync(navigator, history).attach();
    void navigator.push(route('C'));
    // The new run starts on the earlier run's entry 2, so 'C' sits at 3 although the back depth is
    // 1.
    expect(history.index).toBe(3);
    history.pressBack();
    expect(names(navigator)).toEqual(['Home']);
    // Lands on an entry of the earlier session, which is read as position 0. The position was 0
    // already, so no back action runs.
    history.pressBack();
    expect(names(navigator)).toEqual(['Home']);
  });

  it('stops following history and navigator once detached', () => {
    const { navigator, history } = synced('Home', 'A');
    detach?.();
    // Cleared so that `afterEach` does not stop the same sync twice.
    detach = undefined;
    history.pressBack();
    void navigator.push(route('B'));
    expect(names(navigator)).toEqual(['Home', 'A', 'B']);
    expect(history.index).toBe(0);
  });
});
