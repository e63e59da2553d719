import type { UserInfo } from '../../api/userInfo';
import type { Movie, SeatStatus } from '../../api/wire';

/** A movie booking, built step by step on the booking screen and handed on to the summary. */
export interface MovieBooking {
  userInfo?: UserInfo;
  /** The buyer's name, phone number and e-mail, sent with the booking. */
  name: string;
  number: string;
  email: string;
  selectedMovie: Movie;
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
  hall_name: string;
}

/** A held booking as the payment screens pay it: the booking answer with its invoice, amount and card page. */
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
}

/** What the payment options show of the booking, and the booking answer they pay. */
export type MoviePayment = Pick<
  MovieBooking,
  | 'userInfo'
  | 'number'
  | 'selectedMovie'
  | 'scheduleTime'
  | 'seatTheatre'
  | 'seatType'
  | 'seatPrice'
  | 'quantity'
  | 'date'
  | 'hall_name'
> & { paymentData: MoviePaymentData };
