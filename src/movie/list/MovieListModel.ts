import { Endpoints } from '../../api/Endpoints';
import { NOT_READ, refusal, type BackendRead, type Read, type ReadState } from '../../api/reads';
import { hasTextStatus, listOf, messageOf } from '../../api/replies';
import type { UserInfo } from '../../api/userInfo';
import {
  movieListReply,
  offerListReply,
  type Movie,
  type MovieListReply,
  type OfferListReply,
  type OfferRecord,
} from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { readFromBackend } from '../../screen/screenRead';
import { bookableDates } from '../shared/bookableDates';

export type MovieListParams = ParamsOf<'MOVIE_TICKET'>;

/** The movies on sale, and the one hall of them all when the reply named it. */
export interface MovieListing {
  movies: readonly Movie[];
  hallName?: string;
}

export interface MovieListState {
  userInfo: UserInfo | undefined;
  movies: ReadState<MovieListing>;
  /** The one hall of every movie, from the first load; a refresh does not renew it. */
  hall_name: string;
  offers: ReadState<readonly OfferRecord[]>;
}

/** A failure record in place of the offers is no offers: they only decorate. */
const MOVIE_OFFERS: BackendRead<OfferListReply, readonly OfferRecord[]> = {
  path: Endpoints.OFFER_LIST,
  reply: offerListReply,
  accept: (reply) => ({ data: listOf(reply) ?? [] }),
};

/**
 * A load takes the movies of a reply whose status is the text "200", and the backend's words of
 * any other; a refresh renews the list from `data` whatever the status.
 */
const MOVIES: BackendRead<MovieListReply, MovieListing> = {
  path: Endpoints.MOVIE_TICKET,
  reply: movieListReply,
  accept: (reply, kind) => {
    if (kind === 'refresh') return reply.data ? { data: { movies: reply.data } } : refusal('');
    if (!hasTextStatus(reply, '200')) return refusal(messageOf(reply));
    return reply.data ? { data: { movies: reply.data, hallName: reply.hall_name ?? '' } } : refusal('');
  },
};

/** The movie loader overlay is up. */
export const movieListLoading = (state: MovieListState) => state.offers.loading || state.movies.loading;

/**
 * Route 'MOVIE_TICKET': the movie offers, then the movies on sale, each with "BOOK NOW". The offers
 * only decorate: whatever their request comes to, the movies are asked for next. Lists are kept while
 * the booking screens are on top; a return does not reload.
 */
export class MovieListModel extends ScreenModel<MovieListState, MovieListParams> {
  readonly offers: Read<readonly OfferRecord[]>;
  readonly movies: Read<MovieListing>;

  constructor(ctx: ScreenContext<MovieListParams>) {
    super(ctx, { userInfo: ctx.params.userInfo, movies: NOT_READ, hall_name: '', offers: NOT_READ });
    this.offers = readFromBackend(ctx, MOVIE_OFFERS, {
      onChange: (offers) => this.setState({ offers }),
      query: () => ({ service: 'movie_ticket' }),
    });
    this.movies = readFromBackend(ctx, MOVIES, {
      onChange: (movies) =>
        this.setState(
          movies.data?.hallName !== undefined && movies.data !== this.state.movies.data
            ? { movies, hall_name: movies.data.hallName }
            : { movies },
        ),
      query: () => ({ request: 'movie_list' }),
    });
  }

  didShow() {
    void this.offers.read().then(() => this.movies.read());
  }

  /** Pull-to-refresh: the list is renewed from `data` whatever the status; the hall name is kept. */
  handleRefresh = (): void => {
    void this.movies.refresh();
  };

  bookMovie = (movie: Movie): void => {
    if (bookableDates(this.ctx.services.clock.now(), movie.MovieEndDate).length === 0) {
      this.ctx.ui.showToast(Strings.movie_not_available_to_book);
      return;
    }
    const { userInfo, hall_name } = this.state;
    const bookingId = this.ctx.services.movieBookings.start({
      ...(userInfo ? { userInfo } : {}),
      selectedMovie: movie,
      hall_name,
    });
    this.ctx.nav.navigate('MOVIE_DETAIL', { title: movie.MovieName, bookingId });
  };
}
