// The app coming back to the foreground: on the web, the page becoming visible again.
import { Adapter } from './Adapter';

export interface AppLifecycle {
  /** Calls `listener` each time the app is resumed, until the returned function is called. */
  onResumed(listener: () => void): () => void;
}

class BrowserAppLifecycle implements AppLifecycle {
  onResumed(listener: () => void): () => void {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();

  onResumed(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The user brings the app back to the foreground. */
  resume(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const appLifecycle = new Adapter<AppLifecycle>(() => new BrowserAppLifecycle());
