import type { CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';
import type { UserInfo } from '../../api/userInfo';

declare module '../../navigation/routes' {
  interface RouteParams {
    MOVIE_TICKET: CommonParams & { userInfo?: UserInfo };
  }
}

/** The movie list: titled "Movie Ticket" unless its opener names it; the view adds the help picture. */
export const movieTicketScreen = defineScreen({
  route: 'MOVIE_TICKET',
  stacks: ['MAIN'],
  path: 'movie-ticket',
  onReload: 'stays',
  header: { title: 'title_movie' },
  view: later<typeof import('./MovieListScreen')>('MovieListScreen'),
});
