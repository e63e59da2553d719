/*
 * Holds an app status that a test sets by hand and passes each change on to the current
 * subscribers.
 */
import type { AppForeground, AppStatus } from './types';

export class FakeAppForeground implements AppForeground {
  private readonly listeners = new Set<(status: AppStatus) => void>();

  constructor(private status: AppStatus = 'active') {}

  current() {
    return this.status;
  }

  subscribe(listener: (status: AppStatus) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The app went to the background or came back. */
  change(status: AppStatus) {
    // Stored before the listeners run, so one that calls `current()` already sees the new status.
    this.status = status;
    this.listeners.forEach((listener) => listener(status));
  }

  get followers(): number {
    return this.listeners.size;
  }
}
