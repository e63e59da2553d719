import type { CommonParams } from '../../navigation/routes';
import type { CardRejection } from '../../topup/card/outcome';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    MOVIE_PAYMENT_FAIL: CommonParams & {
      status: false;
      back_to: 'MAIN';
      /** Why it failed: the card page did not take the card, or the backend refused in its own words. */
      reason:
        { kind: 'card'; rejection: CardRejection; bookingId: string } | { kind: 'refused'; message: string };
    };
  }
}

/**
 * The failed movie payment: a full-screen result, with no header and no edge swipe that would slip
 * back to a payment screen.
 */
export const moviePaymentFailScreen = defineScreen({
  route: 'MOVIE_PAYMENT_FAIL',
  stacks: ['MAIN'],
  path: 'movie-payment-fail',
  onReload: 'top-up',
  header: { headerShown: false, gestureEnabled: false },
  view: later<typeof import('./MoviePaymentFailScreen')>('MoviePaymentFailScreen'),
});
