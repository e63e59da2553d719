import type { CommonParams } from '../../navigation/routes';

/** The booking screens' own: the movie booking being made, as the booking store names it. */
export interface MovieBookingParams extends CommonParams {
  bookingId: string;
}
