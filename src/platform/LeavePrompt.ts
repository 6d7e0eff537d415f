// The browser's own question before the page is reloaded or its tab closed, asked while a screen
// holds input that is not saved.
import { Adapter } from './Adapter';

export interface LeavePrompt {
  /** Asks before the page is left until the returned function is called; holds may overlap. */
  hold(): () => void;
}

/** Counts the holds, so that the question stays while any holder still needs it. */
abstract class CountedHolds implements LeavePrompt {
  private holds = 0;

  protected abstract start(): void;
  protected abstract stop(): void;

  hold(): () => void {
    if (this.holds === 0) this.start();
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      if (this.holds === 0) this.stop();
    };
  }

  get asking(): boolean {
    return this.holds > 0;
  }
}

export class BrowserLeavePrompt extends CountedHolds {
  private readonly ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers ask only when a return value is set.
    event.returnValue = true;
  };

  protected start(): void {
    window.addEventListener('beforeunload', this.ask);
  }

  protected stop(): void {
    window.removeEventListener('beforeunload', this.ask);
  }
}

export class FakeLeavePrompt extends CountedHolds {
  protected start(): void {}
  protected stop(): void {}
}

export const leavePrompt = new Adapter<LeavePrompt>(() => new BrowserLeavePrompt());
