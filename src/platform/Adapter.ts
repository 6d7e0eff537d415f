/**
 * The holder of one platform adapter: the browser implementation is made on first use, and tests
 * (or another platform) put their own in with `use`.
 */
export class Adapter<T> {
  private value?: T;

  constructor(private readonly makeDefault: () => T) {}

  get(): T {
    this.value ??= this.makeDefault();
    return this.value;
  }

  use(value: T): void {
    this.value = value;
  }
}
