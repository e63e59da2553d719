/*
 * Registers the `MOVIE_PAYMENT` route on the `MAIN` stack under the path `movie-payment`, and
 * merges the type of its parameters into the navigation's `RouteParams`.
 */
import { defineScreen, later } from '../../navigation/screen';
import type { MovieBookingParams } from '../booking/params';

declare module '../../navigation/routes' {
  interface RouteParams {
    MOVIE_PAYMENT: MovieBookingParams;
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
