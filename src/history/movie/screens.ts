import type { CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    MOVIE_HISTORY: CommonParams;
    /** A movie purchase as the history lists it; `seatPrice` is the whole amount paid. */
    MOVIE_HISTORY_DETAILS: CommonParams & {
      movie_name: string;
      movie_banner: string;
      hall_name: string;
      scheduleTime: string;
      date: string;
      seatTheatre: string;
      seatType: string;
      quantity: string;
      seatData: { seat: string }[];
      seatPrice: string;
      service_charge: string;
      /** The purchase's payment id, as its result screen showed it. */
      invoice?: string;
    };
  }
}

/** The movie page alone, in the top-up tab. */
export const movieHistoryScreen = defineScreen({
  route: 'MOVIE_HISTORY',
  stacks: ['MAIN'],
  path: 'movie-history',
  onReload: 'stays',
  header: { title: 'title_movie_history' },
  view: later<typeof import('./MovieHistoryScreen')>('MovieHistoryScreen'),
});

/** A movie purchase's details: always titled "Payment Summery". */
export const movieHistoryDetailsScreen = defineScreen({
  route: 'MOVIE_HISTORY_DETAILS',
  stacks: ['HISTORY'],
  path: 'movie-history-details',
  onReload: 'tab',
  header: { title: 'history_movie_summery' },
  view: later<typeof import('./MovieDetailsScreen')>('MovieDetailsScreen'),
});
