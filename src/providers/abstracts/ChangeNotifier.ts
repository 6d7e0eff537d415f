import { logError } from './logError';

/**
 * A store that tells its listeners after each change. `version` rises on every notification, so
 * React can bind to it through useSyncExternalStore without copying store data.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private versionNumber = 0;

  get version(): number {
    return this.versionNumber;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    this.versionNumber += 1;
    for (const listener of [...this.listeners]) {
      // A listener removed by an earlier one in this round (an unmounted view) is not called.
      if (!this.listeners.has(listener)) continue;
      try {
        listener();
      } catch (error) {
        // One broken listener must not stop the others or fail the operation that notified.
        logError('A store listener failed', error);
      }
    }
  }
}
