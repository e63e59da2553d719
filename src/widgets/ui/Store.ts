/**
 * Holds a value and its listeners: `set` replaces the value before calling them, so a listener
 * that reads `get` finds the new one.
 */
type Listener = () => void;

/** One value that views read with `useSyncExternalStore`. */
export class Store<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private value: T) {}

  /**
   * An arrow field, so it still works when passed on without its store.
   */
  get = (): T => this.value;

  set(value: T): void {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
