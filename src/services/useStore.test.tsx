/*
 * Checks the store scope on its own, then the hooks inside a rendered provider. Small notifier
 * classes stand in for real stores and are changed within `act`, so that React has finished
 * re-rendering before an expectation reads the page or the list of draws.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from '../providers/abstracts/ChangeNotifier';
import { StoreScope } from '../providers/StoreScope';
import { StoreScopeProvider, useStore, useStoreNoListen } from './useStore';

/**
 * Shared by the whole module and filled by the constructors, so a test that reads it must empty it
 * first.
 */
const created: string[] = [];

class Counter extends ChangeNotifier {
  count = 0;
  constructor() {
    super();
    created.push('Counter');
  }
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

class Other extends ChangeNotifier {
  constructor() {
    super();
    created.push('Other');
  }
}

function Listening() {
  const counter = useStore(Counter);
  return <p>listening {counter.count}</p>;
}

function NotListening() {
  // The store changes in place, but this text keeps the count of its last draw.
  const counter = useStoreNoListen(Counter);
  return <p>reading {counter.count}</p>;
}

describe('StoreScope', () => {
  it('creates one store of each kind, in the given order, and keeps it', () => {
    created.length = 0;
    const scope = new StoreScope([Other, Counter]);
    expect(created).toEqual(['Other', 'Counter']);
    expect(scope.get(Counter)).toBe(scope.get(Counter));
    expect(scope.kinds).toEqual([Other, Counter]);
  });

  it('takes the instances a test hands in and refuses a kind it does not hold', () => {
    const counter = new Counter();
    const scope = new StoreScope([Counter], [counter]);
    expect(scope.get(Counter)).toBe(counter);
    expect(() => scope.get(Other)).toThrow('Other is not in the store scope');
  });
});

describe('useStore and useStoreNoListen', () => {
  it('re-render on each notification only where they listen, subscribing once', () => {
    const counter = new Counter();
    const subscribe = vi.spyOn(counter, 'addListener');
    render(
      <StoreScopeProvider scope={new StoreScope([Counter], [counter])}>
        <Listening />
        <NotListening />
      </StoreScopeProvider>,
    );
    act(() => counter.increment());
    // A second notification follows a finished re-render, so a subscription renewed on each render
    // would show up as another `addListener` call.
    act(() => counter.increment());
    expect(screen.getByText('listening 2')).toBeInTheDocument();
    expect(screen.getByText('reading 0')).toBeInTheDocument();
    expect(subscribe).toHaveBeenCalledOnce();
  });

  describe('with a selector', () => {
    class Upload extends ChangeNotifier {
      progress = 0;
      title = '';
      set(change: Partial<Pick<Upload, 'progress' | 'title'>>) {
        Object.assign(this, change);
        this.notifyListeners();
      }
    }

    // The last two selectors build a new object on every call, so comparing by identity alone
    // would see a change each time.
    it.each([
      ['one value', (upload: Upload) => upload.title],
      ['a new array of values', (upload: Upload) => [upload.title]],
      ['a new object of values', (upload: Upload) => ({ title: upload.title })],
    ])(
      're-renders only when the selected part changes, selecting %s',
      (_, select: (upload: Upload) => unknown) => {
        const upload = new Upload();
        const drawn: unknown[] = [];
        function Title() {
          // Runs once per render, so the length of `drawn` counts the renders.
          drawn.push(useStore(Upload, select));
          return null;
        }
        render(
          <StoreScopeProvider scope={new StoreScope([Upload], [upload])}>
            <Title />
          </StoreScopeProvider>,
        );
        act(() => upload.set({ progress: 0.5 }));
        act(() => upload.set({ progress: 1 }));
        // Both progress changes notified the component, but the selected title stayed the same,
        // leaving only the first draw.
        expect(drawn).toHaveLength(1);
        act(() => upload.set({ title: '급구' }));
        // An untouched store supplies the value expected from the first draw, since `upload`
        // itself has changed by now.
        expect(drawn).toEqual([select(new Upload()), select(upload)]);
      },
    );
  });

  it('fail clearly outside a store scope', () => {
    expect(() => render(<Listening />)).toThrow('No store scope above this component');
  });
});
