/**
 * A value views follow: replaced by a new object on every change, its
 * listeners told after. Once closed (its screen has gone) it takes no more
 * changes, so a reply that lands late redraws nothing.
 */
export class Store<T extends object> {
  private value: T;
  private readonly listeners = new Set<() => void>();
  private closed = false;

  constructor(initial: T) {
    this.value = initial;
  }

  get = (): T => this.value;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(change: Partial<T>): void {
    if (this.closed) return;
    this.value = { ...this.value, ...change };
    this.listeners.forEach((listener) => listener());
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
