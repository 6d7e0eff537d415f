// happy-dom never reports intersections: tests put this observer in and say what is on the screen.
// As the browser's, a new observer reports at once what it is told is on the screen.
import { vi } from 'vitest';
import { act } from '@testing-library/react';

type Callback = (entries: { isIntersecting: boolean; target: Element }[]) => void;

export interface FakeIntersections {
  /** Reports every observed element as on or off the screen. */
  setInView(inView: boolean): void;
}

export function fakeIntersections(): FakeIntersections {
  const observers = new Set<{ callback: Callback; targets: Set<Element> }>();
  let shown = false;
  class Observer {
    private readonly entry: { callback: Callback; targets: Set<Element> };
    constructor(callback: Callback) {
      this.entry = { callback, targets: new Set() };
      observers.add(this.entry);
    }
    observe(target: Element) {
      this.entry.targets.add(target);
      this.entry.callback([{ isIntersecting: shown, target }]);
    }
    unobserve(target: Element) {
      this.entry.targets.delete(target);
    }
    disconnect() {
      observers.delete(this.entry);
    }
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', Observer);
  return {
    setInView(inView) {
      shown = inView;
      act(() => {
        for (const { callback, targets } of [...observers]) {
          if (targets.size > 0)
            callback([...targets].map((target) => ({ isIntersecting: inView, target })));
        }
      });
    },
  };
}
