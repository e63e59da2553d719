import { defineScreen, later } from '../../navigation/screen';
import type { MovieBookingParams } from '../booking/params';

declare module '../../navigation/routes' {
  interface RouteParams {
    MOVIE_PAYMENT_GATWAY: MovieBookingParams;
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
