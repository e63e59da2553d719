import type { Db } from '../db/database';

export interface MovieRow {
  id: number;
  name: string;
  poster_path: string | null;
  movie_type: '2D' | '3D';
  director: string;
  genre: string;
  runtime_minutes: number;
  end_date: string;
}

export interface ShowRow {
  id: number;
  seat_plan_id: number;
  movie_id: number;
  theatre_id: number;
  theatre_name: string;
  show_date: string;
  start_time: string;
  starts_at: number;
  slot: number;
  service_charge_paisa: number;
}

export interface SeatClassRow {
  seat_class: string;
  price_paisa: number;
  total: number;
  available: number;
}

const SHOW_COLUMNS = `s.id, s.seat_plan_id, s.movie_id, s.theatre_id, t.name AS theatre_name, s.show_date,
  s.start_time, s.starts_at, s.slot, s.service_charge_paisa`;

/**
 * A seat is taken while a live booking has it: a paid one, or a hold that has not run out. Holds
 * that ran out count as free here before anything marks them so.
 */
export const SEAT_TAKEN = `EXISTS (
  SELECT 1 FROM booking_seats bs JOIN movie_bookings b ON b.id = bs.booking_id
  WHERE bs.show_id = @show AND bs.seat_id = ts.id AND bs.released = 0
    AND (b.state = 'paid' OR (b.state = 'held' AND b.held_until > @now)))`;

/** The hall's programme: what is on, when, and which seats are left. */
export class MovieCatalogue {
  constructor(private readonly db: Db) {}

  hallName(): string {
    const row = this.db.prepare('SELECT name FROM cinema_halls ORDER BY id LIMIT 1').get() as
      { name: string } | undefined;
    return row?.name ?? '';
  }

  /** Movies still shown on or after the given Dhaka day. */
  onSale(today: string): MovieRow[] {
    return this.db.prepare('SELECT * FROM movies WHERE end_date >= ? ORDER BY id').all(today) as MovieRow[];
  }

  movie(id: number): MovieRow | undefined {
    return this.db.prepare('SELECT * FROM movies WHERE id = ?').get(id) as MovieRow | undefined;
  }

  /** The shows of a movie on a day that have not begun. */
  schedule(movieId: number, date: string, now: number): ShowRow[] {
    return this.db
      .prepare(
        `SELECT ${SHOW_COLUMNS} FROM shows s JOIN theatres t ON t.id = s.theatre_id
         WHERE s.movie_id = ? AND s.show_date = ? AND s.starts_at > ? ORDER BY s.starts_at, t.name`,
      )
      .all(movieId, date, now) as ShowRow[];
  }

  show(id: number): ShowRow | undefined {
    return this.db
      .prepare(`SELECT ${SHOW_COLUMNS} FROM shows s JOIN theatres t ON t.id = s.theatre_id WHERE s.id = ?`)
      .get(id) as ShowRow | undefined;
  }

  showBySeatPlan(seatPlanId: number): ShowRow | undefined {
    return this.db
      .prepare(
        `SELECT ${SHOW_COLUMNS} FROM shows s JOIN theatres t ON t.id = s.theatre_id WHERE s.seat_plan_id = ?`,
      )
      .get(seatPlanId) as ShowRow | undefined;
  }

  /** The seat classes of a show in the hall's order, with their prices and the seats left. */
  seatClasses(show: ShowRow, now: number): SeatClassRow[] {
    return this.db
      .prepare(
        `SELECT sp.seat_class, sp.price_paisa,
           (SELECT COUNT(*) FROM theatre_seats ts WHERE ts.theatre_id = @theatre AND ts.seat_class = sp.seat_class) AS total,
           (SELECT COUNT(*) FROM theatre_seats ts
              WHERE ts.theatre_id = @theatre AND ts.seat_class = sp.seat_class AND NOT ${SEAT_TAKEN}) AS available
         FROM show_prices sp WHERE sp.show_id = @show ORDER BY sp.position`,
      )
      .all({ theatre: show.theatre_id, show: show.id, now }) as SeatClassRow[];
  }
}
