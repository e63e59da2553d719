import type { CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';
import type { MoviePaymentData } from '../shared/movieBooking';

declare module '../../navigation/routes' {
  interface RouteParams {
    MOVIE_PAYMENT_GATWAY: CommonParams & {
      quantity: number;
      paymentData: MoviePaymentData;
      /** The `redirect_url` of `paymentData`, the address the page loads. */
      redirect_url: string;
    };
  }
}

/** The movie's card payment page: the app's name over it unless the opener gives a title. */
export const movieCardPaymentScreen = defineScreen({
  route: 'MOVIE_PAYMENT_GATWAY',
  stacks: ['MAIN'],
  path: 'movie-payment-gatway',
  onReload: 'top-up',
  header: { title: 'apps_name' },
  view: later<typeof import('./MovieCardPaymentScreen')>('MovieCardPaymentScreen'),
});
