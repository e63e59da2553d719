import type { ChosenMovie, HeldBooking, MovieBooking, MoviePaymentData } from './records';

interface Draft {
  id: string;
  movie: ChosenMovie;
  booking?: MovieBooking;
  held?: HeldBooking;
}

/**
 * The movie booking being made, held in this one place from "BOOK NOW" to its payment: the booking
 * screens name it by its id in their params and read from here how far it has come. Starting another
 * booking ends the one before, whose id then names nothing.
 */
export class MovieBookingStore {
  private draft: Draft | null = null;
  private started = 0;

  /** Starts a booking of the movie chosen on the list; returns its id. */
  start(movie: ChosenMovie): string {
    this.started += 1;
    this.draft = { id: `booking-${this.started}`, movie };
    return this.draft.id;
  }

  movie(id: string): ChosenMovie | undefined {
    return this.current(id)?.movie;
  }

  /** The booking screen's choices, once "Next" handed them on. */
  booking(id: string): MovieBooking | undefined {
    return this.current(id)?.booking;
  }

  /** The booking with its seats held, once the summary's "Confirm" was answered. */
  held(id: string): HeldBooking | undefined {
    return this.current(id)?.held;
  }

  /** The choices of booking `id`; seats held for earlier choices belong to those. */
  choose(id: string, booking: MovieBooking): void {
    const draft = this.current(id);
    if (draft) this.draft = { id, movie: draft.movie, booking };
  }

  /** The backend held the seats of booking `id` as chosen. */
  hold(id: string, paymentData: MoviePaymentData): void {
    const draft = this.current(id);
    if (draft?.booking) this.draft = { ...draft, held: { booking: draft.booking, paymentData } };
  }

  private current(id: string): Draft | undefined {
    return this.draft?.id === id ? this.draft : undefined;
  }
}
