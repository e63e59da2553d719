/*
 * Follows movie tickets through the API, from the programme to a seat hold, its payment and the
 * purchase history. A fresh sandbox and login for each case keep the seeded seats and balances
 * known. The helpers look shows up by movie name, since ids are not fixed, and pass the `DTMSID`
 * on to the booking, whose invoice and amount then go to a payment. Refusals come as a `status`
 * text in the body, and many cases compare snapshots to prove that nothing was written.
 */
import { type Harness, MINUTE, startSandbox } from './harness';
import { KEY_USED_FOR_OTHER } from '../domain/requestKeys';
import { books, form, setBalance, submitCard } from './money';

let h: Harness;
let rahim: string;
beforeEach(async () => {
  h = await startSandbox();
  rahim = await h.login('01711111111');
});
afterEach(() => h.app.close());

// The test clock starts at 12:00 in Dhaka on 2025-01-15.
const TOMORROW = '2025-01-16';

/**
 * The default `who` is evaluated at each call, so it is the token of the current case.
 */
const browse = async (query: string, who = rahim) => {
  const res = await h.api('GET', `/movieTicket-browse?${query}`, who);
  // A refusal in the body comes with HTTP 200 as well, so this holds for the cases that expect
  // "400" too.
  expect(res.statusCode).toBe(200);
  return res.json();
};
const movieId = async (name: string) =>
  (await browse('request=movie_list')).data.find((m: { MovieName: string }) => m.MovieName === name).MovieID;
const shows = async (name: string, date = TOMORROW) =>
  (await browse(`request=movie_schedule&movie_id=${await movieId(name)}&show_date=${date}`)).data;
const seatStatus = (show: { DTMID: number; Slot: number }) =>
  browse(`request=movie_schedule_theatre_seat_status&DTMID=${show.DTMID}&slot=${show.Slot}`);
/** The seat plan of the first show of "Sundarban Diaries" tomorrow: Premium 550 and 6 Recliners at 800, charge 30. */
const recliners = async () => (await seatStatus((await shows('Sundarban Diaries'))[0])).data.DTMSID as number;

/**
 * The fields of a case are spread last and replace the defaults, so a case names only what it
 * changes.
 */
const booking = (seatPlan: number, fields: Record<string, string | number> = {}) =>
  form({
    theatre_seat_id: seatPlan,
    seat_class: 'Recliner',
    no_of_seat: 2,
    cus_name: 'Rahim Uddin',
    cus_phone: '01711111111',
    cus_email: 'rahim@example.com',
    movie_banner: 'http://localhost/api/v2/content/poster-sundarban-diaries.png',
    version: '1.42',
    ...fields,
  });
const book = (seatPlan: number, fields?: Record<string, string | number>, who = rahim) =>
  h.api('POST', '/movieTicket-booking', who, booking(seatPlan, fields));
/**
 * The default PIN is that of the user signed in as `rahim`; another buyer has to pass their own.
 */
const buy = (paymentData: { invoice: string; amount: number }, who = rahim, pin = '1234') =>
  h.api(
    'POST',
    '/movieTicket-balance-buy',
    who,
    form({ Payment_ID: paymentData.invoice, Debit: paymentData.amount, pin }),
  );
const history = async (query = 'range=1&period=MONTH', who = rahim) =>
  (await h.api('GET', `/movieTicket-history?${query}`, who)).json();
/**
 * Shows states that no reply tells, such as a hold that ran out or was given back.
 */
const bookingState = (invoice: string) =>
  (
    h.app.sandbox.db.prepare('SELECT state FROM movie_bookings WHERE invoice = ?').get(invoice) as {
      state: string;
    }
  ).state;

describe('browsing the programme', () => {
  it('lists the movies on sale, with the hall, as the text "200"', async () => {
    const list = await browse('request=movie_list');
    expect(list).toMatchObject({ status: '200', hall_name: 'Shapla Cineplex, Dhanmondi' });
    for (const movie of list.data) {
      expect(movie).toEqual({
        MovieID: expect.any(Number),
        MovieName: expect.any(String),
        Banner: expect.stringMatching(/^http:\/\/localhost:80\/api\/v2\/content\/poster-.+\.png$/),
        MovieType: expect.stringMatching(/^(2D|3D)$/),
        DirName: expect.any(String),
        MovieEndDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
        Genre: expect.any(String),
        Duration: expect.stringMatching(/^\dh \d{1,2}m$/),
      });
    }
    const names = list.data.map((m: { MovieName: string }) => m.MovieName);
    expect(names).toHaveLength(5);
    // This movie is in the seeded purchase history but no longer on sale, so the list must leave
    // it out.
    expect(names).not.toContain('Nodir Opare');
    expect(list.data.find((m: { MovieName: string }) => m.MovieName === 'Sundarban Diaries').DirName).toBe(
      'not-available',
    );
    // The banner is an absolute address, and its path is enough for an injected request.
    const poster = await h.call({ method: 'GET', url: new URL(list.data[0].Banner).pathname });
    expect(poster.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
    });
  });

  it('has shows on every day of each movie’s run in the coming week', async () => {
    for (const movie of (await browse('request=movie_list')).data) {
      // Covers 16 to 22 January, or up to the movie's last day. Comparing the dates as text works
      // because year, month and day stand in that order with fixed widths.
      for (let day = 1; day <= 7 && `2025-01-${15 + day}` <= movie.MovieEndDate; day++) {
        const schedule = await browse(
          `request=movie_schedule&movie_id=${movie.MovieID}&show_date=2025-01-${15 + day}`,
        );
        expect(schedule.data.length).toBeGreaterThan(0);
      }
    }
  });

  it('gives the shows of a day, leaving out those that have begun', async () => {
    const tomorrow = await shows('Meghe Dhaka Shohor');
    expect(tomorrow).toEqual([
      { TheatreName: 'Screen 1', ShowTime: '11:00 AM', DTMID: expect.any(Number), Slot: 1 },
      { TheatreName: 'Screen 1', ShowTime: '02:30 PM', DTMID: expect.any(Number), Slot: 2 },
      { TheatreName: 'Screen 1', ShowTime: '06:00 PM', DTMID: expect.any(Number), Slot: 3 },
    ]);
    // It is noon on the test clock, so today's 11:00 show has begun and two of the three remain.
    expect(
      (await shows('Meghe Dhaka Shohor', '2025-01-15')).map((s: { ShowTime: string }) => s.ShowTime),
    ).toEqual(['02:30 PM', '06:00 PM']);
    // A known movie without shows on that day is a success with an empty list, unlike the unknown
    // movie below, which is an error.
    expect(
      await browse(
        `request=movie_schedule&movie_id=${await movieId('Sundarban Diaries')}&show_date=2025-01-30`,
      ),
    ).toEqual({ status: '200', message: expect.any(String), data: [] });
  });

  it('gives the seat classes, prices and seats left of a show, and the service charge', async () => {
    // The three texts are parallel lists split by `|`: the second entry of each belongs to
    // Recliner, 800 points with 6 seats left.
    const status = await seatStatus((await shows('Sundarban Diaries'))[0]);
    expect(status).toEqual({
      status: '200',
      message: '',
      service_charge: 30,
      data: {
        SeatClass: 'Premium|Recliner',
        SeatClassTicketPrice: '550|800',
        SeatClassAvailable: '16|6',
        DTMSID: expect.any(Number),
      },
    });
    await book(status.data.DTMSID, { no_of_seat: 4 });
    // Seats that are held but not yet paid count as taken: 6 - 4 = 2.
    expect((await seatStatus((await shows('Sundarban Diaries'))[0])).data.SeatClassAvailable).toBe('16|2');
  });

  it.each([
    ['an unknown movie', 'request=movie_schedule&movie_id=999&show_date=2025-01-16'],
    ['an unknown show', 'request=movie_schedule_theatre_seat_status&DTMID=99999&slot=1'],
  ])('answers %s with the text "400" and a message', async (_case, query) => {
    expect(await browse(query)).toEqual({ status: '400', message: expect.any(String) });
  });

  it('refuses the seat status of a show with another slot, or one that has begun', async () => {
    const [first] = await shows('Sundarban Diaries');
    // The slot has to belong to the show; a right id with the wrong slot is refused.
    expect((await seatStatus({ ...first, Slot: first.Slot + 1 })).status).toBe('400');
    // From noon, 26 hours lead to 14:00 the next day, one hour after this show began.
    h.clock.advance(26 * 60 * MINUTE);
    expect(await seatStatus(first)).toEqual({ status: '400', message: expect.stringMatching(/begun/) });
  });
});

describe('booking seats', () => {
  it('holds the best free seats and answers the payment data', async () => {
    // Two Recliners at 800 and one service charge of 30 make 1630; the charge is per booking and
    // not per seat. The seats given are R3 and R4, not the first of the row, and the hold lasts
    // 600 seconds.
    const res = await book(await recliners());
    expect(res.json()).toEqual({
      status: '200',
      message: expect.any(String),
      invoice: expect.stringMatching(/^QZ[0-9A-F]{32}$/),
      amount: 2 * 800 + 30,
      redirect_url: expect.stringMatching(/^http:\/\/localhost(:80)?\/pay\/QZ[0-9A-F]{32}$/),
      seat_numbers: [{ seat: 'R3' }, { seat: 'R4' }],
      hold_expires_in: 600,
      // the seeded MOVIE50 would come back with these tickets
      cashback: 50,
      promo: 'MOVIE50',
    });
  });

  // These refusals depend on the show and get "400", while the mistakes in the customer's own
  // details below get "422".
  it.each([
    ['more seats than are left', { no_of_seat: 7 }, /Only 6 seats are left/],
    ['a class the show does not sell', { seat_class: 'Regular' }, /not sold/],
    ['an unknown seat plan', { theatre_seat_id: 1 }, /not on sale/],
  ])('answers %s with the text "400", holding nothing', async (_case, fields, message) => {
    const seatPlan = await recliners();
    const before = h.snapshot();
    expect((await book(seatPlan, fields)).json()).toEqual({
      status: '400',
      message: expect.stringMatching(message),
    });
    expect(h.snapshot()).toEqual(before);
  });

  it.each([
    ['a name left empty', { cus_name: '  ' }, /name/],
    ['a phone number that is not one', { cus_phone: '12345' }, /11-digit/],
    ['an e-mail address that is not one', { cus_email: 'rahim@' }, /e-mail/],
  ])('answers %s with a message to show, holding nothing', async (_case, fields, message) => {
    const seatPlan = await recliners();
    const before = h.snapshot();
    const res = await book(seatPlan, fields);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: '422', message: expect.stringMatching(message) });
    expect(h.snapshot()).toEqual(before);
  });

  it('gives the last seats to exactly as many simultaneous bookings as they cover', async () => {
    const seatPlan = await recliners();
    const phones = ['01911000001', '01911000002', '01911000003', '01911000004', '01911000005'];
    // The logins are finished first, so that it is the bookings that run at the same time.
    const tokens = await Promise.all(phones.map((phone) => h.login(phone)));
    const answers = (await Promise.all(tokens.map((token) => book(seatPlan, {}, token)))).map((r) =>
      r.json(),
    );
    const held = answers.filter((a) => a.status === '200');
    // Five bookings of 2 seats want 10 of the 6 there are: three succeed and two are refused. The
    // set of 6 seat names shows that no seat was given twice.
    expect(held).toHaveLength(3);
    expect(answers.filter((a) => a.status === '400')).toHaveLength(2);
    const seats = held.flatMap((a) => a.seat_numbers.map((s: { seat: string }) => s.seat));
    expect(new Set(seats).size).toBe(6);
  });

  it('gives a user’s earlier hold of the show back when they book it again', async () => {
    const seatPlan = await recliners();
    const first = (await book(seatPlan, { no_of_seat: 6 })).json();
    // All 6 seats are in the first hold, so this can succeed only if that hold is given back
    // within the same booking.
    const again = (await book(seatPlan, { no_of_seat: 6 })).json();
    expect(again.status).toBe('200');
    expect(bookingState(first.invoice)).toBe('cancelled');
    // The balance of 500 would not cover the price either, but that would be answered with "100";
    // "400" shows that the cancelled hold is what stops it.
    expect((await buy(first)).json().status).toBe('400');
  });

  it('keeps the earlier hold when the new booking cannot get its seats', async () => {
    const seatPlan = await recliners();
    const first = (await book(seatPlan, { no_of_seat: 2 })).json();
    const before = h.snapshot();
    // The message counts the user's own 2 held seats as available to them: 4 free and 2 of their
    // own. Since 7 are still too many, the earlier hold has to stay exactly as it was.
    expect((await book(seatPlan, { no_of_seat: 7 })).json()).toEqual({
      status: '400',
      message: 'Only 6 seats are left in Recliner.',
    });
    expect(h.snapshot()).toEqual(before);
    expect(bookingState(first.invoice)).toBe('held');
  });
});

describe('the seat hold', () => {
  it('keeps the seats from others for 10 minutes, then gives them to the next booking', async () => {
    const seatPlan = await recliners();
    const held = (await book(seatPlan, { no_of_seat: 6 })).json();
    const nusrat = await h.login('01611111111');
    // One millisecond before the end the seats are still kept; at exactly 10 minutes they are
    // free.
    h.clock.advance(10 * MINUTE - 1);
    expect((await book(seatPlan, { no_of_seat: 1 }, nusrat)).json().status).toBe('400');
    h.clock.advance(1);
    expect((await book(seatPlan, { no_of_seat: 6 }, nusrat)).json()).toMatchObject({ status: '200' });
    // The hold ends as `expired`, not `cancelled`, the state of one that its own user replaced.
    expect(bookingState(held.invoice)).toBe('expired');
  });

  it('can no longer be paid once it has run out, from the balance or by card', async () => {
    // With 5000 points the purchase cannot fail for lack of balance, so the refusal must come from
    // the hold.
    await setBalance(h, '01711111111', 5000);
    const seatPlan = await recliners();
    const late = (await book(seatPlan)).json();
    h.clock.advance(10 * MINUTE);
    const before = books(h, '01711111111');
    expect((await buy(late)).json()).toEqual({ status: '400', message: expect.stringMatching(/given back/) });
    await submitCard(h, late.redirect_url, '4111111111111111');
    // Equal books also show that no cashback was paid for the late card payment.
    expect(books(h, '01711111111')).toEqual(before);
    expect(bookingState(late.invoice)).toBe('expired');
    const listed = (await history('range=1&period=DAY')).data.map((p: { invoice: string }) => p.invoice);
    expect(listed).not.toContain(late.invoice);
  });
});

describe('paying from the balance', () => {
  it('answers "100" when the balance does not cover the tickets, changing nothing', async () => {
    const paymentData = (await book(await recliners())).json();
    const before = h.snapshot();
    // A balance that is too low has its own status, "100", and reports what there is, unlike the
    // refusals with "400". The seats stay held, as the equal snapshots show.
    expect((await buy(paymentData)).json()).toEqual({
      status: '100',
      message: expect.stringMatching(/500 points .* 1630 points/),
      balance: 500,
    });
    expect(h.snapshot()).toEqual(before);
  });

  it('debits the amount once, pays the waiting movie cashback, and lists the purchase', async () => {
    await setBalance(h, '01711111111', 2000);
    const paymentData = (await book(await recliners())).json();
    const paid = await buy(paymentData);
    // 2000 - 1630 + 50 = 420. The balance in the reply already includes the cashback.
    expect(paid.json()).toEqual({
      status: '200',
      message: expect.stringMatching(/50 points came back with the promo code MOVIE50/),
      balance: 420,
      cashback: 50,
      promo: 'MOVIE50',
    });
    expect(books(h, '01711111111')).toMatchObject({ balance: 420_00, journal: 420_00 });
    const kinds = h.app.sandbox.ledger.entries(h.app.sandbox.users.byPhone('01711111111')!.id, h.clock.now());
    // The newest entry comes first: the tickets are debited before the cashback is credited, as
    // two entries and not one net amount.
    expect(kinds.slice(0, 2).map((e) => [e.kind, e.delta_paisa])).toEqual([
      ['offer_gift', 50_00],
      ['movie_purchase', -1630_00],
    ]);
    expect((await h.api('GET', '/promo-get-applied-list', rahim)).json().totalActivePromo).toBe(0);

    // Sent again without a request key, the purchase gets the first reply word for word and the
    // balance stays at 420.
    expect((await buy(paymentData)).json()).toEqual(paid.json());
    expect(books(h, '01711111111').balance).toBe(420_00);

    const [latest] = (await history('range=1&period=DAY')).data;
    expect(latest).toEqual({
      status: 'Completed',
      reference: expect.stringMatching(/^MT[0-9A-F]{10}$/),
      invoice: paymentData.invoice,
      movie: {
        movie_name: 'Sundarban Diaries',
        movie_banner: 'http://localhost:80/api/v2/content/poster-sundarban-diaries.png',
        show_date: '2025-01-16T13:00:00+06:00',
        show_time: '01:00 PM',
        theatre_name: 'Screen 3',
        hall_name: 'Shapla Cineplex, Dhanmondi',
        seat_class: 'Recliner',
        quantity: 2,
        seat_no: [{ seat: 'R3' }, { seat: 'R4' }],
      },
      payment: {
        amount: 1630,
        service_charge: 30,
        refund_status: 0,
        gateway_name: 'Wallet',
        paid_at: '2025-01-15T12:00:00+06:00',
        cashback: 50,
        promo: 'MOVIE50',
      },
    });
  });

  // The columns are the buyer, what is added to the right amount, and whether the tickets are paid
  // first. The paid case shows that a repeated purchase gets the first result only when the amount
  // is right as well.
  it.each([
    ['another amount', '01711111111', -1, false],
    ['an amount a paisa off', '01711111111', 0.01, false],
    ['another amount for tickets already paid', '01711111111', 1, true],
    ['another user’s booking', '01611111111', 0, false],
  ])('refuses %s with "400" and a message, debiting nothing', async (_case, buyer, off, paidFirst) => {
    await setBalance(h, '01711111111', 2000);
    // Both users could afford the tickets, and each pays with their own PIN, so the amount or the
    // owner is what the refusal is about.
    await setBalance(h, '01611111111', 2000);
    const paymentData = (await book(await recliners())).json();
    if (paidFirst) await buy(paymentData);
    // The login comes before the snapshot, since it writes to the database itself.
    const who = buyer === '01711111111' ? rahim : await h.login(buyer);
    const before = h.snapshot();
    const pin = buyer === '01711111111' ? '1234' : '5678';
    const res = await buy({ ...paymentData, amount: paymentData.amount + off }, who, pin);
    expect(res.json()).toEqual({
      status: '400',
      message:
        buyer === '01711111111' ? 'These tickets cost 1630 points.' : 'There is no such booking of yours.',
    });
    expect(h.snapshot()).toEqual(before);
  });

  it('takes two tickets of the morning show from a demo balance of 500 points', async () => {
    const [first] = await shows('Lal Ghuri');
    expect(first).toMatchObject({ ShowTime: '09:30 AM' });
    const status = await seatStatus(first);
    expect(status).toMatchObject({ service_charge: 20, data: { SeatClass: 'Regular|Premium' } });
    // Two Premium seats at 200 and the charge of 20 make 420, which the balance of 500 covers
    // without being raised first.
    const paymentData = (await book(status.data.DTMSID, { seat_class: 'Premium' })).json();
    expect(paymentData).toMatchObject({ status: '200', amount: 2 * 200 + 20 });
    // the seeded MOVIE50 pays its 50 points back with these tickets
    expect((await buy(paymentData)).json()).toMatchObject({ status: '200', balance: 500 - 420 + 50 });
  });
});

describe('a purchase from the balance sent again', () => {
  const KEY = '6c1f0a52-3b7e-4d9a-a8c2-5e4f3d2b1a09';
  // Without a key the `request_id` field is left out altogether, as in a request from a client
  // that sends none.
  const buyWith = (paymentData: { invoice: string; amount: number }, key?: string) =>
    h.api(
      'POST',
      '/movieTicket-balance-buy',
      rahim,
      form({
        Payment_ID: paymentData.invoice,
        Debit: paymentData.amount,
        pin: '1234',
        ...(key === undefined ? {} : { request_id: key }),
      }),
    );
  // Counts the entries of all users, seeded ones included, so the cases compare it before and
  // after instead of with a fixed number.
  const purchases = () =>
    (h.snapshot().journal as { kind: string }[]).filter((entry) => entry.kind === 'movie_purchase').length;

  // The invoice alone is enough to recognise a repeat: the first result comes back under the same
  // key, a different key or none.
  it.each([
    ['its request key', KEY, KEY],
    ['a new request key', KEY, 'second-visit-0002'],
    ['no request key', undefined, undefined],
  ])('under %s answers the first result and pays nothing more', async (_case, firstKey, againKey) => {
    await setBalance(h, '01711111111', 2000);
    const paymentData = (await book(await recliners())).json();
    const first = (await buyWith(paymentData, firstKey)).json();
    expect(first).toMatchObject({ status: '200', balance: 420 });
    const paid = purchases();
    // what the balance is now does not change what the first purchase answered
    await setBalance(h, '01711111111', 1000);
    // The reply still says 420 although the balance is 1000 now, so it is the first answer and not
    // one worked out anew.
    expect((await buyWith(paymentData, againKey)).json()).toEqual(first);
    expect(purchases()).toBe(paid);
    expect(books(h, '01711111111').balance).toBe(1000_00);
  });

  it('pays once when sent many times at once, every reply the first one', async () => {
    await setBalance(h, '01711111111', 2000);
    const paymentData = (await book(await recliners())).json();
    // The six requests start together; one of them pays, and the others have to answer with its
    // result and not with a refusal. A balance of 420 is what a single purchase leaves.
    const replies = await Promise.all(Array.from({ length: 6 }, () => buyWith(paymentData, KEY)));
    const bodies = replies.map((res) => res.json());
    expect(bodies[0]).toMatchObject({ status: '200' });
    for (const body of bodies) expect(body).toEqual(bodies[0]);
    expect(books(h, '01711111111').balance).toBe(420_00);
  });

  it('is refused, paying nothing, when its key comes back for another booking', async () => {
    await setBalance(h, '01711111111', 5000);
    // After this 3370 points or more are left, far above the 320 of the other booking, so the key
    // is the reason for the refusal.
    await buyWith((await book(await recliners())).json(), KEY);
    const other = (
      await book((await seatStatus((await shows('Lal Ghuri'))[0])).data.DTMSID, { seat_class: 'Regular' })
    ).json();
    const before = h.snapshot();
    expect((await buyWith(other, KEY)).json()).toEqual({ status: '400', message: KEY_USED_FOR_OTHER });
    expect(h.snapshot()).toEqual(before);
  });

  it('takes nothing from the balance for tickets already paid by card', async () => {
    await setBalance(h, '01711111111', 2000);
    const paymentData = (await book(await recliners())).json();
    // The booking is paid but not from the balance, so there is no first result to repeat, and the
    // answer is a refusal that says why.
    await submitCard(h, paymentData.redirect_url, '4111111111111111');
    const before = h.snapshot();
    expect((await buyWith(paymentData, KEY)).json()).toEqual({
      status: '400',
      message: 'These tickets were already paid by card; nothing was taken from your balance.',
    });
    expect(h.snapshot()).toEqual(before);
  });
});

describe('paying by card', () => {
  it('marks the booking paid when the card is accepted, and lists it as a card purchase', async () => {
    const paymentData = (await book(await recliners())).json();
    await submitCard(h, paymentData.redirect_url, '4111111111111111');
    expect(bookingState(paymentData.invoice)).toBe('paid');
    // The card pays the tickets, so the balance changes by the cashback of MOVIE50 alone.
    expect(books(h, '01711111111').balance).toBe(500_00 + 50_00);
    const [latest] = (await history('range=1&period=DAY')).data;
    expect(latest).toMatchObject({
      invoice: paymentData.invoice,
      payment: { gateway_name: 'Card', amount: 1630 },
    });
  });

  it('takes the dearest booking the programme can make', async () => {
    // Finds the largest amount one booking can reach among the shows still to come, so the card
    // payment is tested at the top of its range. A class counts with at most 10 seats: with 16
    // Premium seats at 550 and a charge of 30 that is 10 x 550 + 30 = 5530. The query follows the
    // seeded programme, so the test needs no change when prices do.
    const dearest = h.app.sandbox.db
      .prepare(
        `SELECT seat_plan_id, seat_class, seats, price_paisa * seats + service_charge_paisa AS amount_paisa FROM (
           SELECT s.seat_plan_id, s.service_charge_paisa, p.seat_class, p.price_paisa,
             MIN(10, (SELECT COUNT(*) FROM theatre_seats ts WHERE ts.theatre_id = s.theatre_id AND ts.seat_class = p.seat_class)) AS seats
           FROM shows s JOIN show_prices p ON p.show_id = s.id WHERE s.starts_at > ?)
         ORDER BY amount_paisa DESC LIMIT 1`,
      )
      .get(h.clock.now()) as {
      seat_plan_id: number;
      seat_class: string;
      seats: number;
      amount_paisa: number;
    };
    const paymentData = (
      await book(dearest.seat_plan_id, { seat_class: dearest.seat_class, no_of_seat: dearest.seats })
    ).json();
    // The query counts in paisa and the reply in points, hence the division by 100.
    expect(paymentData).toMatchObject({ status: '200', amount: dearest.amount_paisa / 100 });
    await submitCard(h, paymentData.redirect_url, '4111111111111111');
    expect(bookingState(paymentData.invoice)).toBe('paid');
  });

  it.each([
    ['declined', '4000000000000002', 'pay'],
    ['cancelled', '', 'cancel'],
  ] as const)(
    'keeps the seats of a card payment %s, for another card to pay while the hold lasts',
    async (reason, card, action) => {
      const seatPlan = await recliners();
      const nusrat = await h.login('01611111111');
      // This first hold takes one Recliner, so that later a seat better than the second user's can
      // become free.
      await book(seatPlan, { no_of_seat: 1 });
      const first = (await book(seatPlan, { no_of_seat: 2 }, nusrat)).json();
      const turnedDown = await submitCard(h, first.redirect_url, card, action);
      // The redirect back to the app carries the outcome; the `$` makes sure that nothing follows
      // the reason.
      expect(turnedDown.headers.location).toMatch(new RegExp(`status=REJECTED&reason=${reason}$`));
      expect(bookingState(first.invoice)).toBe('held');
      // 6 seats less 1 and 2 held leave 3, so the seats of the turned-down payment still count as
      // taken for a third user.
      expect((await book(seatPlan, { no_of_seat: 4 }, await h.login('01822222222'))).json()).toMatchObject({
        status: '400',
        message: 'Only 3 seats are left in Recliner.',
      });
      // the best seat is free again, and still the second booking keeps its own
      await book(seatPlan, { seat_class: 'Premium', no_of_seat: 1 });

      // Booking again normally gives the old hold back and picks the best free seats. The user
      // must nevertheless get the same two, although a better one is free by now.
      const again = (await book(seatPlan, { no_of_seat: 2 }, nusrat)).json();
      expect(again.seat_numbers).toEqual(first.seat_numbers);
      const paid = await submitCard(h, again.redirect_url, '4111111111111111');
      expect(paid.headers.location).toMatch(/status=ACCEPTED$/);
      expect(bookingState(again.invoice)).toBe('paid');
    },
  );

  it('gives the seats of a card turned down back once the hold has run out', async () => {
    const seatPlan = await recliners();
    const paymentData = (await book(seatPlan, { no_of_seat: 6 })).json();
    await submitCard(h, paymentData.redirect_url, '4000000000000002');
    h.clock.advance(10 * MINUTE);
    // All 6 seats go to another user, so a refused card does not lengthen the hold.
    expect((await book(seatPlan, { no_of_seat: 6 }, await h.login('01611111111'))).json().status).toBe('200');
  });

  it('takes no card payment for tickets already paid from the balance', async () => {
    await setBalance(h, '01711111111', 2000);
    const paymentData = (await book(await recliners())).json();
    await buy(paymentData);
    // A function, so that the state is read after the card was submitted and not before.
    const invoice = () =>
      h.app.sandbox.db.prepare('SELECT state FROM invoices WHERE invoice = ?').get(paymentData.invoice) as {
        state: string;
      };
    await submitCard(h, paymentData.redirect_url, '4111111111111111');
    // The card payment is turned down, and the balance of 420 shows that the cashback was not
    // credited a second time.
    expect(invoice().state).toBe('rejected');
    expect(books(h, '01711111111').balance).toBe(420_00);
  });
});

describe('the purchase history', () => {
  it('lists the paid tickets of the period, newest first, and no unpaid holds', async () => {
    // An unpaid hold, which has to be absent from both lists below.
    await book(await recliners());
    const month = (await history()).data;
    type Purchase = { status: string; movie: { movie_name: string }; payment: { gateway_name: string } };
    // A purchase still in `Processing` is listed as well, next to the completed ones. The order is
    // by time, not by state.
    expect(month.map((p: Purchase) => [p.movie.movie_name, p.status, p.payment.gateway_name])).toEqual([
      ['The Last Ferry', 'Processing', 'Card'],
      ['Meghe Dhaka Shohor', 'Completed', 'Card'],
      ['Meghe Dhaka Shohor', 'Completed', 'Wallet'],
      ['Nodir Opare', 'Completed', 'Card'],
    ]);
    expect((await history('range=1&period=DAY')).data).toHaveLength(2);
    // A user without purchases gets a success with an empty list, not an error.
    expect(await history('range=1&period=MONTH', await h.login('01822222222'))).toEqual({
      status: '200',
      message: '',
      data: [],
    });
  });
});
