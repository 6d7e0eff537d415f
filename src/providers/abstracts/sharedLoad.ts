/**
 * One load shared by every caller that asks while it is in flight. The request is aborted only
 * once every caller has aborted its own signal: a caller without a signal keeps it going, so one
 * screen going away never drops what another screen still waits for.
 */
export class SharedLoad<T> {
  readonly result: Promise<T>;
  private readonly controller = new AbortController();
  private waiting = 0;

  constructor(load: (signal: AbortSignal) => Promise<T>) {
    this.result = load(this.controller.signal);
  }

  join(signal?: AbortSignal): Promise<T> {
    this.waiting += 1;
    if (signal) {
      if (signal.aborted) this.leave();
      else signal.addEventListener('abort', () => this.leave(), { once: true });
    }
    return this.result;
  }

  private leave(): void {
    this.waiting -= 1;
    if (this.waiting === 0) this.controller.abort();
  }
}
