/*
 * Exercises `StackNavigator` alone, with routes that build nothing: how the stack changes, what
 * pushed promises resolve with, what observers hear, and how leave guards and open dialogs bear on
 * going back. A test builds a stack, calls the navigator and mostly compares the names left, from
 * the root up. `pop` acts without asking, `maybePop` asks the guard of the top route, and
 * `handleBack` closes an open dialog before it turns to the page and its guard. Promises that may
 * still be pending are read through `outcome`, since awaiting them outright would hang the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { StackNavigator } from './StackNavigator';
import type { NavigatorObserver, Route, RouteSettings } from './types';
import { expectLoggedErrors } from '../test/loggedErrors';

function route(name?: string, args?: Record<string, unknown>): Route {
  return { name, args, build: () => null };
}

/**
 * The last name is on top; with no names the stack is Home alone.
 */
function navigatorOf(...names: string[]): StackNavigator {
  const [first = 'Home', ...rest] = names;
  return new StackNavigator({
    initialRoutes: [route(first), ...rest.map((name) => route(name))],
    // The `index` argument marks a route made by the fallback: a MainTabs that a test makes itself
    // has no arguments.
    fallbackRoute: () => route('MainTabs', { index: 0 }),
  });
}

const names = (navigator: StackNavigator) => navigator.routes.map((settings) => settings.name);

/** Settles the promise, or says it is still pending. */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  const pending = Symbol('pending');
  // A promise already settled reaches the race one microtask ahead of the second one and wins; a
  // waiting one loses. One that would settle a few microtasks later therefore also reads as
  // pending. The symbol is new for each call, so no result can equal it.
  const value = await Promise.race([promise, Promise.resolve().then(() => pending)]);
  return value === pending ? 'pending' : value;
}

describe('StackNavigator results', () => {
  it.each([[{ address: '서울시 중구' }], ['저장'], [undefined]])(
    'resolves a push with the result %j given to pop',
    async (result) => {
      const navigator = navigatorOf('Home');
      const opened = navigator.push(route('Picker'));
      expect(await outcome(opened)).toBe('pending');
      navigator.pop(result);
      expect(await opened).toEqual(result);
      expect(names(navigator)).toEqual(['Home']);
    },
  );

  it('resolves with undefined every route that replaceAll takes away', async () => {
    const navigator = navigatorOf('Home');
    const first = navigator.push(route('A'));
    const second = navigator.push(route('B'));
    const home = navigator.replaceAll(route('Welcome'));
    expect(await first).toBeUndefined();
    expect(await second).toBeUndefined();
    expect(names(navigator)).toEqual(['Welcome']);
    expect(await outcome(home)).toBe('pending');
  });

  it('resolves the replaced route with the result given to pushReplacement', async () => {
    const navigator = navigatorOf('Home');
    const step = navigator.push(route('Phone'));
    const plain = navigator.push(route('Plain'));
    navigator.pushReplacement(route('Form'));
    expect(await plain).toBeUndefined();
    // Takes the stack from [Home, Phone, Form] to [Home, Phone, Done]. Phone lies one below the
    // top, so its promise is not settled by this.
    navigator.pushReplacement(route('Done'), 'next');
    expect(await outcome(step)).toBe('pending');
    expect(names(navigator)).toEqual(['Home', 'Phone', 'Done']);
  });

  it('resolves with undefined the routes that popUntil and the back action take away', async () => {
    const navigator = navigatorOf('MainTabs');
    const form = navigator.push(route('NewJobPost'));
    const preview = navigator.push(route());
    navigator.popUntil('MainTabs');
    expect(await form).toBeUndefined();
    expect(await preview).toBeUndefined();

    const detail = navigator.push(route('JobPostDetail'));
    navigator.handleBack();
    expect(await detail).toBeUndefined();
    expect(names(navigator)).toEqual(['MainTabs']);
  });
});

describe('StackNavigator stack', () => {
  it('never pops its last route', async () => {
    const navigator = navigatorOf('Home');
    // Held to show that the same root entry survives all three ways of going back, and that the
    // 'x' given to `pop` does not settle its promise.
    const root = navigator.entries[0]!;
    navigator.pop('x');
    navigator.handleBack();
    expect(await navigator.maybePop()).toBe(false);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.entries).toEqual([root]);
    expect(await outcome(root.result)).toBe('pending');
  });

  it('gives every route its own id, rising, with its settings; unnamed routes have none', () => {
    const navigator = navigatorOf('Home');
    void navigator.push(route('JobPostDetail', { jobPostId: 3 }));
    void navigator.push(route());
    void navigator.pushReplacement(route());
    const ids = navigator.entries.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(3);
    // `NavigatorView` uses the id as z-index, so a lower id on an upper page would draw it
    // beneath. The copy keeps `sort` from reordering `ids` itself, which would make the comparison
    // hold for any order.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    expect(navigator.routes).toEqual([
      { name: 'Home', args: undefined },
      { name: 'JobPostDetail', args: { jobPostId: 3 } },
      { name: undefined, args: undefined },
    ]);
  });

  it('pops every route above the topmost one of the name', () => {
    const navigator = navigatorOf('MainTabs', 'NewJobPost', 'MainTabs', 'NewJobPost', 'Preview');
    // Preview and the upper NewJobPost go, and the search stops at the upper MainTabs, leaving
    // three routes of five. The second call changes nothing, as the top already has the name.
    navigator.popUntil('MainTabs');
    expect(names(navigator)).toEqual(['MainTabs', 'NewJobPost', 'MainTabs']);
    navigator.popUntil('MainTabs');
    expect(names(navigator)).toEqual(['MainTabs', 'NewJobPost', 'MainTabs']);
  });

  it('replaces the stack with the main tabs when popUntil finds no route of the name', async () => {
    const navigator = navigatorOf('Welcome', 'NewJobPost');
    const form = navigator.entries[1]!.result;
    navigator.popUntil('MainTabs');
    expect(navigator.routes).toEqual([{ name: 'MainTabs', args: { index: 0 } }]);
    expect(await form).toBeUndefined();
  });
});

describe('StackNavigator routes by name', () => {
  it('pushes and replaces the stack with the routes the app names, and fails loudly without them', () => {
    const named = new StackNavigator({
      initialRoutes: [route('Splash')],
      fallbackRoute: () => route('MainTabs'),
      namedRoute: (name) => route(name, { by: 'name' }),
    });
    void named.pushNamed('RegisterChoose');
    expect(named.routes).toEqual([
      { name: 'Splash', args: undefined },
      { name: 'RegisterChoose', args: { by: 'name' } },
    ]);
    void named.replaceAllNamed('Login');
    expect(names(named)).toEqual(['Login']);

    // `navigatorOf` gives no `namedRoute`. The error comes from the call itself and not through a
    // returned promise, so a wrapping function is enough to catch it.
    expect(() => navigatorOf('Home').pushNamed('MainTabs')).toThrow(
      'no route is named MainTabs on this navigator',
    );
  });
});

describe('StackNavigator observers', () => {
  // The last place is the other route's name: undefined if that route is unnamed, null if no other
  // route is recorded.
  type Event = [string, RouteSettings['name'], RouteSettings['name'] | null];

  function recorder(): { observer: NavigatorObserver; events: Event[] } {
    const events: Event[] = [];
    const name = (settings: RouteSettings | undefined) => (settings ? settings.name : null);
    return {
      events,
      observer: {
        didPush: (r, previous) => events.push(['push', r.name, name(previous)]),
        didPop: (r, previous) => events.push(['pop', r.name, name(previous)]),
        didReplace: (r, old) => events.push(['replace', r.name, name(old)]),
        didRemove: (r) => events.push(['remove', r.name, null]),
      },
    };
  }

  it('hears of every change with the routes involved', () => {
    const { observer, events } = recorder();
    // Observers given here hear of the starting routes too, as pushes from the root up: '/' with
    // no previous route, then '/splash' over '/'.
    const navigator = new StackNavigator({
      initialRoutes: [route('/'), route('/splash')],
      fallbackRoute: () => route('MainTabs'),
      observers: [observer],
    });
    navigator.replaceAll(route('MainTabs'));
    navigator.push(route('JobPostDetail'));
    navigator.pushReplacement(route('Applicant'));
    navigator.push(route());
    navigator.pop();
    navigator.push(route('JobPostFilter'));
    // The stack is [MainTabs, Applicant, JobPostFilter] here. The top route is reported as popped,
    // with MainTabs, the one uncovered, as its previous; Applicant, in between, is reported as
    // removed.
    navigator.popUntil('MainTabs');
    navigator.popUntil('Login');
    expect(events).toEqual([
      ['push', '/', null],
      ['push', '/splash', '/'],
      ['replace', 'MainTabs', '/splash'],
      ['remove', '/', null],
      ['push', 'JobPostDetail', 'MainTabs'],
      ['replace', 'Applicant', 'JobPostDetail'],
      ['push', undefined, 'Applicant'],
      ['pop', undefined, 'Applicant'],
      ['push', 'JobPostFilter', 'Applicant'],
      ['pop', 'JobPostFilter', 'MainTabs'],
      ['remove', 'Applicant', null],
      ['replace', 'MainTabs', 'MainTabs'],
    ]);
  });

  it('passes the route arguments, and stops telling an observer once it is removed', () => {
    const navigator = navigatorOf('MainTabs');
    const didPush = vi.fn();
    const remove = navigator.addObserver({ didPush });
    void navigator.push(route('JobPostDetail', { jobPostId: 7 }));
    remove();
    void navigator.push(route('Applicant'));
    expect(didPush).toHaveBeenCalledTimes(1);
    expect(didPush).toHaveBeenCalledWith(
      { name: 'JobPostDetail', args: { jobPostId: 7 } },
      { name: 'MainTabs', args: undefined },
    );
  });

  it('keeps navigating when an observer throws', () => {
    expectLoggedErrors(/^A navigator observer failed: analytics down/);
    const navigator = navigatorOf('MainTabs');
    const didPush = vi.fn();
    // Added before the working observer, so that the second one hearing the push shows that an
    // error does not end the round. It is logged and not thrown to the caller of `push`.
    navigator.addObserver({
      didPush: () => {
        throw new Error('analytics down');
      },
    });
    navigator.addObserver({ didPush });
    void navigator.push(route('JobPostDetail'));
    expect(names(navigator)).toEqual(['MainTabs', 'JobPostDetail']);
    expect(didPush).toHaveBeenCalled();
  });
});

describe('StackNavigator leave guards', () => {
  // Puts NewJobPost over Home and ties the guard to its id, read from `top` while it is still the
  // top route. `opened` tells whether the page left, and with what result.
  function guarded(guard: () => boolean | Promise<boolean>) {
    const navigator = navigatorOf('Home');
    const opened = navigator.push(route('NewJobPost'));
    const guardFn = vi.fn(guard);
    navigator.addLeaveGuard(navigator.top.id, guardFn);
    return { navigator, opened, guard: guardFn };
  }

  it.each([
    ['a refusing guard', () => false, false],
    ['a letting guard', () => true, true],
    ['a refusing async guard', () => Promise.resolve(false), false],
    ['a letting async guard', () => Promise.resolve(true), true],
  ])('maybePop with %s', async (_, answer, pops) => {
    const { navigator, opened, guard } = guarded(answer);
    // `pops` stands for three outcomes that must agree: the answer of `maybePop`, the page being
    // gone, and '저장' reaching the promise of the push.
    expect(await navigator.maybePop('저장')).toBe(pops);
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(pops ? ['Home'] : ['Home', 'NewJobPost']);
    expect(await outcome(opened)).toBe(pops ? '저장' : 'pending');
  });

  it('asks the guard on the back action, and not on a plain pop', () => {
    const { navigator, guard } = guarded(() => false);
    navigator.handleBack();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['Home', 'NewJobPost']);
    navigator.pop();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['Home']);
  });

  it('asks only the guards of the top route', async () => {
    const { navigator, guard } = guarded(() => false);
    void navigator.push(route('Preview'));
    expect(await navigator.maybePop()).toBe(true);
    expect(guard).not.toHaveBeenCalled();
  });

  it('asks once while an answer is pending, and keeps the page when the guard fails', async () => {
    expectLoggedErrors(/^A leave guard failed; the page stays: broken dialog/);
    let answer!: (value: boolean) => void;
    const { navigator, guard } = guarded(() => new Promise<boolean>((done) => (answer = done)));
    const first = navigator.maybePop();
    // Asking again during the wait gives false without a second call of the guard; the first call
    // stays in charge of the pop.
    expect(await navigator.maybePop()).toBe(false);
    expect(guard).toHaveBeenCalledTimes(1);
    answer(true);
    expect(await first).toBe(true);

    // A rejected guard counts as a refusal: the error is logged and `maybePop` resolves with false
    // instead of rejecting.
    const failing = guarded(() => Promise.reject(new Error('broken dialog')));
    expect(await failing.navigator.maybePop()).toBe(false);
    expect(names(failing.navigator)).toEqual(['Home', 'NewJobPost']);
  });

  it('does not pop a route that came on top while its guard was asked', async () => {
    let answer!: (value: boolean) => void;
    const { navigator } = guarded(() => new Promise<boolean>((done) => (answer = done)));
    const asked = navigator.maybePop();
    void navigator.push(route('Other'));
    // `answer` is set by now, because `maybePop` calls the guard before it returns. The yes was
    // for NewJobPost, but Other is on top, so neither is popped.
    answer(true);
    expect(await asked).toBe(false);
    expect(names(navigator)).toEqual(['Home', 'NewJobPost', 'Other']);
  });
});

describe('StackNavigator back action', () => {
  it('closes the topmost open dialog of the top page before popping', () => {
    const navigator = navigatorOf('Home', 'Form');
    const sheet = vi.fn();
    const dialog = vi.fn();
    navigator.addBackClosable(navigator.top.id, sheet);
    navigator.addBackClosable(navigator.top.id, dialog);
    // One for Form above the root and one for each of the two dialogs. Each back action below
    // takes one off: 3, 2, 1, then Home alone.
    expect(navigator.backDepth).toBe(3);

    // The dialog added last closes first. These mocks return undefined, which counts as closed; it
    // takes a false to keep a dialog open.
    navigator.handleBack();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(sheet).not.toHaveBeenCalled();
    navigator.handleBack();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(navigator.backDepth).toBe(1);
    navigator.handleBack();
    expect(names(navigator)).toEqual(['Home']);
  });

  it('leaves a dialog of a covered page alone and forgets those of routes taken away', () => {
    const navigator = navigatorOf('Home', 'Form');
    const formSheet = vi.fn();
    navigator.addBackClosable(navigator.top.id, formSheet);
    void navigator.push(route('Crop'));
    navigator.handleBack();
    expect(names(navigator)).toEqual(['Home', 'Form']);
    expect(formSheet).not.toHaveBeenCalled();

    navigator.replaceAll(route('MainTabs'));
    expect(navigator.backDepth).toBe(0);
  });

  it('keeps a dialog that refuses to close, in its place, for the next back action', () => {
    const navigator = navigatorOf('Home', 'Profile');
    const sheet = vi.fn();
    let busy = true;
    // False while busy, which keeps the dialog registered. That also holds back whatever lies
    // below it: the next back action tries the same dialog again and reaches neither the sheet nor
    // the page.
    const dialog = vi.fn(() => !busy);
    navigator.addBackClosable(navigator.top.id, sheet);
    navigator.addBackClosable(navigator.top.id, dialog);

    navigator.handleBack();
    navigator.handleBack();
    expect(dialog).toHaveBeenCalledTimes(2);
    expect(sheet).not.toHaveBeenCalled();
    expect(navigator.backDepth).toBe(3);
    expect(names(navigator)).toEqual(['Home', 'Profile']);

    busy = false;
    navigator.handleBack();
    expect(dialog).toHaveBeenCalledTimes(3);
    expect(navigator.backDepth).toBe(2);
  });

  it('counts a closed dialog out once, whether back or its own code closed it', () => {
    const navigator = navigatorOf('Home');
    // The callback can name `remove` because it runs later, within `handleBack`, when the constant
    // is assigned. Back, the callback and the direct call below all take out the same dialog, and
    // the depth stops at 0 instead of falling below it.
    const remove = navigator.addBackClosable(undefined, () => remove());
    expect(navigator.backDepth).toBe(1);
    navigator.handleBack();
    remove();
    expect(navigator.backDepth).toBe(0);
  });
});
