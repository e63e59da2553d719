import { randomBytes } from 'node:crypto';
import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { ContentStore } from './content';
import { dhakaDate, twelveHour } from './dhakaTime';
import { FulfilmentRefusal, type InvoiceRecord, type Invoices } from './invoices';
import { type Ledger, LedgerRefusal } from './ledger';
import { type MovieCatalogue, SEAT_TAKEN, type ShowRow } from './movieCatalogue';
import type { Cashback, PromoService } from './promos';

/**
 * The refusal messages for a lapsed hold spell out "10 minutes", so a change to holdMs has to be
 * carried into those texts too.
 */
export const BOOKING_RULES = { holdMs: 10 * 60_000, maxSeats: 10 } as const;

export interface BookingRequest {
  userId: number;
  seatPlanId: number;
  seatClass: string;
  quantity: number;
  customer: { name: string; phone: string; email: string };
  appVersion: string;
}

export type BookingResult =
  | {
      kind: 'held';
      invoice: string;
      redirectUrl: string;
      amountPaisa: number;
      seats: string[];
      heldUntil: number;
      /** what paying these tickets brings back, as things stand */
      cashback: Cashback | undefined;
    }
  /** the seats cannot be had: show unknown or begun, class not sold, too few seats left */
  | { kind: 'unavailable'; message: string };

export type BuyResult =
  | { kind: 'paid'; amountPaisa: number; cashback: Cashback | undefined; balancePaisa: number }
  | { kind: 'insufficient'; balancePaisa: number; amountPaisa: number }
  | { kind: 'refused'; message: string };

interface BookingRow {
  id: number;
  user_id: number;
  show_id: number;
  seat_class: string;
  quantity: number;
  amount_paisa: number;
  reference: string;
  invoice: string;
  state: 'held' | 'paid' | 'expired' | 'cancelled';
  held_until: number;
  gateway: 'Wallet' | 'Card' | null;
  entry_id: number | null;
  promo_redemption_id: number | null;
}

const taka = (paisa: number) => String(paisa / 100);

/**
 * Thrown to undo the savepoint in takeSeats while carrying the count out of it; it is caught there
 * and turned into a message.
 */
class TooFewSeats extends Error {
  constructor(readonly left: number) {
    super(`only ${left} seats left`);
  }
}
const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * Seat holds and ticket purchases. A booking holds its seats for ten minutes; in that time it can
 * be paid once, from the balance or by card. A hold that ran out gives its seats back to whoever
 * books next, and can no longer be paid.
 */
export class MovieBookings {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
    private readonly invoices: Invoices,
    private readonly catalogue: MovieCatalogue,
    private readonly promos: PromoService,
    private readonly content: ContentStore,
  ) {
    // a card turned down keeps its hold: another card may pay for the same seats while it lasts
    invoices.onAccepted('movie', (invoice, tx) => this.paidByCard(invoice, tx.now));
  }

  /** Picks the best free seats of the class and holds them, all in one immediate transaction. */
  book(request: BookingRequest): BookingResult {
    return this.ledger.transaction((): BookingResult => {
      const now = this.clock.now();
      const show = this.catalogue.showBySeatPlan(request.seatPlanId);
      if (!show) return { kind: 'unavailable', message: 'This show is not on sale.' };
      if (show.starts_at <= now) return { kind: 'unavailable', message: 'This show has already begun.' };
      const price = this.db
        .prepare('SELECT price_paisa FROM show_prices WHERE show_id = ? AND seat_class = ?')
        .get(show.id, request.seatClass) as { price_paisa: number } | undefined;
      if (!price) return { kind: 'unavailable', message: 'This seat type is not sold for this show.' };

      this.releaseLapsed(show.id, now);
      const seats = this.takeSeats(show, request, now);
      if (typeof seats === 'string') return { kind: 'unavailable', message: seats };

      const amountPaisa = price.price_paisa * request.quantity + show.service_charge_paisa;
      const reference = `MT${randomBytes(5).toString('hex').toUpperCase()}`;
      const { invoice, redirectUrl } = this.invoices.create({
        userId: request.userId,
        purpose: 'movie',
        amountPaisa,
        reference,
      });
      const heldUntil = now + BOOKING_RULES.holdMs;
      const { lastInsertRowid } = this.db
        .prepare(
          `INSERT INTO movie_bookings (user_id, show_id, seat_class, quantity, unit_price_paisa, service_charge_paisa,
             amount_paisa, customer_name, customer_phone, customer_email, app_version, reference, invoice, state,
             held_until, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'held', ?, ?)`,
        )
        .run(
          request.userId,
          show.id,
          request.seatClass,
          request.quantity,
          price.price_paisa,
          show.service_charge_paisa,
          amountPaisa,
          request.customer.name,
          request.customer.phone,
          request.customer.email,
          request.appVersion,
          reference,
          invoice,
          heldUntil,
          now,
        );
      const hold = this.db.prepare(
        'INSERT INTO booking_seats (booking_id, show_id, seat_id) VALUES (?, ?, ?)',
      );
      for (const seat of seats) hold.run(Number(lastInsertRowid), show.id, seat.id);
      return {
        kind: 'held',
        invoice,
        redirectUrl,
        amountPaisa,
        seats: seats.map((s) => s.label),
        heldUntil,
        cashback: this.promos.movieCashback(request.userId, amountPaisa),
      };
    });
  }

  /**
   * The best free seats of the class. The app books anew each time its user confirms again (and
   * for another card after a card was turned down), so the user's earlier hold of the show is given
   * back for them, and its seats come first: the same choice booked again keeps the same seats. It
   * is given back only when the new booking gets its seats: otherwise nothing changes and the
   * answer says what is left.
   */
  private takeSeats(
    show: ShowRow,
    request: BookingRequest,
    now: number,
  ): { id: number; label: string }[] | string {
    try {
      // inside the booking's transaction this is a savepoint, undone by the throw below
      return this.db.transaction(() => {
        const earlier = this.release(
          "show_id = ? AND user_id = ? AND state = 'held'",
          [show.id, request.userId],
          'cancelled',
        );
        const seats = this.db
          .prepare(
            `SELECT ts.id, ts.label FROM theatre_seats ts
             WHERE ts.theatre_id = @theatre AND ts.seat_class = @seatClass AND NOT ${SEAT_TAKEN}
             ORDER BY ts.id IN (SELECT seat_id FROM booking_seats
                                 WHERE booking_id IN (SELECT value FROM json_each(@earlier))) DESC,
               ts.position
             LIMIT @quantity`,
          )
          .all({
            earlier: JSON.stringify(earlier),
            theatre: show.theatre_id,
            seatClass: request.seatClass,
            show: show.id,
            now,
            quantity: request.quantity,
          }) as {
          id: number;
          label: string;
        }[];
        if (seats.length < request.quantity) throw new TooFewSeats(seats.length);
        return seats;
      })();
    } catch (error) {
      if (!(error instanceof TooFewSeats)) throw error;
      return error.left === 0
        ? `The ${request.seatClass} seats of this show are sold out.`
        : `Only ${plural(error.left, 'seat is', 'seats are')} left in ${request.seatClass}.`;
    }
  }

  /**
   * Pays a held booking from the balance: once, for exactly its amount, before its hold runs out.
   * A booking already paid from the balance answers what that purchase came to, so a purchase
   * sent again (a reply lost on the way, a second visit of the payment screen) pays nothing more.
   */
  buyFromBalance(userId: number, invoice: string, debitPaisa: number): BuyResult {
    return this.ledger.transaction((): BuyResult => {
      const now = this.clock.now();
      const booking = this.booking(invoice);
      if (!booking || booking.user_id !== userId)
        return { kind: 'refused', message: 'There is no such booking of yours.' };
      if (debitPaisa !== booking.amount_paisa)
        return { kind: 'refused', message: `These tickets cost ${taka(booking.amount_paisa)} points.` };
      if (booking.state === 'paid')
        return booking.gateway === 'Wallet'
          ? this.balancePurchase(booking)
          : {
              kind: 'refused',
              message: 'These tickets were already paid by card; nothing was taken from your balance.',
            };
      if (booking.state !== 'held' || booking.held_until <= now) {
        this.releaseLapsed(booking.show_id, now);
        return {
          kind: 'refused',
          message: 'The seats were held for 10 minutes and have been given back. Please book again.',
        };
      }
      let paid: { entryId: number; balancePaisa: number };
      try {
        paid = this.ledger.post({
          userId,
          deltaPaisa: -booking.amount_paisa,
          kind: 'movie_purchase',
          reference: booking.invoice,
          note: this.describe(booking),
        });
      } catch (error) {
        if (!(error instanceof LedgerRefusal)) throw error;
        return { kind: 'insufficient', balancePaisa: error.balancePaisa, amountPaisa: booking.amount_paisa };
      }
      const cashback = this.completed(booking, 'Wallet', now, paid.entryId);
      return {
        kind: 'paid',
        amountPaisa: booking.amount_paisa,
        cashback,
        balancePaisa: paid.balancePaisa + (cashback?.paisa ?? 0),
      };
    });
  }

  /** What a purchase from the balance came to, read back from the journal: its debit and the cashback with it. */
  private balancePurchase(booking: BookingRow): BuyResult {
    const debit = this.db
      .prepare('SELECT balance_after_paisa FROM journal WHERE id = ?')
      .get(booking.entry_id) as { balance_after_paisa: number } | undefined;
    if (!debit) throw new Error('a booking paid from the balance without its journal entry');
    const cashback = this.db
      .prepare(
        `SELECT p.code, j.delta_paisa AS paisa, j.balance_after_paisa FROM promo_redemptions r
         JOIN promo_codes p ON p.id = r.promo_id JOIN journal j ON j.id = r.entry_id WHERE r.id = ?`,
      )
      .get(booking.promo_redemption_id) as (Cashback & { balance_after_paisa: number }) | undefined;
    return {
      kind: 'paid',
      amountPaisa: booking.amount_paisa,
      cashback: cashback && { code: cashback.code, paisa: cashback.paisa },
      balancePaisa: cashback?.balance_after_paisa ?? debit.balance_after_paisa,
    };
  }

  /**
   * Every check throws before anything is written, so a refused card payment leaves the booking as
   * it was. The hold is measured against the time handed over by the invoice handler, which also
   * becomes paid_at.
   */
  private paidByCard(invoice: InvoiceRecord, now: number): void {
    const booking = this.booking(invoice.invoice);
    if (!booking || booking.user_id !== invoice.userId || booking.amount_paisa !== invoice.amountPaisa)
      throw new FulfilmentRefusal('This payment belongs to no booking; nothing was charged.');
    if (booking.state === 'paid')
      throw new FulfilmentRefusal(
        'These tickets were already paid from the balance; the card was not charged.',
      );
    if (booking.state !== 'held' || booking.held_until <= now)
      throw new FulfilmentRefusal(
        'The seats were held for 10 minutes and have been given back; the card was not charged. Please book again.',
      );
    this.completed(booking, 'Card', now, null);
  }

  /** Marks a booking paid, pays any movie cashback and tells the user; gives the cashback paid. */
  private completed(
    booking: BookingRow,
    gateway: 'Wallet' | 'Card',
    now: number,
    entryId: number | null,
  ): Cashback | undefined {
    const cashback = this.promos.payMovieCashback(booking.user_id, booking.amount_paisa, booking.reference);
    const { changes } = this.db
      .prepare(
        `UPDATE movie_bookings SET state = 'paid', gateway = ?, paid_at = ?, entry_id = ?, promo_redemption_id = ?
           WHERE id = ? AND state = 'held'`,
      )
      .run(gateway, now, entryId, cashback?.redemptionId ?? null, booking.id);
    if (changes !== 1) throw new Error('booking paid twice');
    const show = this.catalogue.show(booking.show_id) as ShowRow;
    const back = cashback
      ? ` ${taka(cashback.paisa)} points came back to your balance with the promo code ${cashback.code}.`
      : '';
    this.content.notify(
      booking.user_id,
      {
        title: 'Your movie tickets are booked',
        body: `${this.describe(booking)}, ${show.theatre_name}, ${dhakaDate(show.starts_at)} at ${twelveHour(show.start_time)}. Ticket number ${booking.reference}.${back}`,
        link: '/pages/help-movie',
      },
      now,
    );
    return cashback && { code: cashback.code, paisa: cashback.paisa };
  }

  private describe(booking: BookingRow): string {
    const movie = this.db
      .prepare('SELECT m.name FROM shows s JOIN movies m ON m.id = s.movie_id WHERE s.id = ?')
      .get(booking.show_id) as { name: string };
    // Gives text such as "2 Premium tickets for" and the film's name, used for both the journal
    // note and the notification.
    return `${plural(booking.quantity, `${booking.seat_class} ticket`, `${booking.seat_class} tickets`)} for ${movie.name}`;
  }

  /**
   * Finds the booking whoever owns it; callers compare user_id themselves.
   */
  private booking(invoice: string): BookingRow | undefined {
    return this.db.prepare('SELECT * FROM movie_bookings WHERE invoice = ?').get(invoice) as
      BookingRow | undefined;
  }

  /** Holds of a show that ran out give their seats back. */
  private releaseLapsed(showId: number, now: number): void {
    // A hold ending exactly now counts as lapsed, matching the payment checks, so no instant
    // exists at which a booking is both payable and releasable.
    this.release("show_id = ? AND state = 'held' AND held_until <= ?", [showId, now], 'expired');
  }

  /** Gives back the seats of the bookings `where` names; answers their ids. */
  private release(where: string, params: unknown[], state: 'expired' | 'cancelled'): number[] {
    const ids = this.db.prepare(`SELECT id FROM movie_bookings WHERE ${where}`).all(...params) as {
      id: number;
    }[];
    for (const { id } of ids) {
      this.db.prepare('UPDATE movie_bookings SET state = ? WHERE id = ?').run(state, id);
      this.db.prepare('UPDATE booking_seats SET released = 1 WHERE booking_id = ?').run(id);
    }
    return ids.map(({ id }) => id);
  }
}
