/*
 * Reads a user's paid movie bookings back as purchase records, newest payment first. One joined
 * query gathers the show, movie, hall and any promo cashback, and a second, run once per booking,
 * adds the seat labels.
 */
import type { Db } from '../db/database';

export interface PurchaseRow {
  reference: string;
  invoice: string;
  movie_name: string;
  poster_path: string | null;
  starts_at: number;
  start_time: string;
  theatre_name: string;
  hall_name: string;
  seat_class: string;
  quantity: number;
  amount_paisa: number;
  service_charge_paisa: number;
  gateway: 'Wallet' | 'Card';
  paid_at: number;
  ticket_status: 'Processing' | 'Completed';
  /** the points that came back with the tickets and the promo code they came with; 0 and null for none */
  cashback_paisa: number;
  promo_code: string | null;
  seats: string[];
}

/** The user's paid tickets; holds that were never paid are no purchases and stay out. */
export function moviePurchases(db: Db, userId: number, since: number): PurchaseRow[] {
  // Promo and journal rows are left-joined because a plain join would drop bookings made without a
  // code. `since` is inclusive and compared with the payment time, not the show time; the booking
  // id settles ties.
  const rows = db
    .prepare(
      `SELECT b.id, b.reference, b.invoice, m.name AS movie_name, m.poster_path, s.starts_at, s.start_time,
         t.name AS theatre_name, h.name AS hall_name, b.seat_class, b.quantity, b.amount_paisa,
         b.service_charge_paisa, b.gateway, b.paid_at, b.ticket_status,
         COALESCE(j.delta_paisa, 0) AS cashback_paisa, p.code AS promo_code
       FROM movie_bookings b
         JOIN shows s ON s.id = b.show_id
         JOIN movies m ON m.id = s.movie_id
         JOIN theatres t ON t.id = s.theatre_id
         JOIN cinema_halls h ON h.id = t.hall_id
         LEFT JOIN promo_redemptions r ON r.id = b.promo_redemption_id
         LEFT JOIN promo_codes p ON p.id = r.promo_id
         LEFT JOIN journal j ON j.id = r.entry_id
       WHERE b.user_id = ? AND b.state = 'paid' AND b.paid_at >= ?
       ORDER BY b.paid_at DESC, b.id DESC`,
    )
    .all(userId, since) as (Omit<PurchaseRow, 'seats'> & { id: number })[];
  // Prepared once and reused for each booking; labels come in the order of `position`, not
  // alphabetically.
  const seats = db.prepare(
    `SELECT ts.label FROM booking_seats bs JOIN theatre_seats ts ON ts.id = bs.seat_id
     WHERE bs.booking_id = ? ORDER BY ts.position`,
  );
  // The booking id serves only to fetch the seats, so it is stripped before the row is returned.
  return rows.map(({ id, ...row }) => ({
    ...row,
    seats: (seats.all(id) as { label: string }[]).map((seat) => seat.label),
  }));
}
