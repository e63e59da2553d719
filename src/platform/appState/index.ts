import { AppState } from 'react-native';

import type { AppForeground } from './types';

// React Native's AppState serves every platform; on the web it follows the page's visibility.
export const appForeground = {
  current: () => AppState.currentState ?? 'active',
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppForeground;
