// Same-document view transitions (hero flights): where the browser has them and the user has not
// asked for reduced motion, a DOM update runs inside one; elsewhere it just runs.
import { Adapter } from './Adapter';

export interface ViewTransitions {
  /** Runs `update`, which must change the DOM synchronously, inside a view transition if possible. */
  run(update: () => void): void;
}

class BrowserViewTransitions implements ViewTransitions {
  run(update: () => void): void {
    const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    if (typeof document.startViewTransition !== 'function' || reducedMotion) {
      update();
      return;
    }
    const transition = document.startViewTransition(update);
    // A transition cut short by another still runs its update; only the animation is lost.
    transition.ready.catch(() => undefined);
    transition.finished.catch(() => undefined);
  }
}

/** Runs updates at once and counts them, as a browser with view transitions would run them. */
export class FakeViewTransitions implements ViewTransitions {
  runs = 0;

  run(update: () => void): void {
    this.runs += 1;
    update();
  }
}

export const viewTransitions = new Adapter<ViewTransitions>(() => new BrowserViewTransitions());
