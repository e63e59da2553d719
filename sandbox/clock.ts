/** Every time the sandbox reads comes from one of these, so a test can move all of it at once. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/** A clock that only moves when told to. */
export class TestClock implements Clock {
  private current: number;

  constructor(start: number = Date.UTC(2025, 0, 15, 6, 0, 0)) {
    this.current = start;
  }

  now(): number {
    return this.current;
  }

  advance(ms: number): void {
    this.current += ms;
  }

  set(ms: number): void {
    this.current = ms;
  }
}

/**
 * The clock the sandbox actually runs on: a base clock plus an offset that the development
 * endpoints may shift (demos that need "tomorrow") and that a reset puts back to zero.
 */
export class SandboxClock implements Clock {
  private offset = 0;

  constructor(private readonly base: Clock) {}

  now(): number {
    return this.base.now() + this.offset;
  }

  shift(ms: number): void {
    this.offset += ms;
  }

  get offsetMs(): number {
    return this.offset;
  }

  reset(): void {
    this.offset = 0;
  }
}
