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
  private shown = false;
  private attachments = 0;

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

  /**
   * Binds the model to a mounted view; returns the detach for the view's cleanup. Development builds
   * mount every view twice in a row (React's StrictMode), so the model is shown on the first attach and
   * closed only once no view has re-attached by the end of the current task.
   */
  attach(): () => void {
    this.attachments += 1;
    if (!this.shown) {
      this.shown = true;
      this.didShow();
    }
    return () => {
      this.attachments -= 1;
      queueMicrotask(() => {
        if (this.attachments === 0 && !this.closed) this.didClose();
      });
    };
  }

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
