import type { CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';
import type { MoviePayment } from '../shared/movieBooking';

declare module '../../navigation/routes' {
  interface RouteParams {
    MOVIE_PAYMENT: CommonParams & MoviePayment;
  }
}

/** The payment options of a held booking. */
export const moviePaymentScreen = defineScreen({
  route: 'MOVIE_PAYMENT',
  stacks: ['MAIN'],
  path: 'movie-payment',
  onReload: 'tab',
  header: { title: 'title_movie_payment' },
  view: later<typeof import('./MoviePaymentScreen')>('MoviePaymentScreen'),
});
