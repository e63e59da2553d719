/*
 * Turns a purchase as the backend sends it into what the history row and the details page show.
 * The entry's movie and payment may be absent, so every reader here tolerates that and falls back
 * to empty text or a default wording.
 */
import type { MoviePurchaseEntry } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { subtractPrices } from '../../movie/shared/price';
import { statusPill } from '../status';

/**
 * Tests for null and undefined rather than falsiness, so a service charge of 0 stays "0" instead
 * of vanishing.
 */
const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

export const moviePill = (entry: MoviePurchaseEntry) =>
  statusPill(entry.status, entry.payment?.refund_status, 'Processing');

/**
 * Only the exact name "Wallet" reads as paid from balance; any other gateway, a missing one
 * included, reads as paid by card.
 */
export const moviePaidBy = (entry: MoviePurchaseEntry) =>
  entry.payment?.gateway_name === 'Wallet' ? Strings.history_paid_balance : Strings.history_paid_card;

/** The details' parameters; `seatPrice` is the whole amount paid, service charge included. */
export function detailsParams(entry: MoviePurchaseEntry): ParamsOf<'MOVIE_HISTORY_DETAILS'> {
  const movie = entry.movie ?? {};
  return {
    title: Strings.history_movie_summery,
    movie_name: text(movie.movie_name),
    movie_banner: text(movie.movie_banner),
    hall_name: text(movie.hall_name),
    scheduleTime: text(movie.show_time),
    date: text(movie.show_time),
    seatTheatre: text(movie.theatre_name),
    seatType: text(movie.seat_class),
    quantity: text(movie.quantity),
    seatData: (movie.seat_no ?? []).map((entrySeat) => ({ seat: text(entrySeat.seat) })),
    seatPrice: text(entry.payment?.amount),
    service_charge: text(entry.payment?.service_charge),
    invoice: text(entry.invoice),
  };
}

/** `paid` less `charge` (an empty charge is none): 720 − 20 is "700"; a paid text that is no number gives "". */
export function ticketPrice(paid: string, charge: string): string {
  // A charge of spaces alone also counts as none, and a null or undefined result from the
  // subtraction becomes "".
  return subtractPrices(paid, charge.trim() === '' ? 0 : charge) ?? '';
}
