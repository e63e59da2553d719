import { Endpoints } from '../../api/Endpoints';
import type { FormFields } from '../../api/form';
import type { PaymentDataReply } from '../../api/wire';
import type { MovieBooking, MovieCashback, MoviePaymentData } from '../../shared/movieBooking/records';
import { addPrices, timesPrice } from '../shared/price';

export interface BookingPrice {
  /** One ticket's price times the number of tickets. */
  ticketPrice: string;
  /** Once for the booking, as the seat status answered it ("20.00" keeps its decimals). */
  serviceCharge: string;
  /** The tickets and the service charge. */
  total: string;
}

/** What the summary shows the booking costs, worked out on the unit price and the service charge. */
export function bookingPrice(
  booking: Pick<MovieBooking, 'seatPrice' | 'quantity' | 'service_charge'>,
): BookingPrice {
  const ticketPrice = timesPrice(booking.seatPrice, booking.quantity) ?? '';
  const serviceCharge = String(booking.service_charge);
  return { ticketPrice, serviceCharge, total: addPrices(ticketPrice, serviceCharge) ?? '' };
}

/** The booking request: the show's seat plan, the class, the tickets and the buyer. */
export function bookingFields(booking: MovieBooking): FormFields {
  return {
    theatre_seat_id: booking.movieStatus.DTMSID,
    seat_class: booking.seatType,
    no_of_seat: booking.quantity,
    cus_name: booking.name,
    cus_phone: booking.number,
    cus_email: booking.email,
    movie_banner: booking.selectedMovie.Banner ?? '',
    version: Endpoints.VERSION,
  };
}

const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * A held booking the payment screens can pay: the answer's invoice, a positive amount and the card
 * page's address. A "200" that lacks one of them cannot be paid either way, so it counts as a failure.
 */
export function paymentDataOf(reply: PaymentDataReply): MoviePaymentData | null {
  const { invoice, amount, redirect_url: redirectUrl } = reply;
  if (!invoice || !redirectUrl || amount === null || amount === undefined) return null;
  if (!(Number(amount) > 0)) return null;
  return {
    status: text(reply.status),
    message: text(reply.message),
    invoice,
    amount,
    redirect_url: redirectUrl,
    seat_numbers: (reply.seat_numbers ?? []).map((entry) => ({ seat: text(entry.seat) })),
    promised: cashbackOf(reply),
  };
}

/** The points a booking or a purchase reply says come back, and with which code. */
export function cashbackOf(reply: {
  cashback?: string | number | null;
  promo?: string | null;
}): MovieCashback {
  const points = Number(reply.cashback ?? 0);
  return { points: Number.isFinite(points) && points > 0 ? points : 0, promo: reply.promo ?? '' };
}
