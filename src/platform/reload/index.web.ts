import { takeNewerBuild } from '../serviceWorker';
import type { AppReload } from './types';

// The installed app's worker answers page loads from what it keeps: the newer build must take over
// first, or the reload would bring back the build the user is leaving.
export const appReload = {
  reload() {
    void takeNewerBuild().then(() => window.location.reload());
  },
} satisfies AppReload;
