import type { ScreenContext } from './ScreenContext';

type Listener = () => void;

/**
 * The behaviour of one screen: a state record plus named operations. Views render `state` and call
 * operations; they never hold behaviour themselves, so every rule is testable without rendering.
 */
export abstract class ScreenModel<S extends object, P extends object = object> {
  private listeners = new Set<Listener>();
  private current: S;
  private closed = false;

  protected constructor(
    protected readonly ctx: ScreenContext<P>,
    initial: S,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get params(): P {
    return this.ctx.params;
  }

  setState(patch: Partial<S>): void {
    // Replies may land after the screen closed; their updates have no one to show them to.
    if (this.closed) return;
    this.current = { ...this.current, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): S => this.current;

  /** The screen is shown for the first time. */
  didShow(): void {}

  /** The screen regained focus after another screen was on top. */
  didFocus(): void {}

  /** The screen is gone: remove listeners and subscriptions here. */
  didClose(): void {
    this.closed = true;
  }

  protected get isClosed(): boolean {
    return this.closed;
  }
}
