/*
 * Keeps the logged event names in call order, without a limit, for a test to read back.
 */
import type { Analytics } from './types';

export class FakeAnalytics implements Analytics {
  readonly events: string[] = [];

  logEvent(name: string) {
    this.events.push(name);
  }
}
