import type { Analytics } from './types';

const KEPT = 200;

/**
 * App events are counted on the phone; no outside analytics service is wired up, so nothing leaves
 * the device. The recent events stay readable for diagnostics.
 */
class LocalAnalytics implements Analytics {
  readonly recent: string[] = [];

  logEvent(name: string) {
    this.recent.push(name);
    if (this.recent.length > KEPT) this.recent.shift();
  }
}

export const analytics = new LocalAnalytics();
