import type { MovieBookingParams } from './booking/params';
import { dropped, backendContext, type Answer } from '../screen/scriptedBackend';
import type { TestContext } from '../screen/testing';
import type { ChosenMovie, MovieBooking, MoviePaymentData } from '../shared/movieBooking/records';

export { dropped, backendContext, type Answer };

/** What the scripted backend answers: the offers, and each `request` of the movie path. */
export interface MovieAnswers {
  offers?: Answer;
  movie_list?: Answer;
  movie_schedule?: Answer;
  movie_schedule_theatre_seat_status?: Answer;
}

/**
 * A screen context whose backend answers the movie requests from a table that a test may change as
 * it goes; `asked(request)` lists the query fields of each request of that kind that went out.
 */
export function movieContext<P extends object>(answers: MovieAnswers, params?: P) {
  const reply = (answer: Answer | undefined, init: RequestInit, url: URL) =>
    typeof answer === 'function'
      ? answer(init, url)
      : answer === undefined
        ? Response.json({ message: 'not scripted' }, { status: 404 })
        : Response.json(answer);
  const world = backendContext<P>(
    {
      'GET /offers': (init: RequestInit, url: URL) => reply(answers.offers, init, url),
      'GET /movieTicket-browse': (init: RequestInit, url: URL) =>
        reply(answers[url.searchParams.get('request') as keyof MovieAnswers], init, url),
    },
    params,
  );
  const asked = (request: keyof MovieAnswers) =>
    world
      .sent(request === 'offers' ? 'GET /offers' : 'GET /movieTicket-browse')
      .map(({ url }) => Object.fromEntries(new URL(url).searchParams))
      .filter((query) => request === 'offers' || query.request === request);
  return { ...world, answers, asked };
}

/** A movie as the backend lists it. */
export const MOVIE = {
  MovieID: 7,
  MovieName: 'Meghe Dhaka Shohor',
  Banner: 'http://backend.test/poster-7.png',
  MovieType: '2D',
  DirName: 'Farhana Akter',
  MovieEndDate: '2024-06-10',
  Genre: 'Drama',
};

export const NETWORK = 'Something went wrong, Please check your network and try again.';

/** Two Regular seats of an evening show, as the booking screen hands them to the summary. */
export const BOOKING: MovieBooking = {
  userInfo: { Sender_no: '01711111111', Name: 'Rahim Uddin', Email: 'rahim@example.com', Balance: 500 },
  name: 'Rahim Uddin',
  number: '01711111111',
  email: 'rahim@example.com',
  selectedMovie: {
    MovieID: 3,
    MovieName: 'Meghe Dhaka Shohor',
    Banner: 'http://backend.test/v2/content/poster.png',
    MovieType: '2D',
    DirName: 'Farhana Akter',
    MovieEndDate: '2026-12-30',
  },
  scheduleTime: '06:00 PM',
  seatTheatre: 'Screen 1',
  seatType: 'Regular',
  seatPrice: '350',
  quantity: 2,
  service_charge: 20,
  date: '24th Dec Thursday',
  movieStatus: { SeatClass: 'Regular|Premium', SeatClassTicketPrice: '350|500', DTMSID: 47_021 },
  hall_name: 'Shapla Cineplex, Dhanmondi',
};

/** The booking answer for it: the seats held, 720 taka to pay. */
export const PAYMENT_DATA: MoviePaymentData = {
  status: '200',
  message: 'Your seats are held for 10 minutes. Pay to get your tickets.',
  invoice: 'QZ0123456789ABCDEF0123456789ABCDEF',
  amount: 720,
  redirect_url: 'http://backend.test/pay/QZ0123456789ABCDEF0123456789ABCDEF',
  seat_numbers: [{ seat: 'E6' }, { seat: 'E7' }],
  promised: { points: 0, promo: '' },
};

/** Where paying that booking leads, from the balance or by card: the purchase's success screen. */
export const PURCHASE_SUCCESS = {
  op: 'navigate',
  route: 'SUCCESS_ALL',
  params: {
    hideTabBar: true,
    isSuccess: true,
    message: 'You Have Successfully Purchased \n2 Movie Tickets, Enjoy Your Movie! ',
    loader: 'send gift',
    header: 'Purchased Successful!',
    amount: 720,
    amount_type: 'BDT',
    back_to: 'MAIN',
    receipt: {
      id: PAYMENT_DATA.invoice,
      what: 'movie',
      who: BOOKING.selectedMovie.MovieName,
      amount: 'BDT 720',
    },
  },
};

/**
 * Starts `booking` in the context's booking store, taken as far as it goes: a movie chosen, the
 * choices made, the seats held with `paymentData`. The context's params then name it, as a booking
 * screen's do.
 */
export function startBooking(
  ctx: TestContext<Partial<MovieBookingParams>>,
  booking: ChosenMovie | MovieBooking,
  paymentData?: MoviePaymentData,
): string {
  const store = ctx.services.movieBookings;
  const bookingId = store.start(booking);
  if ('quantity' in booking) store.choose(bookingId, booking);
  if (paymentData) store.hold(bookingId, paymentData);
  ctx.params = { ...ctx.params, bookingId };
  return bookingId;
}
