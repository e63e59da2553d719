/*
 * Lets the app browse films on sale, the shows of one film on a day and the seat classes of one
 * show, and lists the user's past ticket purchases. The three browse requests share one path:
 * `browseQuery` picks the rules by the word in `request`, and the handler switches on the same
 * word. A client walks them in order, since the film id from the list goes into the schedule
 * request, and the show id and slot from the schedule go into the seat request. A malformed query
 * gets an HTTP 400; a sound query that cannot be served gets status "400" inside an HTTP 200
 * reply.
 */
import type { FastifyPluginAsync } from 'fastify';
import { literal } from 'superstruct';
import type { RouteOptions } from '../context';
import { dhakaDate, dhakaDateTime, isCalendarDate, twelveHour } from '../domain/dhakaTime';
import { MovieCatalogue } from '../domain/movieCatalogue';
import { moviePurchases } from '../domain/movieHistory';
import { historyStart, LONGEST_HISTORY_MS } from '../domain/periods';
import { currentUser } from '../http/auth';
import { sendRefusal } from '../http/errors';
import { historyQuery } from '../http/fields';
import { readForm } from '../http/form';
import { imageUrl } from '../http/publicUrl';
import { chosenBy, fields, oneOfTexts, rule, text } from '../http/rules';
import { parseInput } from '../http/validate';
import type { MovieBrowseReply, MovieHistoryReply } from '../wire';

/**
 * Checks the digits but keeps them as text; the handler converts them with `Number`. Nine digits
 * at most keeps the value an exact integer.
 */
const id = (name: string) => text(`${name} must be an id of digits.`, { pattern: /^\d{1,9}$/ });

const REQUEST_WORDS = 'request must be movie_list, movie_schedule or movie_schedule_theatre_seat_status.';
/**
 * Each key must equal the `literal` inside its entry, because the keys also serve as the list of
 * accepted words. A new kind of request needs an entry here, a case in the browse handler and a
 * mention in `REQUEST_WORDS`.
 */
const browseRequests = {
  movie_list: fields({ request: literal('movie_list') }),
  movie_schedule: fields({
    request: literal('movie_schedule'),
    movie_id: id('movie_id'),
    show_date: rule<string>(
      'calendar date',
      { type: 'string', format: 'date' },
      (value) =>
        (typeof value === 'string' && isCalendarDate(value)) ||
        'show_date must be a date written YYYY-MM-DD.',
    ),
  }),
  movie_schedule_theatre_seat_status: fields({
    request: literal('movie_schedule_theatre_seat_status'),
    DTMID: id('DTMID'),
    slot: id('slot'),
  }),
};
/** The three kinds of request, told apart by `request`. */
const browseQuery = chosenBy(
  'request',
  browseRequests,
  fields({ request: oneOfTexts(Object.keys(browseRequests), REQUEST_WORDS) }),
);

/**
 * Gives a plain number and not padded text: 35000 becomes 350 and 35050 becomes 350.5.
 */
const taka = (paisa: number) => paisa / 100;

/** `MOVIE_TICKET` (three kinds of request on one path) and `MOVIE_HISTORY`; `status` is text. */
export const movieRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const catalogue = new MovieCatalogue(ctx.db);

  app.get('/movieTicket-browse', { config: { reads: { query: browseQuery } } }, async (request, reply) => {
    const query = parseInput(browseQuery, request.query);
    if (!query.ok) return sendRefusal(request, reply, 400, query.message);
    // One reading of the clock serves the whole request, so the check that a show has not begun
    // and the seat count after it refer to the same moment.
    const now = ctx.clock.now();
    let answer: MovieBrowseReply;
    switch (query.value.request) {
      case 'movie_list': {
        // The day is taken from the Dhaka calendar, whatever the server's time zone. An empty list
        // is still status "200", with a message in place of films. In the mapping, a runtime of
        // 135 minutes becomes "2h 15m" and one of 120 becomes "2h 0m".
        const movies = catalogue.onSale(dhakaDate(now));
        answer = {
          status: '200',
          message: movies.length === 0 ? 'No movies are on sale right now.' : '',
          hall_name: catalogue.hallName(),
          data: movies.map((movie) => ({
            MovieID: movie.id,
            MovieName: movie.name,
            Banner: imageUrl(request, movie.poster_path),
            MovieType: movie.movie_type,
            DirName: movie.director || 'not-available',
            MovieEndDate: movie.end_date,
            Genre: movie.genre,
            Duration: `${Math.floor(movie.runtime_minutes / 60)}h ${movie.runtime_minutes % 60}m`,
          })),
        };
        break;
      }
      case 'movie_schedule': {
        const { movie_id, show_date } = query.value;
        const movie = catalogue.movie(Number(movie_id));
        if (!movie) return { status: '400', message: 'This movie is not on sale.' };
        const shows = catalogue.schedule(movie.id, show_date, now);
        answer = {
          status: '200',
          message: shows.length === 0 ? 'There are no more shows of this movie on this day.' : '',
          data: shows.map((show) => ({
            TheatreName: show.theatre_name,
            ShowTime: twelveHour(show.start_time),
            DTMID: show.id,
            Slot: show.slot,
          })),
        };
        break;
      }
      case 'movie_schedule_theatre_seat_status': {
        const show = catalogue.show(Number(query.value.DTMID));
        // The slot must belong to the show: if show 12 has slot 3, a request for 12 with slot 2
        // gets the same answer as an unknown id.
        if (!show || show.slot !== Number(query.value.slot))
          return { status: '400', message: 'This show is not on sale.' };
        // A show that starts at exactly this moment already counts as begun.
        if (show.starts_at <= now) return { status: '400', message: 'This show has already begun.' };
        const classes = catalogue.seatClasses(show, now);
        // The three texts are parallel lists, and position alone links a class to its price and
        // free seats. Classes A and B at 35000 and 50000 paisa give "A|B" and "350|500", so all
        // three must be built from the same array in the same order. `DTMSID` is the seat plan id,
        // which the booking route expects as `theatre_seat_id`.
        answer = {
          status: '200',
          message: '',
          service_charge: taka(show.service_charge_paisa),
          data: {
            SeatClass: classes.map((c) => c.seat_class).join('|'),
            SeatClassTicketPrice: classes.map((c) => String(taka(c.price_paisa))).join('|'),
            SeatClassAvailable: classes.map((c) => String(c.available)).join('|'),
            DTMSID: show.seat_plan_id,
          },
        };
        break;
      }
    }
    return answer;
  });

  app.get('/movieTicket-history', { config: { reads: { query: historyQuery } } }, async (request, reply) => {
    const query = readForm(historyQuery, request.query);
    // `readForm` tells two failures apart: a malformed query is an HTTP 400, any other comes back
    // as a message for the user.
    if (!query.ok && query.malformed) return sendRefusal(request, reply, 400, query.message);
    if (!query.ok) return { status: '400', message: query.message };
    const now = ctx.clock.now();
    const since = historyStart(now, query.value.range, query.value.period);
    // A start exactly `LONGEST_HISTORY_MS` back is still allowed; only an earlier one is refused.
    if (now - since > LONGEST_HISTORY_MS)
      return { status: '400', message: 'The history reaches back 10 years at most.' };
    // `promo` is left out altogether when the purchase had no code, whereas `cashback` is always
    // sent.
    const answer: MovieHistoryReply = {
      status: '200',
      message: '',
      data: moviePurchases(ctx.db, currentUser(request).id, since).map((purchase) => ({
        status: purchase.ticket_status,
        reference: purchase.reference,
        invoice: purchase.invoice,
        movie: {
          movie_name: purchase.movie_name,
          movie_banner: imageUrl(request, purchase.poster_path),
          show_date: dhakaDateTime(purchase.starts_at),
          show_time: twelveHour(purchase.start_time),
          theatre_name: purchase.theatre_name,
          hall_name: purchase.hall_name,
          seat_class: purchase.seat_class,
          quantity: purchase.quantity,
          seat_no: purchase.seats.map((seat) => ({ seat })),
        },
        payment: {
          amount: taka(purchase.amount_paisa),
          service_charge: taka(purchase.service_charge_paisa),
          refund_status: 0,
          gateway_name: purchase.gateway,
          paid_at: dhakaDateTime(purchase.paid_at),
          cashback: taka(purchase.cashback_paisa),
          ...(purchase.promo_code === null ? {} : { promo: purchase.promo_code }),
        },
      })),
    };
    return answer;
  });
};
