import { reloadAppAsync } from 'expo';

import type { AppReload } from './types';

// Expo's reload is the page's own reload on the web and a restart of the JavaScript app on phones.
export const appReload = {
  reload() {
    void reloadAppAsync('A newer version is out');
  },
} satisfies AppReload;
