import { defineScreen, later } from '../../navigation/screen';
import type { MovieBookingParams } from '../booking/params';

declare module '../../navigation/routes' {
  interface RouteParams {
    MOVIE_DETAIL: MovieBookingParams;
  }
}

/** The booking of a movie: titled with the movie's name, which its opener gives. */
export const movieDetailScreen = defineScreen({
  route: 'MOVIE_DETAIL',
  stacks: ['MAIN'],
  path: 'movie-detail',
  onReload: 'tab',
  header: { title: 'title_about' },
  view: later<typeof import('./MovieDetailScreen')>('MovieDetailScreen'),
});
