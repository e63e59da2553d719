/*
 * Runs the booking screen's model through its steps, from day, show and seat type to tickets and
 * customer, against answers each test can change. `open` starts a booking and shows the model,
 * `opened` also waits for the first list of shows, and `booked` goes on to choose everything. The
 * tests check that a step undoes the ones after it, that late answers are dropped, and that "Next"
 * stores the booking only when it is complete.
 */
import type { UserInfo } from '../../api/userInfo';
import { flush } from '../../screen/testing';
import { dhakaTime } from '../shared/zoneTesting';
import type { ChosenMovie } from '../../shared/movieBooking/records';
import { dropped, MOVIE, movieContext, NETWORK, startBooking, type MovieAnswers } from '../testing';
import { MovieDetailModel } from './MovieDetailModel';

/**
 * Chosen to be the very minute the second show starts, which tests the edge of "still to come".
 */
const NOW = dhakaTime('2024-06-05', '14:30');
/**
 * The cast lets the profile hold just the fields the model is tested on.
 */
const USER = { Sender_no: '01711111111', Name: 'Rahim', Email: 'rahim@example.com' } as UserInfo;
/**
 * On the day of NOW the first show is over, the second is just starting and the third is ahead, so
 * today leaves only 13.
 */
const SHOWS = [
  { TheatreName: 'Screen 1', ShowTime: '11:00 AM', DTMID: 11, Slot: 1 },
  { TheatreName: 'Screen 1', ShowTime: '02:30 PM', DTMID: 12, Slot: 2 },
  { TheatreName: 'Screen 2', ShowTime: '06:00 PM', DTMID: 13, Slot: 3 },
];
/**
 * Classes and prices are parallel lists joined by "|": the second entry of each gives Premium at
 * 500.
 */
const SEATS = {
  status: '200',
  service_charge: 20,
  data: {
    SeatClass: 'Regular|Premium',
    SeatClassTicketPrice: '350|500',
    SeatClassAvailable: '90|20',
    DTMSID: 77,
  },
};
/**
 * Keyed by the name of the request. The object is spread into a new one for each test, so
 * replacing an answer there does not reach the next test.
 */
const ANSWERS: MovieAnswers = {
  movie_schedule: { status: '200', message: '', data: SHOWS },
  movie_schedule_theatre_seat_status: SEATS,
};

/** Answers held back until a test lets each go, in any order. */
function heldBack() {
  // One entry for each request, in the order they were made, so index 0 is the oldest.
  const waiting: ((response: Response) => void)[] = [];
  return {
    // The request stays pending until release is called with its index.
    answer: () => new Promise<Response>((resolve) => waiting.push(resolve)),
    async release(index: number, body: unknown) {
      // The request must already have been made, or there is nothing at this index and the test
      // throws.
      waiting[index]!(Response.json(body));
      await flush();
    },
  };
}

/** The booking screen on a booking of `movie` that the list started. */
function open(answers: MovieAnswers, movie: ChosenMovie) {
  const world = movieContext(answers, {});
  const bookingId = startBooking(world.ctx, movie);
  // Set before the model is made and shown, since the days offered and the shows still ahead
  // depend on the time.
  world.ctx.services.clock.now = () => NOW;
  // A copy of the context with the booking's id in its params. Services, navigation and alerts are
  // the same objects, so what the model does is seen on `world.ctx` too.
  const model = new MovieDetailModel({ ...world.ctx, params: { bookingId } }, movie);
  model.didShow();
  return { ...world, bookingId, model };
}

async function opened(answers: MovieAnswers = {}, userInfo: UserInfo | null = USER) {
  // A null profile leaves the key out altogether, as for a booking started without a user.
  const world = open(
    { ...ANSWERS, ...answers },
    { selectedMovie: MOVIE, hall_name: 'Shapla Cineplex', ...(userInfo ? { userInfo } : {}) },
  );
  await flush();
  // A function, so that a test reads the notices as they stand when it asks.
  const notices = () => world.ctx.ui.toasts;
  return { ...world, notices };
}

/** Opened with a show, a seat type and a number of tickets chosen, in that order. */
async function booked(count = 2, answers: MovieAnswers = {}, userInfo: UserInfo | null = USER) {
  const world = await opened(answers, userInfo);
  const { model } = world;
  // Tomorrow and not today, because the 11:00 AM show chosen below is already over at 14:30.
  model.scheduleDateSelect(1);
  // The shows must have arrived before one can be chosen by its index.
  await flush();
  // Each card is opened before its choice is made, as a user would. The order matters: opening a
  // card clears its own step and those after it.
  model.onShowCard();
  model.scheduleTypeSelect(0);
  await flush();
  model.onSeatCard();
  // Index 1 is Premium at 500, so the usual two tickets come to 1000.
  model.seatTypeSelect(1);
  model.onQuantityCard();
  model.priceSelect(count);
  return world;
}

describe('the booking screen when opened', () => {
  it('offers the days to book and asks for the shows of the first', async () => {
    const { model, asked } = await opened();
    // The list starts on the clock's own day, and the day of the month carries its ordinal ending.
    expect(model.state.dateData.map((day) => day.date)).toEqual([
      '5th Jun Wednesday',
      '6th Jun Thursday',
      '7th Jun Friday',
      '8th Jun Saturday',
      '9th Jun Sunday',
      '10th Jun Monday',
    ]);
    expect(model.state).toMatchObject({ selectedDate: 0, date: '5th Jun Wednesday', isLoading: false });
    // The request takes the date as year, month and day, not the text on the chip, and one entry
    // shows that just the first day was asked for.
    expect(asked('movie_schedule')).toEqual([
      { request: 'movie_schedule', movie_id: '7', show_date: '2024-06-05' },
    ]);
  });

  // Step 4 is done only with a name, number and e-mail that are not blank. A name of one space is
  // kept as it is but still counts as missing.
  it.each<[string, UserInfo | null, object]>([
    [
      'a full profile',
      USER,
      { name: 'Rahim', number: '01711111111', email: 'rahim@example.com', step_4: true },
    ],
    ['a profile without e-mail', { ...USER, Email: null }, { email: '', update_email: '', step_4: false }],
    ['a profile with a blank name', { ...USER, Name: ' ' }, { name: ' ', step_4: false }],
    ['no profile', null, { name: '', number: '', email: '', step_4: false }],
  ])('takes the customer from %s', async (_name, userInfo, customer) => {
    const { model } = await opened({}, userInfo);
    expect(model.state).toMatchObject(customer);
  });

  it('asks for nothing when no day is left to book', async () => {
    // The last day is the one before NOW, so the list of days is empty.
    const world = open(ANSWERS, { selectedMovie: { ...MOVIE, MovieEndDate: '2024-06-04' }, hall_name: 'x' });
    const { model } = world;
    await flush();
    expect(world.asked('movie_schedule')).toEqual([]);
    // With no shows the card answers with a notice instead of opening an empty sheet.
    model.onShowCard();
    expect(model.state.sheet).toBeNull();
    expect(world.ctx.ui.toasts).toEqual([
      { message: 'Movie not available on this date', success: false, brief: true },
    ]);
  });
});

describe('the shows of a day', () => {
  // Only the text "200" is success: the number 200 is refused like "400", with the answer's
  // message as the notice. An empty list is a success without notice, while an answer with no data
  // counts as a failed read, just like a dropped connection.
  it.each<{ name: string; day: number; answer: unknown; shows: number[]; notice?: string; failed?: true }>([
    { name: "today's, from the next minute on", day: 0, answer: ANSWERS.movie_schedule, shows: [13] },
    { name: "another day's, all of them", day: 1, answer: ANSWERS.movie_schedule, shows: [11, 12, 13] },
    { name: 'an empty list', day: 1, answer: { status: '200', data: [] }, shows: [] },
    {
      name: 'status 200 as a number',
      day: 1,
      answer: { status: 200, message: 'No shows', data: SHOWS },
      shows: [],
      notice: 'No shows',
    },
    {
      name: 'status "400"',
      day: 1,
      answer: { status: '400', message: 'Closed today' },
      shows: [],
      notice: 'Closed today',
    },
    {
      name: 'success without data',
      day: 1,
      answer: { status: '200' },
      shows: [],
      notice: NETWORK,
      failed: true,
    },
    { name: 'a dropped connection', day: 1, answer: dropped, shows: [], notice: NETWORK, failed: true },
  ])('are $name', async ({ day, answer, shows, notice, failed }) => {
    const { model, answers, notices } = await opened();
    // Replaced after opening, so the first read succeeds and any notice belongs to the day chosen
    // next.
    answers.movie_schedule = answer;
    model.scheduleDateSelect(day);
    await flush();
    expect(model.state.scheduleData.map((show) => show.DTMID)).toEqual(shows);
    // Loading must end in every case, failures included; only a failed read sets the flag that
    // offers a retry.
    expect(model.state).toMatchObject({ isLoading: false, scheduleFailed: failed ?? false });
    expect(notices().map((entry) => entry.message)).toEqual(notice ? [notice] : []);
  });

  it('keeps only the list of the day chosen last, whatever order the answers come in', async () => {
    // Three reads wait here: one from opening and one for each day tapped.
    const held = heldBack();
    const { model, asked } = await opened({ movie_schedule: held.answer });
    model.scheduleDateSelect(1);
    model.scheduleDateSelect(2);
    // The old list goes at once, so shows of another day are not offered while the new ones load.
    expect(model.state.scheduleData).toEqual([]);
    await flush();
    expect(asked('movie_schedule').map((query) => query.show_date)).toEqual([
      '2024-06-05',
      '2024-06-06',
      '2024-06-07',
    ]);
    // The newest read is answered first and the two older ones after it, so keeping whichever came
    // last would end on the wrong day.
    await held.release(2, { status: '200', data: [SHOWS[2]] });
    await held.release(1, { status: '200', data: [SHOWS[0]] });
    await held.release(0, { status: '200', data: [SHOWS[1]] });
    expect(model.state).toMatchObject({ scheduleData: [SHOWS[2]], isLoading: false });
  });
});

describe('the steps', () => {
  it('builds the titles of the show, the seat type and the tickets', async () => {
    const { model, asked } = await booked(3);
    // The show's number and slot are numbers in the list but are sent as text.
    expect(asked('movie_schedule_theatre_seat_status')).toEqual([
      { request: 'movie_schedule_theatre_seat_status', DTMID: '11', slot: '1' },
    ]);
    // The tickets' title is price times count, 3 times 500 making 1500; the service charge of 20
    // is kept apart and not added.
    expect(model.state).toMatchObject({
      scheduleTitle: 'Screen 1 - 11:00 AM',
      seatTheatre: 'Screen 1',
      scheduleTime: '11:00 AM',
      seatTypeData: [
        { type: 'Regular', amount: '350' },
        { type: 'Premium', amount: '500' },
      ],
      seatTitle: 'Premium - BDT 500',
      quantityTitle: '3 Seats - BDT 1500',
      service_charge: 20,
      step_1: true,
      step_2: true,
      step_3: true,
      isNext: true,
      sheet: null,
    });
  });

  it('prices the ticket rows in their shortest decimal form', async () => {
    // The half makes the decimals visible: once it is 350.5, twice it is 701 with no ".00", and
    // three times it is 1051.5.
    const half = { ...SEATS, data: { ...SEATS.data, SeatClassTicketPrice: '350.50|500' } };
    const { model } = await booked(2, { movie_schedule_theatre_seat_status: half });
    // The helper chose Premium, so the seat type is changed to the one with the broken price.
    model.seatTypeSelect(0);
    expect([1, 2, 3].map((count) => model.totalFor(count))).toEqual(['350.5', '701', '1051.5']);
    model.priceSelect(2);
    expect(model.state.quantityTitle).toBe('2 Seats - BDT 701');
  });

  it.each([
    ['card 2 before a show', (m: MovieDetailModel) => m.onSeatCard()],
    ['card 3 before a seat type', (m: MovieDetailModel) => m.onQuantityCard()],
  ])('answers %s with "Please complete previous steps" and opens nothing', async (_name, tap) => {
    const { model, notices } = await opened();
    tap(model);
    expect(model.state.sheet).toBeNull();
    expect(notices()).toEqual([{ message: 'Please complete previous steps', success: false, brief: true }]);
  });

  it('opens sheet 1 only while the day has shows', async () => {
    // Today's only show began at 11:00, so the same answer gives no shows today and one tomorrow.
    const { model, notices } = await opened({ movie_schedule: { status: '200', data: [SHOWS[0]] } });
    model.onShowCard();
    expect(model.state.sheet).toBeNull();
    expect(notices().map((entry) => entry.message)).toEqual(['Movie not available on this date']);
    model.scheduleDateSelect(1);
    await flush();
    model.onShowCard();
    expect(model.state.sheet).toBe('show');
  });

  // The flags that a tap may clear. Step 4, the customer, is left out because the day and the
  // cards do not touch it.
  type Step = 'step_1' | 'step_2' | 'step_3' | 'isNext';
  // The third entry names what stays done, the fourth the titles that become empty. Opening card 3
  // clears nothing, whereas cards 1 and 2 clear the steps after them and with those "Next".
  it.each<[string, (m: MovieDetailModel) => void, Step[], string[]]>([
    [
      'a date chip, even the one chosen',
      (m) => m.scheduleDateSelect(1),
      [],
      ['scheduleTitle', 'seatTitle', 'quantityTitle'],
    ],
    ['card 1, merely opened', (m) => m.onShowCard(), ['step_1'], ['seatTitle', 'quantityTitle']],
    ['card 2, merely opened', (m) => m.onSeatCard(), ['step_1', 'step_2'], ['quantityTitle']],
    ['card 3, merely opened', (m) => m.onQuantityCard(), ['step_1', 'step_2', 'step_3', 'isNext'], []],
  ])('keeps after %s only the steps %j', async (_name, tap, kept, cleared) => {
    // Everything is done at the start, so whatever is missing afterwards was cleared by the tap.
    const { model } = await booked();
    tap(model);
    const steps: Step[] = ['step_1', 'step_2', 'step_3', 'isNext'];
    expect(steps.filter((step) => model.state[step])).toEqual(kept);
    const titles = ['scheduleTitle', 'seatTitle', 'quantityTitle'] as const;
    expect(titles.filter((title) => model.state[title] === '')).toEqual(cleared);
  });

  it('asks for the shows again when the chosen chip is tapped again', async () => {
    const { model, asked } = await booked();
    // The helper had already chosen day 1, so the third request comes from tapping the same chip
    // again.
    model.scheduleDateSelect(1);
    await flush();
    expect(asked('movie_schedule').map((query) => query.show_date)).toEqual([
      '2024-06-05',
      '2024-06-06',
      '2024-06-06',
    ]);
  });

  it('still highlights the number of tickets chosen before after step 3 was cleared', async () => {
    const { model } = await booked(3);
    // Clearing step 3 empties its title and flag but leaves the count, which the sheet uses for
    // its highlight.
    model.onSeatCard();
    expect(model.state).toMatchObject({ quantity: 3, quantityTitle: '', step_3: false });
  });
});

describe('the seat types of the chosen show', () => {
  // Null or empty data means a show without seat types and raises no notice. Data left out
  // altogether is a failed read, and a refusal gives its own message.
  it.each<{ name: string; answer: unknown; notice?: string; failed?: true }>([
    { name: 'data null', answer: { status: '200', data: null } },
    { name: 'data an empty text', answer: { status: '200', data: '' } },
    { name: 'no data at all', answer: { status: '200', service_charge: 20 }, notice: NETWORK, failed: true },
    { name: 'status "400"', answer: { status: '400', message: 'Show has begun' }, notice: 'Show has begun' },
    { name: 'a dropped connection', answer: dropped, notice: NETWORK, failed: true },
  ])('of the show chosen before are gone after an answer of $name', async ({ answer, notice, failed }) => {
    // The first show's seat types are already loaded, so the test sees whether they are left
    // behind under the new show.
    const { model, answers, notices } = await booked();
    answers.movie_schedule_theatre_seat_status = answer;
    model.onShowCard();
    model.scheduleTypeSelect(2);
    await flush();
    expect(model.state).toMatchObject({
      seatTypeData: [],
      movieStatus: null,
      isLoading: false,
      step_2: false,
      seatsFailed: failed ?? false,
    });
    // No booking can be built while a step is undone, so old seats cannot reach the summary.
    expect(model.booking()).toBeNull();
    expect(notices().map((entry) => entry.message)).toEqual(notice ? [notice] : []);
  });

  // Both reads follow the same course: the first of the pair names the answer to drop, the second
  // the card to tap.
  it.each<[string, 'movie_schedule' | 'movie_schedule_theatre_seat_status', (m: MovieDetailModel) => void]>([
    ['the shows', 'movie_schedule', (m) => m.onShowCard()],
    ['the seat types', 'movie_schedule_theatre_seat_status', (m) => m.onSeatCard()],
  ])(
    'that could not be read: %s open on the failure, and "Try again" brings them',
    async (_what, read, openSheet) => {
      const { model, answers } = await opened();
      // Kept aside so that the same answer can be put back before the retry.
      const answer = answers[read];
      answers[read] = dropped;
      model.scheduleDateSelect(1);
      await flush();
      // For the shows this comes after their read has failed, so the list stays empty until the
      // retry; for the seat types it changes nothing.
      answers.movie_schedule = ANSWERS.movie_schedule;
      model.scheduleTypeSelect(0);
      await flush();
      openSheet(model);
      // After a failed read the sheet opens although its list is empty, because that is where "Try
      // again" is offered.
      expect(model.state).toMatchObject({ sheet: read === 'movie_schedule' ? 'show' : 'seat' });
      answers[read] = answer;
      if (read === 'movie_schedule') model.retrySchedule();
      else model.retrySeats();
      await flush();
      expect(model.state).toMatchObject({ scheduleFailed: false, seatsFailed: false });
      // The retry brings the whole list: three shows for tomorrow, or two seat types.
      expect(read === 'movie_schedule' ? model.state.scheduleData : model.state.seatTypeData).toHaveLength(
        read === 'movie_schedule' ? 3 : 2,
      );
    },
  );

  it('drops the seat types of a show chosen before the one on card 1', async () => {
    const held = heldBack();
    // Only the seat types are held back; the shows are answered at once so that one can be chosen.
    const { model } = await opened({ movie_schedule_theatre_seat_status: held.answer });
    model.scheduleDateSelect(1);
    await flush();
    model.scheduleTypeSelect(0);
    model.scheduleTypeSelect(2);
    await flush();
    // The second show's answer comes first and is marked 99, and the first show's answer, marked
    // 77, arrives late and must not replace it.
    await held.release(1, { ...SEATS, data: { ...SEATS.data, DTMSID: 99 } });
    await held.release(0, SEATS);
    expect(model.state.movieStatus).toMatchObject({ DTMSID: 99 });
  });
});

describe('the customer', () => {
  it('enables "Next" for a profile without e-mail only once one is typed and updated', async () => {
    const { model } = await booked(2, {}, { ...USER, Email: null });
    expect(model.state.isNext).toBe(false);
    model.onCustomerCard();
    model.onEmailChange('rahim@example.com');
    // Typing fills a draft only; the booking's own e-mail stays empty until "Update".
    expect(model.state).toMatchObject({ email: '', isNext: false });
    model.onUpdate();
    // The other three steps were already done, so completing the customer turns "Next" on at once.
    expect(model.state).toMatchObject({
      email: 'rahim@example.com',
      step_4: true,
      isNext: true,
      sheet: null,
    });
  });

  it('takes a new phone number at once, but the name and e-mail only at "Update"', async () => {
    const { model } = await opened();
    model.onCustomerCard();
    model.onNumberChange('01911111111');
    model.onNameChange('Karim');
    // Closing without "Update" keeps the typed name as a draft, while the number has already been
    // taken over.
    model.onCloseSheet();
    expect(model.state).toMatchObject({ number: '01911111111', name: 'Rahim', update_name: 'Karim' });
  });

  // Two spaces in the number count as empty, since blanks are not accepted as a value.
  it.each([
    ['an emptied name', (m: MovieDetailModel) => m.onNameChange('')],
    ['an emptied number', (m: MovieDetailModel) => m.onNumberChange('  ')],
    ['an emptied e-mail', (m: MovieDetailModel) => m.onEmailChange('')],
  ])('leaves the customer incomplete after %s, so "Next" goes off', async (_name, edit) => {
    // Starts from a complete booking, so "Next" is on before the edit and the check shows it going
    // off.
    const { model } = await booked();
    edit(model);
    model.onUpdate();
    expect(model.state).toMatchObject({ step_4: false, isNext: false });
  });
});

describe('"Next"', () => {
  it('opens the summary on the booking, which the booking store holds', async () => {
    const { model, ctx, bookingId } = await booked(2);
    model.onNext();
    // The route carries the booking's id and not its contents, which the summary reads from the
    // store.
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route: 'MOVIE_SUMMERY', params: { title: 'Payment Summery', bookingId } },
    ]);
    // An exact comparison, so an extra field fails too. The price stays the text from the answer,
    // the date is the chip's text, and `movieStatus` is the answer's whole data.
    expect(ctx.services.movieBookings.booking(bookingId)).toEqual({
      userInfo: USER,
      name: 'Rahim',
      number: '01711111111',
      email: 'rahim@example.com',
      selectedMovie: MOVIE,
      scheduleTime: '11:00 AM',
      seatTheatre: 'Screen 1',
      seatType: 'Premium',
      seatPrice: '500',
      quantity: 2,
      service_charge: 20,
      date: '6th Jun Thursday',
      movieStatus: SEATS.data,
      hall_name: 'Shapla Cineplex',
    });
  });

  it('does nothing before every step is done', async () => {
    // The empty e-mail leaves step 4 undone while the show, seats and tickets are all chosen.
    const { model, ctx, bookingId } = await booked(2, {}, { ...USER, Email: '' });
    model.onNext();
    expect(ctx.nav.calls).toEqual([]);
    // The booking has been started but has no details yet: they are stored only when "Next" goes
    // through.
    expect(ctx.services.movieBookings.booking(bookingId)).toBeUndefined();
  });
});
