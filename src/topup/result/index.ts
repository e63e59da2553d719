import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ScreenEntry } from '../../navigation/screens';

// Full-screen results: no header, and no edge swipe that would slip back to the card page beneath
// without the way back each screen takes.
const resultOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

export const successAllScreen: ScreenEntry = {
  options: resultOptions,
};
export const paymentFailedScreen: ScreenEntry = {
  options: resultOptions,
};
export const scratchResultScreen: ScreenEntry = {
  options: resultOptions,
};
