-- The cinema hall, its theatres and seat plans, the movies and their shows, and ticket bookings.

CREATE TABLE cinema_halls (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE theatres (
  id INTEGER PRIMARY KEY,
  hall_id INTEGER NOT NULL REFERENCES cinema_halls (id),
  name TEXT NOT NULL
);

CREATE TABLE theatre_seats (
  id INTEGER PRIMARY KEY,
  theatre_id INTEGER NOT NULL REFERENCES theatres (id),
  seat_class TEXT NOT NULL,
  label TEXT NOT NULL,
  -- seats are handed out in this order, best first
  position INTEGER NOT NULL,
  UNIQUE (theatre_id, label)
);
CREATE INDEX theatre_seats_by_class ON theatre_seats (theatre_id, seat_class, position);

CREATE TABLE movies (
  id INTEGER PRIMARY KEY,
  hall_id INTEGER NOT NULL REFERENCES cinema_halls (id),
  name TEXT NOT NULL,
  poster_path TEXT REFERENCES images (path),
  movie_type TEXT NOT NULL CHECK (movie_type IN ('2D', '3D')),
  -- empty when the distributor has not named one
  director TEXT NOT NULL DEFAULT '',
  genre TEXT NOT NULL,
  runtime_minutes INTEGER NOT NULL CHECK (runtime_minutes > 0),
  -- the last day it is shown, "YYYY-MM-DD" in Dhaka
  end_date TEXT NOT NULL CHECK (end_date GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]')
);

CREATE TABLE shows (
  id INTEGER PRIMARY KEY,
  -- the show's seat plan, the id a booking names
  seat_plan_id INTEGER NOT NULL UNIQUE,
  movie_id INTEGER NOT NULL REFERENCES movies (id),
  theatre_id INTEGER NOT NULL REFERENCES theatres (id),
  -- Dhaka day and 24-hour time, and the same as an instant
  show_date TEXT NOT NULL,
  start_time TEXT NOT NULL,
  starts_at INTEGER NOT NULL,
  -- the theatre's slot of the day, 1 for the first show
  slot INTEGER NOT NULL CHECK (slot > 0),
  -- paisa, once per booking
  service_charge_paisa INTEGER NOT NULL CHECK (service_charge_paisa >= 0),
  UNIQUE (theatre_id, show_date, slot)
);
CREATE INDEX shows_by_movie ON shows (movie_id, show_date, starts_at);

CREATE TABLE show_prices (
  show_id INTEGER NOT NULL REFERENCES shows (id),
  seat_class TEXT NOT NULL,
  price_paisa INTEGER NOT NULL CHECK (price_paisa > 0),
  position INTEGER NOT NULL,
  PRIMARY KEY (show_id, seat_class)
);

CREATE TABLE movie_bookings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  show_id INTEGER NOT NULL REFERENCES shows (id),
  seat_class TEXT NOT NULL,
  quantity INTEGER NOT NULL CHECK (quantity BETWEEN 1 AND 10),
  unit_price_paisa INTEGER NOT NULL,
  service_charge_paisa INTEGER NOT NULL,
  amount_paisa INTEGER NOT NULL CHECK (amount_paisa = unit_price_paisa * quantity + service_charge_paisa),
  customer_name TEXT NOT NULL,
  customer_phone TEXT NOT NULL,
  customer_email TEXT NOT NULL,
  app_version TEXT NOT NULL,
  -- the ticket number printed on the ticket
  reference TEXT NOT NULL UNIQUE,
  -- the payment id the client pays, from the balance or on the card page
  invoice TEXT NOT NULL UNIQUE,
  -- held: seats kept until held_until; paid; expired (the hold ran out) or cancelled (the card
  -- payment was refused): seats given back
  state TEXT NOT NULL CHECK (state IN ('held', 'paid', 'expired', 'cancelled')),
  held_until INTEGER NOT NULL,
  gateway TEXT CHECK (gateway IN ('Wallet', 'Card')),
  -- the purchase from the balance
  entry_id INTEGER REFERENCES journal (id),
  created_at INTEGER NOT NULL,
  paid_at INTEGER
);
CREATE INDEX movie_bookings_by_user ON movie_bookings (user_id, paid_at);
CREATE INDEX movie_bookings_by_show ON movie_bookings (show_id, state);

CREATE TABLE booking_seats (
  booking_id INTEGER NOT NULL REFERENCES movie_bookings (id),
  show_id INTEGER NOT NULL REFERENCES shows (id),
  seat_id INTEGER NOT NULL REFERENCES theatre_seats (id),
  -- 1 once the booking gave the seat back; the row stays so the booking keeps its seat numbers
  released INTEGER NOT NULL DEFAULT 0 CHECK (released IN (0, 1)),
  PRIMARY KEY (booking_id, seat_id)
);
-- a seat of a show belongs to one live booking at a time
CREATE UNIQUE INDEX booking_seats_taken ON booking_seats (show_id, seat_id) WHERE released = 0;
