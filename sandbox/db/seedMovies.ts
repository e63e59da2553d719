/*
 * Fills the sandbox database with a cinema hall, its theatres and seats, a movie programme dated
 * relative to the given day, and a few purchases for one demo user. Two constant tables drive it:
 * shows refer to theatres by index, and prices to seat classes by name. Theatres go in first
 * because shows need their row ids, then each movie brings its poster, shows and prices. Every
 * show id is remembered under a text key, which the purchases at the end use to find their show.
 * Amounts are written in taka in the tables and stored in paisa, a hundred to the taka.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from './database';
import { ContentStore } from '../domain/content';
import { addDays, DAY_MS, dhakaDate, dhakaInstant } from '../domain/dhakaTime';
import type { ImageStore } from '../domain/images';
import { Ledger } from '../domain/ledger';
import type { Rgb } from '../images/png';
import { renderArtwork } from '../images/artwork';

const HALL = 'Shapla Cineplex, Dhanmondi';

/** [name, [seat class, rows, seats a row]...]; rows are listed best first. */
const THEATRES: [string, [string, string, number][]][] = [
  [
    'Screen 1',
    [
      ['Regular', 'DECFBA', 12],
      ['Premium', 'GH', 10],
    ],
  ],
  [
    'Screen 2',
    [
      ['Regular', 'CDBEA', 10],
      ['Premium', 'FG', 8],
    ],
  ],
  [
    'Screen 3',
    [
      ['Premium', 'AB', 8],
      ['Recliner', 'R', 6],
    ],
  ],
];

interface Programme {
  name: string;
  type: '2D' | '3D';
  director: string;
  genre: string;
  minutes: number;
  /** first and last day shown, in days from today */
  run: [number, number];
  /**
   * Read by position as the from, to and accent colours of the poster, so their order matters.
   */
  colours: [Rgb, Rgb, Rgb];
  /** [theatre index, slot, 24-hour start] */
  shows: [number, number, string][];
  /** taka per seat class, and the service charge */
  prices: Record<string, number>;
  /**
   * In taka, added once to a booking whatever the number of tickets.
   */
  serviceCharge: number;
}

/**
 * No theatre has the same slot twice on one day. Screen 3 uses slot 3 for two movies, but one run
 * ends on day -2 and the other starts on day 0. Keep this in mind when changing a run or adding a
 * show.
 */
const PROGRAMME: Programme[] = [
  {
    name: 'Meghe Dhaka Shohor',
    type: '2D',
    director: 'Farhana Akter',
    genre: 'Drama',
    minutes: 135,
    run: [-10, 6],
    colours: [
      [30, 50, 90],
      [120, 140, 180],
      [240, 240, 250],
    ],
    shows: [
      [0, 1, '11:00'],
      [0, 2, '14:30'],
      [0, 3, '18:00'],
    ],
    prices: { Regular: 350, Premium: 500 },
    serviceCharge: 20,
  },
  {
    name: 'Padma Express',
    type: '3D',
    director: 'Tanvir Rahman',
    genre: 'Action',
    minutes: 128,
    run: [-3, 6],
    colours: [
      [110, 20, 20],
      [230, 100, 30],
      [255, 210, 90],
    ],
    shows: [
      [1, 1, '12:00'],
      [1, 2, '15:30'],
      [1, 3, '19:00'],
      [1, 4, '22:00'],
    ],
    prices: { Regular: 450, Premium: 600 },
    serviceCharge: 25,
  },
  {
    name: 'Sundarban Diaries',
    type: '2D',
    director: '',
    genre: 'Adventure',
    minutes: 112,
    run: [-5, 3],
    colours: [
      [10, 60, 30],
      [60, 140, 70],
      [250, 200, 60],
    ],
    shows: [
      [2, 1, '13:00'],
      [2, 2, '16:00'],
    ],
    prices: { Premium: 550, Recliner: 800 },
    serviceCharge: 30,
  },
  {
    name: 'The Last Ferry',
    type: '2D',
    director: 'Ishrat Chowdhury',
    genre: 'Thriller',
    minutes: 118,
    run: [0, 10],
    colours: [
      [15, 15, 30],
      [40, 70, 110],
      [200, 220, 230],
    ],
    shows: [
      [0, 4, '21:15'],
      [2, 3, '19:30'],
    ],
    prices: { Regular: 380, Premium: 520, Recliner: 850 },
    serviceCharge: 20,
  },
  // the family morning show, priced so that two tickets fit a demo balance of 500 points
  {
    name: 'Lal Ghuri',
    type: '2D',
    director: 'Nabila Haque',
    genre: 'Animation',
    minutes: 95,
    run: [-2, 8],
    colours: [
      [150, 30, 40],
      [240, 120, 90],
      [255, 240, 200],
    ],
    shows: [[1, 5, '09:30']],
    prices: { Regular: 150, Premium: 200 },
    serviceCharge: 20,
  },
  // its run is over: it is in the history, not on sale
  {
    name: 'Nodir Opare',
    type: '2D',
    director: 'Mahmud Hasan',
    genre: 'Romance',
    minutes: 124,
    run: [-16, -2],
    colours: [
      [60, 20, 70],
      [200, 90, 140],
      [255, 230, 240],
    ],
    shows: [[2, 3, '19:30']],
    prices: { Premium: 500, Recliner: 750 },
    serviceCharge: 20,
  },
];

// Seats are handed out from the middle of the best row outwards.
function centreOut(count: number): number[] {
  const middle = Math.ceil(count / 2);
  // Even steps go down from the middle and odd steps go up, so each seat number from 1 to count
  // comes out once: 6 seats give 3, 4, 2, 5, 1, 6, and 5 seats give 3, 4, 2, 5, 1.
  return Array.from({ length: count }, (_, i) => (i % 2 === 0 ? middle - i / 2 : middle + (i + 1) / 2));
}

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The hall, its seat plans, six movies with a show programme around today, and bought tickets. */
export function seedMovies(db: Db, now: number, images: ImageStore): void {
  const today = dhakaDate(now);
  // The driver types a row id as number or bigint, hence the conversion here and below.
  const hallId = Number(db.prepare('INSERT INTO cinema_halls (name) VALUES (?)').run(HALL).lastInsertRowid);

  // The ids keep the order of THEATRES, so the theatre index in a show finds its row id.
  const theatreIds = THEATRES.map(([name, classes]) => {
    const id = Number(
      db.prepare('INSERT INTO theatres (hall_id, name) VALUES (?, ?)').run(hallId, name).lastInsertRowid,
    );
    const seat = db.prepare(
      'INSERT INTO theatre_seats (theatre_id, seat_class, label, position) VALUES (?, ?, ?, ?)',
    );
    // Runs on across rows and classes, and bookings take the lowest positions of a class first. In
    // Screen 1 the Regular seats get 0 to 71, starting D6, D7, D5, and Premium gets 72 to 91.
    let position = 0;
    for (const [seatClass, rows, perRow] of classes)
      for (const row of rows)
        for (const n of centreOut(perRow)) seat.run(id, seatClass, `${row}${n}`, position++);
    return id;
  });

  const movie = db.prepare(
    `INSERT INTO movies (hall_id, name, poster_path, movie_type, director, genre, runtime_minutes, end_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const show = db.prepare(
    `INSERT INTO shows (seat_plan_id, movie_id, theatre_id, show_date, start_time, starts_at, slot, service_charge_paisa)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const price = db.prepare(
    'INSERT INTO show_prices (show_id, seat_class, price_paisa, position) VALUES (?, ?, ?, ?)',
  );
  // Raised by 7 before each use, so the first show gets 47007 and no two shows share a number.
  let seatPlan = 47_000;
  // Keyed by movie name, day offset and slot: "Nodir Opare -5 3" is slot 3 five days ago.
  const showIds = new Map<string, number>();

  for (const item of PROGRAMME) {
    const poster = `content/poster-${slug(item.name)}.png`;
    const [from, to, accent] = item.colours;
    images.put(
      poster,
      'image/png',
      renderArtwork({ kind: 'poster', title: item.name, caption: item.type, from, to, accent }),
      now,
    );
    const movieId = Number(
      movie.run(
        hallId,
        item.name,
        poster,
        item.type,
        item.director,
        item.genre,
        item.minutes,
        addDays(today, item.run[1]),
      ).lastInsertRowid,
    );
    // Both ends are included: a run of [-10, 6] is 17 days, which at three shows a day makes 51
    // shows.
    for (let day = item.run[0]; day <= item.run[1]; day++) {
      const date = addDays(today, day);
      for (const [theatre, slot, time] of item.shows) {
        const theatreId = theatreIds[theatre] as number;
        // The start time must be a zero-padded 24-hour "HH:MM", as dhakaInstant throws on anything
        // else.
        const { lastInsertRowid } = show.run(
          (seatPlan += 7),
          movieId,
          theatreId,
          date,
          time,
          dhakaInstant(date, time),
          slot,
          item.serviceCharge * 100,
        );
        showIds.set(`${item.name} ${day} ${slot}`, Number(lastInsertRowid));
        // Prices may name classes this theatre lacks: The Last Ferry prices three, but on Screen 1
        // only Regular and Premium remain. The order is the theatre's, not that of the price
        // table.
        const classes = THEATRES[theatre]![1].map(([seatClass]) => seatClass).filter((c) => c in item.prices);
        classes.forEach((seatClass, position) =>
          price.run(Number(lastInsertRowid), seatClass, item.prices[seatClass]! * 100, position),
        );
      }
    }
  }

  // the first demo user's tickets: a show seen last week, and one still to come
  const buyer = db.prepare("SELECT id, name, email, phone FROM users WHERE phone = '01711111111'").get() as
    { id: number; name: string; email: string | null; phone: string } | undefined;
  // The user has to exist before this runs; otherwise the programme is still seeded, but no
  // tickets or notification.
  if (!buyer) return;
  bought(db, buyer, showIds.get('Nodir Opare -5 3')!, 'Recliner', 2, now - 6 * DAY_MS);
  // Tomorrow's 18:00 show in Screen 1. The notification below spells out the screen, time, seat
  // class and quantity as text, so change them together.
  const upcoming = showIds.get('Meghe Dhaka Shohor 1 3')!;
  const reference = bought(db, buyer, upcoming, 'Regular', 3, now - 5 * 3_600_000);
  bought(db, buyer, showIds.get('Meghe Dhaka Shohor -3 2')!, 'Regular', 1, now - 4 * DAY_MS, {
    paidBy: 'Wallet',
  });
  // paid an hour ago; the hall has not issued the tickets yet
  bought(db, buyer, showIds.get('The Last Ferry 2 4')!, 'Premium', 2, now - 3_600_000, {
    ticketStatus: 'Processing',
  });
  // Dated at the moment of the purchase it reports, and already in the past, so it is listed at
  // once.
  new ContentStore(db).notify(
    buyer.id,
    {
      title: 'Your movie tickets are booked',
      body: `3 Regular tickets for Meghe Dhaka Shohor, Screen 1, ${addDays(today, 1)} at 06:00 PM. Ticket number ${reference}.`,
      link: '/pages/help-movie',
    },
    now - 5 * 3_600_000,
  );
}

/**
 * A ticket purchase, by card unless it says otherwise, its seats taken as a booking would take them;
 * one paid from the balance is a journal entry too.
 */
function bought(
  db: Db,
  buyer: { id: number; name: string; email: string | null; phone: string },
  showId: number,
  seatClass: string,
  quantity: number,
  at: number,
  {
    paidBy = 'Card',
    ticketStatus = 'Completed',
  }: { paidBy?: 'Wallet' | 'Card'; ticketStatus?: 'Processing' | 'Completed' } = {},
): string {
  // The seat class is bound first because its placeholder stands in the join. A class without a
  // price for this show yields no row, and reading the price then throws.
  const show = db
    .prepare(
      `SELECT s.theatre_id, s.service_charge_paisa, p.price_paisa FROM shows s
       JOIN show_prices p ON p.show_id = s.id AND p.seat_class = ? WHERE s.id = ?`,
    )
    .get(seatClass, showId) as { theatre_id: number; service_charge_paisa: number; price_paisa: number };
  const reference = `MT${randomBytes(5).toString('hex').toUpperCase()}`;
  const invoice = `QZ${randomBytes(16).toString('hex').toUpperCase()}`;
  // Three Regular tickets at 350 taka with a charge of 20 come to 3 × 35000 + 2000 = 107000 paisa.
  const amountPaisa = show.price_paisa * quantity + show.service_charge_paisa;
  // Posted before the booking is inserted, because the booking row stores the entry's id; card
  // payments store null. The ledger gets a clock fixed at the purchase time, and the debit is
  // negative.
  const entryId =
    paidBy === 'Wallet'
      ? new Ledger(db, { now: () => at }).post({
          userId: buyer.id,
          deltaPaisa: -amountPaisa,
          kind: 'movie_purchase',
          reference: invoice,
          note: `${quantity} ${seatClass} ticket${quantity === 1 ? '' : 's'}`,
          at,
        }).entryId
      : null;
  // Created two minutes before payment and held until ten minutes after it, so the hold spans
  // twelve minutes.
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO movie_bookings (user_id, show_id, seat_class, quantity, unit_price_paisa, service_charge_paisa,
         amount_paisa, customer_name, customer_phone, customer_email, app_version, reference, invoice, state,
         held_until, gateway, entry_id, ticket_status, created_at, paid_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '1.42', ?, ?, 'paid', ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      buyer.id,
      showId,
      seatClass,
      quantity,
      show.price_paisa,
      show.service_charge_paisa,
      amountPaisa,
      buyer.name,
      buyer.phone,
      buyer.email ?? '',
      reference,
      invoice,
      at + 10 * 60_000,
      paidBy,
      entryId,
      ticketStatus,
      at - 2 * 60_000,
      at,
    );
  // Takes the first seats of the class by position, without looking at other bookings. That works
  // here because each seeded purchase is for a different show; a second one for the same show and
  // class would pick the same seats.
  db.prepare(
    `INSERT INTO booking_seats (booking_id, show_id, seat_id)
     SELECT ?, ?, id FROM theatre_seats WHERE theatre_id = ? AND seat_class = ? ORDER BY position LIMIT ?`,
  ).run(Number(lastInsertRowid), showId, show.theatre_id, seatClass, quantity);
  return reference;
}
