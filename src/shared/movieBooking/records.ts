import type { UserInfo } from '../../api/userInfo';
import type { Movie, SeatStatus } from '../../api/wire';

/** The movie chosen on the list ("BOOK NOW"), where a booking starts. */
export interface ChosenMovie {
  userInfo?: UserInfo;
  selectedMovie: Movie;
  hall_name: string;
}

/** A movie booking as the booking screen built it step by step; the summary books it. */
export interface MovieBooking extends ChosenMovie {
  /** The buyer's name, phone number and e-mail, sent with the booking. */
  name: string;
  number: string;
  email: string;
  /** The chosen show's `ShowTime` and `TheatreName`. */
  scheduleTime: string;
  seatTheatre: string;
  /** The seat class name and one ticket's price of it, the text of `SeatClassTicketPrice`. */
  seatType: string;
  seatPrice: string;
  /** Tickets, 1 to 10. */
  quantity: number;
  /** Taka, for the booking as a whole. */
  service_charge: number | string;
  /** The chosen date's display text ("Do MMM dddd"). */
  date: string;
  movieStatus: SeatStatus;
}

/** The booking answer: the held seats' invoice, amount and card page. */
export interface MoviePaymentData {
  status: string;
  message: string;
  /** The payment to make, sent back as `Payment_ID` by a purchase from the balance. */
  invoice: string;
  /** Taka, fixed by the backend: what either way of paying takes. */
  amount: number | string;
  /** The booking's card payment page. */
  redirect_url: string;
  seat_numbers: { seat: string }[];
  /** The points that come back when these tickets are paid, and the promo code they come with. */
  promised: MovieCashback;
}

/** Points a movie purchase brings back with a promo code; 0 and no code for none. */
export interface MovieCashback {
  points: number;
  promo: string;
}

/** A booking whose seats the backend holds, as the payment screens pay it. */
export interface HeldBooking {
  booking: MovieBooking;
  paymentData: MoviePaymentData;
}
