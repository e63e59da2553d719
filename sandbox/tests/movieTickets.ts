import type { Harness } from './harness';
import { form } from './money';

/** The test clock starts at 12:00 in Dhaka on 2025-01-15. */
const TOMORROW = '2025-01-16';

/**
 * The seat plan of the first show tomorrow of the cheap movie: `Lal Ghuri` at 09:30, Regular 150
 * and Premium 200, a service charge of 20. Two Regular seats cost 320.
 */
export async function cheapShow(h: Harness, token: string): Promise<number> {
  const read = async (query: string) =>
    (await h.api('GET', `/movieTicket-browse?${query}`, token)).json().data;
  const movie = (await read('request=movie_list')).find(
    (m: { MovieName: string }) => m.MovieName === 'Lal Ghuri',
  );
  const [show] = await read(`request=movie_schedule&movie_id=${movie.MovieID}&show_date=${TOMORROW}`);
  return (await read(`request=movie_schedule_theatre_seat_status&DTMID=${show.DTMID}&slot=${show.Slot}`))
    .DTMSID;
}

/** Holds two Regular seats of the show; the reply is the app's `paymentData`. */
export const bookTwo = (
  h: Harness,
  token: string,
  seatPlan: number,
  fields: Record<string, string | number> = {},
) =>
  h.api(
    'POST',
    '/movieTicket-booking',
    token,
    form({
      theatre_seat_id: seatPlan,
      seat_class: 'Regular',
      no_of_seat: 2,
      cus_name: 'Rahim Uddin',
      cus_phone: '01711111111',
      cus_email: 'rahim@example.com',
      movie_banner: '',
      version: '1.42',
      ...fields,
    }),
  );

/** Pays a held booking from the balance, as the payment options send it. */
export const buyFromBalance = (
  h: Harness,
  token: string,
  paymentData: { invoice: string; amount: number },
  fields: Record<string, string> = {},
) =>
  h.api(
    'POST',
    '/movieTicket-balance-buy',
    token,
    form({ Payment_ID: paymentData.invoice, Debit: paymentData.amount, ...fields }),
  );
