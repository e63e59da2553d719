import type { BackKey, BackKeyHandler } from './types';

/** A back key pressed by the test; handlers are asked newest first, as on Android. */
export class FakeBackKey implements BackKey {
  private readonly handlers: BackKeyHandler[] = [];

  constructor(readonly available = true) {}

  subscribe(handler: BackKeyHandler) {
    this.handlers.push(handler);
    return () => {
      const at = this.handlers.lastIndexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  /** Presses the key; true when a listener consumed the press (the navigator would not go back). */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }

  get listeners(): number {
    return this.handlers.length;
  }
}
