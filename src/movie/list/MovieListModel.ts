import { Endpoints } from '../../api/Endpoints';
import { hasTextStatus, listOf, messageOf } from '../../api/replies';
import type { UserInfo } from '../../api/userInfo';
import { movieListReply, offerListReply, type Movie, type OfferRecord } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { bookableDates } from '../shared/bookableDates';

export type MovieListParams = ParamsOf<'MOVIE_TICKET'>;

export interface MovieListState {
  userInfo: UserInfo | undefined;
  movies: readonly Movie[];
  /** The one hall of every movie, from the first load; a refresh does not renew it. */
  hall_name: string;
  offerData: readonly OfferRecord[];
  isEmptyList: boolean;
  /** The movie loader overlay. */
  isLoading: boolean;
  refreshing: boolean;
  /** A spinner under the last row while a refresh runs. */
  loading: boolean;
}

/**
 * Route 'MOVIE_TICKET': the movie offers, then the movies on sale, each with "BOOK NOW". The offers
 * only decorate: whatever their request comes to, the movies are asked for next. Lists are kept while
 * the booking screens are on top; a return does not reload.
 */
export class MovieListModel extends ScreenModel<MovieListState, MovieListParams> {
  constructor(ctx: ScreenContext<MovieListParams>) {
    super(ctx, {
      userInfo: ctx.params.userInfo,
      movies: [],
      hall_name: '',
      offerData: [],
      isEmptyList: false,
      isLoading: false,
      refreshing: false,
      loading: false,
    });
  }

  didShow() {
    void this._loadOffers();
  }

  async _loadOffers() {
    this.setState({ isLoading: true });
    const reply = await this.ctx.services.api.get(Endpoints.OFFER_LIST, offerListReply, {
      service: 'movie_ticket',
    });
    if (reply.kind !== 'ok') this._showError();
    const offers = reply.kind === 'ok' ? listOf(reply.data) : null;
    if (offers && offers.length > 0) this.setState({ offerData: offers });
    await this.getMoviesFromApi();
  }

  async getMoviesFromApi() {
    this.setState({ isLoading: true });
    const reply = await this._requestMovies();
    this.setState({ isLoading: false });
    if (reply.kind !== 'ok') {
      this._showError();
      return;
    }
    const { data, hall_name } = reply.data;
    if (!hasTextStatus(reply.data, '200')) {
      this._showMessage(messageOf(reply.data));
    } else if (!data) {
      this._showError();
    } else if (data.length > 0) {
      this.setState({ movies: data, hall_name: hall_name ?? '', isEmptyList: false });
    } else {
      this.setState({ isEmptyList: true });
    }
  }

  /** Pull-to-refresh: the list is renewed from `data` whatever the status; the hall name is kept. */
  handleRefresh = (): void => {
    void this.makeRemoteRequest();
  };

  async makeRemoteRequest() {
    this.setState({ refreshing: true, loading: true });
    const reply = await this._requestMovies();
    this.setState({ refreshing: false, loading: false });
    const data = reply.kind === 'ok' ? reply.data.data : null;
    if (!data) {
      this._showError();
      return;
    }
    this.setState(data.length > 0 ? { movies: data, isEmptyList: false } : { isEmptyList: true });
  }

  bookMovie = (movie: Movie): void => {
    if (bookableDates(this.ctx.services.clock.now(), movie.MovieEndDate).length === 0) {
      this._showMessage(Strings.movie_not_available_to_book);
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

  private _requestMovies() {
    return this.ctx.services.api.get(Endpoints.MOVIE_TICKET, movieListReply, { request: 'movie_list' });
  }

  private _showMessage(message: string) {
    // A refusal without words would leave an empty red bar.
    if (message.trim() === '') this._showError();
    else this.ctx.ui.showToast(message);
  }

  _showError() {
    this.ctx.ui.showToast(Strings.main_something_went_wrong);
  }
}
