import type { ScreenEntry } from '../../navigation/screens';

// A full-screen result: no header, and no edge swipe that would slip back to a payment screen.
export const moviePaymentFailScreen: ScreenEntry = {
  options: { headerShown: false, gestureEnabled: false },
};
