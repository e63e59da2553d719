/*
 * Runs the movie list model against scripted backend answers and checks its state, its requests
 * and its toasts. `shown` builds the model, shows it and waits for the offers and then the movies,
 * so each test starts from a finished first load. Tests of a refresh change `answers` afterwards,
 * and tests of booking set the clock just before the tap.
 */
import type { UserInfo } from '../../api/userInfo';
import { flush } from '../../screen/testing';
import { dhakaTime } from '../shared/zoneTesting';
import { dropped, MOVIE, movieContext, NETWORK, type MovieAnswers } from '../testing';
import { failedEmpty } from '../../api/reads';
import { MovieListModel, movieListLoading } from './MovieListModel';

const OFFER = { id: 1, title: 'Two for one', photo_url: 'http://backend.test/o.png', url: '' };
/**
 * The status is the text "200" on purpose: a first load refuses the number 200, as one of the
 * cases below shows.
 */
const LISTED = { status: '200', message: '', hall_name: 'Shapla Cineplex', data: [MOVIE] };
const USER = { Sender_no: '01711111111', Name: 'Rahim', Email: 'rahim@example.com' } as UserInfo;

/**
 * Pass `null` to open the list without a profile; `undefined` would bring in the default `USER`.
 */
async function shown(answers: MovieAnswers, userInfo: UserInfo | null = USER) {
  const world = movieContext(answers, userInfo ? { userInfo } : {});
  const model = new MovieListModel(world.ctx);
  model.didShow();
  await flush();
  // A function, so that it reads the toasts at the time of the call and includes those shown after
  // the first load.
  const toasts = () => world.ctx.ui.toasts.map((toast) => toast.message);
  return { ...world, model, toasts };
}

describe('the movie list when shown', () => {
  it('asks for the movie offers, then for the movies', async () => {
    const { asked, model } = await shown({ offers: [OFFER], movie_list: LISTED });
    expect(asked('offers')).toEqual([{ service: 'movie_ticket' }]);
    expect(asked('movie_list')).toEqual([{ request: 'movie_list' }]);
    expect(model.state).toMatchObject({
      offers: { data: [OFFER] },
      movies: { data: { movies: [MOVIE] } },
      hall_name: 'Shapla Cineplex',
    });
    expect(movieListLoading(model.state)).toBe(false);
  });

  // The first two answers are read as no offers, without a toast. The last two fail as requests
  // and show the network text, yet the movies are still asked for.
  it.each<[string, unknown, string[]]>([
    ['an empty list', [], []],
    ['a failure record', { status: 500, message: 'Offers are down' }, []],
    ['HTTP 500', () => Response.json({}, { status: 500 }), [NETWORK]],
    ['a dropped connection', dropped, [NETWORK]],
  ])(
    'shows no carousel after %s of offers, and lists the movies all the same',
    async (_name, offers, toasts) => {
      const loaded = await shown({ offers, movie_list: LISTED });
      // A failed read can leave `data` unset where an accepted one gives an empty list; `?? []`
      // lets one check cover both, as neither has a carousel to show.
      expect(loaded.model.state.offers.data ?? []).toEqual([]);
      expect(loaded.model.state.movies.data?.movies).toEqual([MOVIE]);
      expect(movieListLoading(loaded.model.state)).toBe(false);
      expect(loaded.toasts()).toEqual(toasts);
    },
  );

  // Only the text "200" with a `data` list is accepted on a first load. Any other status is
  // refused with the backend's words, and where there are none, as with a bare "400" or a success
  // without data, the toast falls back to the network text.
  it.each<{ name: string; answer: unknown; failed: boolean; toasts: string[] }>([
    { name: 'an empty list', answer: { ...LISTED, data: [] }, failed: false, toasts: [] },
    {
      name: 'status 200 as a number',
      answer: { ...LISTED, status: 200, message: 'Try later' },
      failed: true,
      toasts: ['Try later'],
    },
    {
      name: 'status "400"',
      answer: { status: '400', message: 'Hall closed' },
      failed: true,
      toasts: ['Hall closed'],
    },
    { name: 'status "400" without words', answer: { status: '400' }, failed: true, toasts: [NETWORK] },
    { name: 'success without data', answer: { status: '200', message: '' }, failed: true, toasts: [NETWORK] },
    { name: 'a dropped connection', answer: dropped, failed: true, toasts: [NETWORK] },
  ])('reads $name', async ({ answer, failed, toasts }) => {
    const loaded = await shown({ offers: [], movie_list: answer });
    // `undefined` against an empty list is the difference between movies that never loaded and a
    // hall that has none.
    expect(loaded.model.state.movies.data?.movies).toEqual(failed ? undefined : []);
    expect(failedEmpty(loaded.model.state.movies)).toBe(failed);
    expect(movieListLoading(loaded.model.state)).toBe(false);
    expect(loaded.toasts()).toEqual(toasts);
  });
});

describe('pull-to-refresh', () => {
  it('renews the movies but keeps the hall name of the first load', async () => {
    const { model, answers } = await shown({ offers: [], movie_list: LISTED });
    const other = { ...MOVIE, MovieID: 8, MovieName: 'Padma Express' };
    answers.movie_list = { ...LISTED, hall_name: 'Another Hall', data: [other] };
    model.handleRefresh();
    // Checked before the flush, because `refreshing` is true only until the reply has been
    // handled.
    expect(model.state.movies.refreshing).toBe(true);
    await flush();
    // A refresh reads no hall name from its reply, so 'Another Hall' never reaches the state.
    expect(model.state).toMatchObject({
      movies: { data: { movies: [other] }, refreshing: false },
      hall_name: 'Shapla Cineplex',
    });
  });

  // The third column is the list left after the refresh. A reply with `data` replaces it even at
  // status "400", here with nothing, while a refused or dropped one keeps the movie already shown.
  it.each<[string, unknown, unknown[], string[]]>([
    ['an empty list, whatever its status', { status: '400', data: [] }, [], []],
    ['an answer without data', { status: '200' }, [MOVIE], [NETWORK]],
    ['a dropped connection', dropped, [MOVIE], [NETWORK]],
  ])('after %s', async (_name, answer, movies, toasts) => {
    const loaded = await shown({ offers: [], movie_list: LISTED });
    loaded.answers.movie_list = answer;
    loaded.model.handleRefresh();
    await flush();
    expect(loaded.model.state.movies).toMatchObject({ data: { movies }, refreshing: false });
    expect(loaded.toasts()).toEqual(toasts);
  });

  it('loads the movies that a failed first load never brought', async () => {
    const loaded = await shown({ offers: [], movie_list: dropped });
    loaded.answers.movie_list = LISTED;
    loaded.model.handleRefresh();
    await flush();
    expect(loaded.model.state.movies.data?.movies).toEqual([MOVIE]);
  });
});

describe('BOOK NOW', () => {
  async function booking(at: number, userInfo: UserInfo | null) {
    const loaded = await shown({ offers: [], movie_list: LISTED }, userInfo);
    // `bookMovie` reads the clock at the moment of the tap, so it is enough to set it after the
    // load.
    loaded.ctx.services.clock.now = () => at;
    loaded.model.bookMovie(MOVIE);
    return loaded;
  }

  /** The booking the booking screen was opened with, as the booking store holds it. */
  const opened = (ctx: Awaited<ReturnType<typeof booking>>['ctx']) => {
    // Works only after a booking that navigated; without a recorded call there are no params to
    // read.
    const { params } = ctx.nav.calls[0] as { params: { bookingId: string } };
    return ctx.services.movieBookings.movie(params.bookingId);
  };

  it('starts a booking of the movie in the hall for the profile while a day is left', async () => {
    // The last day counts until it ends: at 23:59 on 10 June a day is still left, and one minute
    // later, in the last test, none is.
    const { ctx } = await booking(dhakaTime('2024-06-10', '23:59'), USER);
    expect(ctx.nav.calls).toEqual([
      {
        op: 'navigate',
        route: 'MOVIE_DETAIL',
        params: { title: MOVIE.MovieName, bookingId: expect.any(String) },
      },
    ]);
    expect(opened(ctx)).toEqual({ userInfo: USER, selectedMovie: MOVIE, hall_name: 'Shapla Cineplex' });
  });

  it('books for no profile when it was given none', async () => {
    const { ctx } = await booking(dhakaTime('2024-06-05', '12:00'), null);
    expect(opened(ctx)).toEqual({ selectedMovie: MOVIE, hall_name: 'Shapla Cineplex' });
  });

  it('says the movie cannot be booked once its last day is over in Dhaka', async () => {
    // Midnight in Dhaka is 18:00 UTC of the day before, so counting days in UTC would still find
    // 10 June bookable here. With no day left the model shows the toast and returns before it
    // starts a booking.
    const { ctx, toasts } = await booking(dhakaTime('2024-06-11', '00:00'), USER);
    expect(ctx.nav.calls).toEqual([]);
    expect(toasts()).toEqual(['Movie not available to book']);
  });
});
