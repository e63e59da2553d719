import { defineScreen, later } from '../../navigation/screen';
import type { MovieBookingParams } from '../booking/params';

declare module '../../navigation/routes' {
  interface RouteParams {
    MOVIE_SUMMERY: MovieBookingParams;
  }
}

/** The payment summary: always "Payment Summery" over it, whatever title the caller gives. */
export const movieSummaryScreen = defineScreen({
  route: 'MOVIE_SUMMERY',
  stacks: ['MAIN'],
  path: 'movie-summery',
  onReload: 'tab',
  header: { title: 'history_movie_summery' },
  view: later<typeof import('./MovieSummaryScreen')>('MovieSummaryScreen'),
});
