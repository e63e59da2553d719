/*
 * Counts reload requests instead of restarting anything, so tests can check them.
 */
import type { AppReload } from './types';

export class FakeAppReload implements AppReload {
  reloads = 0;

  reload() {
    this.reloads += 1;
  }
}
