import type { CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';
import type { MovieBooking } from '../shared/movieBooking';

declare module '../../navigation/routes' {
  interface RouteParams {
    /** The booking as the booking screen built it; the summary books it. */
    MOVIE_SUMMERY: CommonParams & MovieBooking;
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
