import { type Infer, literal, nullable, object, optional, string, type } from 'superstruct';

import {
  oneOf,
  optionalList,
  optionalText,
  optionalTextOrNumber,
  replyStatus,
  seatList,
  textOrNumber,
} from './fields';

// The movie tickets: the records the movie list, the booking screen, the summary and the payment share.

/** An element of the `movie_list` answer's `data`, handed whole from screen to screen as `selectedMovie`. */
export const movieRecord = type({
  MovieID: textOrNumber,
  MovieName: string(),
  /** the poster's address */
  Banner: optionalText,
  /** "2D"; any other value is shown as 3D */
  MovieType: optionalText,
  /** the director, or the text "not-available" */
  DirName: optionalText,
  /** the last day the movie is shown, a date text */
  MovieEndDate: optionalText,
});
export type Movie = Infer<typeof movieRecord>;

/** The `data` of the seat status answer: class names and one ticket's price of each, joined by "|". */
export const seatStatusRecord = type({
  SeatClass: string(),
  SeatClassTicketPrice: string(),
  /** sent back as `theatre_seat_id` when the seats are booked */
  DTMSID: textOrNumber,
});
export type SeatStatus = Infer<typeof seatStatusRecord>;

// The movie list and the booking screen: the three answers of `MOVIE_TICKET`, whose `status` is read
// as a text (only "200" is success).

/** `request` "movie_list": the movies on sale and the one hall that shows them all. */
export const movieListReply = object({
  ...replyStatus,
  hall_name: optionalText,
  /** absent or null on a success counts as a failure */
  data: optionalList(movieRecord),
});
export type MovieListReply = Infer<typeof movieListReply>;

/** An element of the `movie_schedule` answer's `data`: one show of the movie on the day asked for. */
export const showRecord = object({
  TheatreName: string(),
  /** "03:00 PM", "03:00 pm" or "15:00" */
  ShowTime: string(),
  /** sent back, with `Slot`, to ask for the show's seats */
  DTMID: textOrNumber,
  Slot: textOrNumber,
});
export type Show = Infer<typeof showRecord>;

/** `request` "movie_schedule". */
export const movieScheduleReply = object({ ...replyStatus, data: optionalList(showRecord) });
export type MovieScheduleReply = Infer<typeof movieScheduleReply>;

/**
 * `request` "movie_schedule_theatre_seat_status": the show's seat classes and the service charge for
 * the booking as a whole. `data` null or an empty text is a show with nothing to offer; no `data` at
 * all is a failure.
 */
export const seatStatusReply = object({
  ...replyStatus,
  service_charge: optionalTextOrNumber,
  data: optional(nullable(oneOf([seatStatusRecord, literal('')]))),
});
export type SeatStatusReply = Infer<typeof seatStatusReply>;

// The movie summary, the payment options and the movie card page.

/** The points a movie purchase brings back, and the promo code they come with. */
const movieCashback = { cashback: optionalTextOrNumber, promo: optionalText };

/**
 * POST `MOVIE_TICKET_BOOKING`, kept whole as `paymentData`; `status` is compared as a text: "200" the
 * seats are held, "400" they cannot be had. A held booking is payable only when it names its invoice,
 * its amount and its card page (the summary checks that).
 */
export const paymentDataReply = object({
  ...replyStatus,
  invoice: optionalText,
  amount: optionalTextOrNumber,
  redirect_url: optionalText,
  seat_numbers: seatList,
  ...movieCashback,
});
export type PaymentDataReply = Infer<typeof paymentDataReply>;

/** POST `MOVIE_TICKET_BUY`: `status` compared as a text, "200" paid, "100" the balance refused it. */
export const movieBuyStatusReply = object({ ...replyStatus, ...movieCashback });
export type MovieBuyStatusReply = Infer<typeof movieBuyStatusReply>;
