import { BackHandler, Platform } from 'react-native';

import type { BackKey } from './types';

// iOS has no back key; BackHandler then simply never calls the handler.
export const backKey = {
  available: Platform.OS === 'android',
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackKey;
