import type { ScreenEntry } from '../../navigation/screens';
import { MoviePaymentFailScreen } from './MoviePaymentFailScreen';

// A full-screen result: no header, and no edge swipe that would slip back to a payment screen.
export const moviePaymentFailScreen: ScreenEntry = {
  component: MoviePaymentFailScreen,
  options: { headerShown: false, gestureEnabled: false },
};
