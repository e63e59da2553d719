/**
 * At most `limit` events per key in any `windowMs`, kept in memory. Keys with nothing left in
 * the window are swept out once a window, so the map holds only who is active.
 */
export class SlidingWindow {
  private readonly events = new Map<string, number[]>();
  private lastSweep = 0;

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {
    if (!Number.isInteger(limit) || limit < 1) throw new RangeError('a limit is a whole number above 0');
  }

  /** How long until `key` may have another event; 0 when it may now. */
  waitFor(key: string, now: number): number {
    const recent = this.recent(key, now);
    if (recent.length < this.limit) return 0;
    return (recent[recent.length - this.limit] as number) + this.windowMs - now;
  }

  record(key: string, now: number): void {
    if (now - this.lastSweep >= this.windowMs) this.sweep(now);
    this.events.set(key, [...this.recent(key, now), now].slice(-this.limit));
  }

  clear(): void {
    this.events.clear();
  }

  private recent(key: string, now: number): number[] {
    return (this.events.get(key) ?? []).filter((at) => at > now - this.windowMs);
  }

  private sweep(now: number): void {
    this.lastSweep = now;
    for (const [key, times] of this.events)
      if ((times[times.length - 1] as number) <= now - this.windowMs) this.events.delete(key);
  }
}
