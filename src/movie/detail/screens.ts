import type { CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';
import type { UserInfo } from '../../api/userInfo';
import type { Movie } from '../../api/wire';

declare module '../../navigation/routes' {
  interface RouteParams {
    MOVIE_DETAIL: CommonParams & { userInfo?: UserInfo; selectedMovie: Movie; hall_name: string };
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
