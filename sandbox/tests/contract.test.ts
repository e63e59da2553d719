import type { LightMyRequestResponse } from 'fastify';
import type { Struct } from 'superstruct';

import {
  appliedPromosReply,
  balanceHistoryReply,
  balanceTopupReply,
  bannerListReply,
  cardTopupReply,
  deviceRegistrationReply,
  loginRefusal,
  loginStartReply,
  loginVerifyReply,
  movieBuyStatusReply,
  movieListReply,
  moviePurchasesReply,
  notificationListReply,
  movieScheduleReply,
  offerListReply,
  paymentDataReply,
  photoUploadResult,
  planListReply,
  promoApplyReply,
  readReply,
  referralCodeReply,
  scratchReply,
  seatStatusReply,
  statusReply,
  systemStatusReply,
  topupHistoryPageReply,
  topupHistoryReply,
  userInfoReply,
} from '../../src/api/wire';
import { addDays, dhakaDate } from '../domain/dhakaTime';
import { Canvas, encodePng } from '../images/png';
import { type Harness, startSandbox } from './harness';
import { form } from './money';
import { bookTwo } from './movieTickets';

/**
 * The sandbox's replies read with the app's own reply schemas: a change on either side that the
 * other would not understand fails here. The schemas are lenient where other backends may differ,
 * so each case also names the fields the sandbox must send for the screens to have something to show.
 */
function expectReply<T>(res: LightMyRequestResponse, schema: Struct<T>, httpStatus = 200): unknown {
  // The status is checked first, so an unexpected error page fails as a wrong status and not as a
  // puzzling schema mismatch.
  expect(res.statusCode).toBe(httpStatus);
  const body: unknown = res.json();
  // `readReply` gives the mismatch as its first element, and a reply that fits leaves it empty.
  const [wrongShape] = readReply(schema, body);
  // Names the request address, because many tests make several calls and the schema message alone
  // would not tell which one failed.
  if (wrongShape) throw new Error(`${res.raw.req.url}: ${wrongShape.message}`);
  // Returns the body as it was sent, not what the schema made of it, so the callers compare the
  // sandbox's own fields and types.
  return body;
}

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await startSandbox();
  token = await h.login('01711111111');
});
afterEach(() => h.app.close());

/** A top-up of the demo user, with their PIN. */
const order = (fields: Record<string, string | number>) =>
  form({
    Receipt_no: '01712345678',
    operator_id: 1,
    type: 'prepaid',
    Version: '1.42',
    pin: '1234',
    ...fields,
  });
const login = (path: string, payload: object) => h.call({ method: 'POST', url: `/login${path}`, payload });

describe('the login service', () => {
  it('sends a code, refuses a second one too soon, and refuses a number that is none', async () => {
    const sent = expectReply(await login('/v1/start', { phone: '01912345678' }), loginStartReply);
    expect(sent).toMatchObject({ ok: true, phone: '01912345678', expiresInSeconds: expect.any(Number) });
    // The same number again, with no time passed on the clock, gets HTTP 429 and the seconds left
    // to wait. These refusals show in the HTTP status, so the expected one is passed along.
    const again = expectReply(await login('/v1/start', { phone: '01912345678' }), loginRefusal, 429);
    expect(again).toMatchObject({ retryAfterSeconds: expect.any(Number) });
    expectReply(await login('/v1/start', { phone: '12345' }), loginRefusal, 400);
  });

  it('verifies a code into a token and an account, and refuses a wrong code in words', async () => {
    // A code must have been started before either attempt to verify. The wrong code goes first,
    // which also shows that one failed try does not shut the number out.
    await login('/v1/start', { phone: '01912345678' });
    expectReply(await login('/v1/verify', { phone: '01912345678', code: '000000' }), loginRefusal, 400);
    const code = await h.codeFor('01912345678');
    const verified = expectReply(await login('/v1/verify', { phone: '01912345678', code }), loginVerifyReply);
    // The number comes back in two parts: 01912345678 loses its leading 0 and becomes prefix 880
    // with 1912345678.
    expect(verified).toMatchObject({
      account: { phoneNumber: { countryPrefix: '880', number: '1912345678' } },
    });
  });

  it('answers the token check in JSON, with HTTP 200 only for a live token', async () => {
    // The token travels in the query here and not in a header, so it has to be encoded.
    const check = (value: string) =>
      h.call({ method: 'GET', url: `/login/v1.3/me/?access_token=${encodeURIComponent(value)}` });
    const good = await check(token);
    const bad = await check('not-a-token');
    expect([good.statusCode, bad.statusCode]).toEqual([200, 400]);
    // The refusal must be JSON as well; a plain text body would make `json()` throw.
    expect(() => [good.json(), bad.json()]).not.toThrow();
  });
});

describe('the backend', () => {
  it('gives the profile the top-up screen reads, and no PIN', async () => {
    const profile = expectReply(await h.api('GET', '/user-details', token), userInfoReply);
    // `Balance` is a number in whole units, while `pin_status` is a text.
    expect(profile).toMatchObject({
      Sender_no: '01711111111',
      Name: 'Rahim Uddin',
      Email: 'rahim@example.com',
      Profile_Photo_URL: expect.any(String),
      Balance: 500,
      pin_status: '1',
    });
    const newcomer = expectReply(
      await h.api('GET', '/user-details', await h.login('01822222222')),
      userInfoReply,
    );
    // An account with nothing filled in has an empty text as its name but null as its e-mail, so
    // the two cannot be handled alike.
    expect(newcomer).toMatchObject({ Name: '', Email: null, Balance: 0, pin_status: '0' });
  });

  it('registers a device with the text "200", and refuses a blocked account with "400" and a reason', async () => {
    const registration = form({
      imei: 'uid-1',
      Phone_Model: 'Samsung-SM-A105F-10',
      Verification_Successfull: 'yes',
    });
    const accepted = expectReply(
      await h.api('POST', '/user-details', token, registration),
      deviceRegistrationReply,
    );
    // The exact match means that an accepted registration carries no `error` field, not even an
    // empty one.
    expect(accepted).toEqual({ status: '200' });
    // Blocks the account between two identical registrations, so the block is the only difference.
    // The text given here comes back word for word as `error`, and the token still gets an answer
    // instead of HTTP 401.
    await h.call({ method: 'POST', url: '/dev/users/01711111111', payload: { blocked: 'Call support.' } });
    const refused = expectReply(
      await h.api('POST', '/user-details', token, registration),
      deviceRegistrationReply,
    );
    expect(refused).toEqual({ status: '400', error: 'Call support.' });
  });

  it('takes the push token with a reply the app can read', async () => {
    const res = await h.api('PATCH', '/user-details', token, form({ push_notification_token: 'push-1' }));
    // Only the status and readable JSON are asked for, with no particular fields.
    expect(res.statusCode).toBe(200);
    expect(() => res.json()).not.toThrow();
  });

  it('reports the system status in texts', async () => {
    const status = expectReply(await h.api('GET', '/system-status', token), systemStatusReply);
    // The exact match fixes both the list of fields and their type: a `system_status` sent as the
    // number 1 would fail.
    expect(status).toEqual({
      system_status: '1',
      Version: '1.42',
      Version_iOS: '1.42',
      Force_Update: expect.any(String),
      Force_Update_iOS: expect.any(String),
      Update_Notice: expect.any(String),
      Update_Notice_iOS: expect.any(String),
    });
  });

  it('pays from the balance, then lists the top-up for the five-minute guard and refuses a repeat', async () => {
    // Takes 300 of the 500, which leaves 200 for the two attempts further down.
    const paid = expectReply(
      await h.api('POST', '/balance-topup', token, order({ Debit: 300 })),
      balanceTopupReply,
    );
    expect(paid).toMatchObject({ status: 200, message: expect.any(String), Payment_ID: expect.any(String) });
    // The range is a fraction of the period, so .5 with HOUR asks for the last thirty minutes.
    const recent = expectReply(
      await h.api('GET', '/topup-history?range=.5&period=HOUR&type=1', token),
      topupHistoryReply,
    );
    expect(recent).toEqual([
      expect.objectContaining({ Receipt_no: '01712345678', Date_Verified: expect.any(String) }),
    ]);
    // Same number, different sum. The remaining 200 would cover these 50, so status 100 can only
    // come from the guard against repeats.
    const repeat = expectReply(
      await h.api('POST', '/balance-topup', token, order({ Debit: 50 })),
      balanceTopupReply,
    );
    expect(repeat).toMatchObject({ status: 100, message: expect.any(String) });
    // A number not used before keeps the repeat guard out of it; 1000 is more than the 200 left,
    // which gives status 400.
    const short = expectReply(
      await h.api('POST', '/balance-topup', token, order({ Receipt_no: '01912345678', Debit: 1000 })),
      balanceTopupReply,
    );
    expect(short).toMatchObject({ status: 400, message: expect.any(String) });
  });

  it('opens a card payment with its page, and refuses a repeat with a message', async () => {
    // The amount is sent with a leading zero, as 0300, and must be accepted like that.
    const opened = expectReply(
      await h.api('POST', '/topup-recharge', token, order({ Amount: '0300' })),
      cardTopupReply,
    );
    expect(opened).toMatchObject({
      status: 200,
      invoice: expect.any(String),
      redirect_url: expect.any(String),
    });
    // The first top-up to this number is paid from the balance, so the refusal below shows that
    // the guard looks across both ways of paying. The card endpoint reports a repeat as 400, where
    // the balance endpoint says 100.
    await h.api('POST', '/balance-topup', token, order({ Receipt_no: '01812345678', Debit: 50 }));
    const repeat = expectReply(
      await h.api('POST', '/topup-recharge', token, order({ Receipt_no: '01812345678', Amount: '50' })),
      cardTopupReply,
    );
    expect(repeat).toMatchObject({ status: 400, message: expect.any(String) });
  });

  it.each([1, 2, 3, 4, 5, 6])(
    'lists the plans of operator %i by the three types, priced in digits',
    async (operator) => {
      const plans = expectReply(
        await h.api('GET', `/topup-operator-plan?operator=${operator}`, token),
        planListReply,
      );
      // Requires at least one plan, so an empty list cannot slip through the loop below, which
      // would have nothing to check.
      expect(plans).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ plan_type: expect.stringMatching(/^(data|voice|combo)$/) }),
        ]),
      );
      for (const plan of plans as { cost: unknown }[]) expect(plan.cost).toMatch(/^\d+$/);
    },
  );

  it('lists the banners', async () => {
    const banners = expectReply(await h.api('GET', '/promotional-banners', token), bannerListReply);
    expect(banners).toEqual(expect.arrayContaining([expect.objectContaining({ type: expect.any(String) })]));
  });

  it('answers the scratch card of a paid top-up with its win as text', async () => {
    // The card belongs to a real payment, so the top-up comes first and its `Payment_ID` and sum
    // are passed on.
    const { Payment_ID } = (await h.api('POST', '/balance-topup', token, order({ Debit: 300 }))).json<{
      Payment_ID: string;
    }>();
    const card = form({ Payment_ID, Amount: '300', Payment_Method: 'Wallet' });
    const bonus = expectReply(await h.api('POST', '/scratch-card', token, card), scratchReply);
    // The win is a text such as 5 or 2.50: digits with an optional decimal part and no currency
    // sign.
    expect(bonus).toMatchObject({ status: 200, win: expect.stringMatching(/^\d+(\.\d+)?$/) });
  });

  it('lists a top-up paid from the balance in both histories, with the fields their rows show', async () => {
    await h.api('POST', '/balance-topup', token, order({ Debit: 300 }));
    const topups = expectReply(
      await h.api('GET', '/topup-history?range=1&period=WEEK', token),
      topupHistoryPageReply,
    );
    // Extra rows and extra fields are allowed here. The sum is a number, but `operator_id` is a
    // text although it was sent as 1.
    expect(topups).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          Payment_ID: expect.any(String),
          Receipt_no: '01712345678',
          Date: expect.any(String),
          Amount: 300,
          Status: expect.any(String),
          operator_id: '1',
          portwallet_gateway_name: 'Wallet',
        }),
      ]),
    );
    const movements = expectReply(
      await h.api('GET', '/balance-history?range=1&period=WEEK', token),
      balanceHistoryReply,
    );
    // This row is given without `objectContaining`, so it must have exactly these four fields,
    // with `Credit` as the text "0" for money going out.
    expect(movements).toEqual(
      expect.arrayContaining([
        { Payment_Type: '2', Timestamp: expect.any(String), Amount: 300, Credit: '0' },
      ]),
    );
  });

  it('lists the movie purchases under data, with what the rows and the details show', async () => {
    // Nothing is booked in this test, so the purchase has to be among the data the sandbox starts
    // with.
    const purchases = expectReply(
      await h.api('GET', '/movieTicket-history?range=1&period=YEAR', token),
      moviePurchasesReply,
    );
    expect(purchases).toMatchObject({
      data: expect.arrayContaining([
        expect.objectContaining({
          status: expect.any(String),
          movie: expect.objectContaining({
            movie_name: expect.any(String),
            show_date: expect.any(String),
            seat_no: expect.arrayContaining([{ seat: expect.any(String) }]),
          }),
          payment: expect.objectContaining({
            amount: expect.any(Number),
            service_charge: expect.any(Number),
          }),
        }),
      ]),
    });
  });

  it.each(['?service=movie_ticket', ''])('lists the running offers%s with their pictures', async (query) => {
    const offers = expectReply(await h.api('GET', `/offers${query}`, token), offerListReply);
    expect(offers).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          title: expect.any(String),
          photo_url: expect.stringMatching(/^http/),
          url: expect.any(String),
        }),
      ]),
    );
    // Builds one expected entry per offer received, so a single offer of another service fails the
    // test. Without the query, other services are allowed.
    if (query)
      expect(offers).toEqual(
        (offers as object[]).map(() => expect.objectContaining({ service: 'movie_ticket' })),
      );
  });

  describe('the movie summary and the payment options', () => {
    /** The seat plan of the first show of "Lal Ghuri" tomorrow, as the booking screen found it. */
    async function seatPlan(): Promise<number> {
      const browse = async (query: string) =>
        (await h.api('GET', `/movieTicket-browse?${query}`, token)).json();
      const movie = (await browse('request=movie_list')).data.find(
        (m: { MovieName: string }) => m.MovieName === 'Lal Ghuri',
      );
      const tomorrow = new Date(h.clock.now() + 86_400_000 + 6 * 3_600_000).toISOString().slice(0, 10);
      const [show] = (await browse(`request=movie_schedule&movie_id=${movie.MovieID}&show_date=${tomorrow}`))
        .data;
      return (
        await browse(`request=movie_schedule_theatre_seat_status&DTMID=${show.DTMID}&slot=${show.Slot}`)
      ).data.DTMSID;
    }
    const book = async (fields: Record<string, string | number> = {}) =>
      bookTwo(h, token, await seatPlan(), fields);

    it('answers a booking with the payment data the payment screens pay, or a status and words', async () => {
      const held = expectReply(await book(), paymentDataReply);
      // Two seats are asked for, so two seat numbers come back, and the 320 is the sum for both
      // together.
      expect(held).toMatchObject({
        status: '200',
        invoice: expect.any(String),
        amount: 320,
        redirect_url: expect.stringMatching(/^http/),
        seat_numbers: [{ seat: expect.any(String) }, { seat: expect.any(String) }],
      });
      // A class this show does not have gives the text "400" and, by the exact match, no invoice
      // or payment page.
      expect(expectReply(await book({ seat_class: 'Recliner' }), paymentDataReply)).toEqual({
        status: '400',
        message: expect.any(String),
      });
      // An e-mail with nothing after the @ is told apart by the text "422"; the HTTP status stays
      // 200.
      expect(expectReply(await book({ cus_email: 'rahim@' }), paymentDataReply)).toMatchObject({
        status: '422',
        message: expect.any(String),
      });
    });

    it('answers a purchase from the balance with its status as a text and words to show', async () => {
      const held = (await book()).json();
      const buy = (debit: number) =>
        h.api(
          'POST',
          '/movieTicket-balance-buy',
          token,
          form({ Payment_ID: held.invoice, Debit: debit, pin: '1234' }),
        );
      expect(expectReply(await buy(held.amount + 1), movieBuyStatusReply)).toEqual({
        status: '400',
        message: expect.any(String),
      });
      expect(expectReply(await buy(held.amount), movieBuyStatusReply)).toMatchObject({
        status: '200',
        message: expect.any(String),
      });
    });

    it('answers a promo code with the number 200 and its words, or an error', async () => {
      const apply = (promo: string) => h.api('PUT', '/promo-apply', token, form({ promo }));
      // The outcome is in `code`, as a number, and HTTP stays 200 for both tries. Success puts its
      // words in `data.message`, a refusal in `error`.
      expect(expectReply(await apply('CINEMA100'), promoApplyReply)).toMatchObject({
        code: 200,
        data: { message: expect.any(String) },
      });
      // The same code a second time for the same user; the first call must have been recorded for
      // this one to fail.
      expect(expectReply(await apply('CINEMA100'), promoApplyReply)).toMatchObject({
        code: 400,
        error: expect.any(String),
      });
    });
  });

  it('lists the movies on sale in one hall, with what the rows and the bookable days read', async () => {
    const listed = expectReply(
      await h.api('GET', '/movieTicket-browse?request=movie_list', token),
      movieListReply,
    );
    expect(listed).toMatchObject({
      status: '200',
      hall_name: expect.any(String),
      data: expect.arrayContaining([
        expect.objectContaining({
          MovieID: expect.any(Number),
          MovieName: expect.any(String),
          Banner: expect.stringMatching(/^http/),
          MovieType: expect.stringMatching(/^(2D|3D)$/),
          DirName: expect.any(String),
          MovieEndDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        }),
      ]),
    });
  });

  it("gives tomorrow's shows of a movie, then a show's seat classes with a price for each", async () => {
    const browse = (query: string) => h.api('GET', `/movieTicket-browse?${query}`, token);
    const { data: movies } = (await browse('request=movie_list')).json<{ data: { MovieID: number }[] }>();
    // Takes the day from the sandbox clock and not from the machine, as the shows are dated by the
    // former.
    const tomorrow = addDays(dhakaDate(h.clock.now()), 1);
    const schedule = expectReply(
      await browse(`request=movie_schedule&movie_id=${movies[0]!.MovieID}&show_date=${tomorrow}`),
      movieScheduleReply,
    ) as { status: string; data: { ShowTime: string; DTMID: number; Slot: number }[] };
    // Checking the status and the length first makes the loop count, and gives `schedule.data[0]`
    // below something to find.
    expect(schedule.status).toBe('200');
    expect(schedule.data.length).toBeGreaterThan(0);
    for (const show of schedule.data) expect(show.ShowTime).toMatch(/^\d{2}:\d{2} (AM|PM)$/);

    // The show is identified by both values together, and both go into the next request.
    const { DTMID, Slot } = schedule.data[0]!;
    const seats = expectReply(
      await browse(`request=movie_schedule_theatre_seat_status&DTMID=${DTMID}&slot=${Slot}`),
      seatStatusReply,
    ) as { status: string; service_charge: unknown; data: Record<string, string> };
    expect(seats).toMatchObject({
      status: '200',
      service_charge: expect.any(Number),
      data: {
        SeatClass: expect.any(String),
        SeatClassTicketPrice: expect.any(String),
        DTMSID: expect.any(Number),
      },
    });
    // Classes and prices are two texts joined with | and matched by position, so the second price
    // belongs to the second class. A different number of parts would shift prices to the wrong
    // class.
    const prices = seats.data.SeatClassTicketPrice!.split('|');
    expect(prices).toHaveLength(seats.data.SeatClass!.split('|').length);
    for (const price of prices) expect(price).toMatch(/^\d+(\.\d+)?$/);

    // A show that does not exist is refused inside an HTTP 200 reply, with the status as a text
    // like the successful answer.
    const unknown = expectReply(
      await browse('request=movie_schedule_theatre_seat_status&DTMID=999999&slot=1'),
      seatStatusReply,
    );
    expect(unknown).toMatchObject({ status: '400', message: expect.any(String) });
  });

  it('thanks for a rating and for a help message, the help form’s status as a text', async () => {
    const rating = form({ rating: 2, review: 'The plans load slowly.' });
    const rated = expectReply(await h.api('POST', '/feedback', token, rating), statusReply);
    // Both replies fit the same schema, so only these exact matches hold the rating to the number
    // 200 and the help form to the text "200".
    expect(rated).toEqual({ status: 200, message: expect.any(String) });
    const message = form({
      email: 'rahim@example.com',
      phone: '01711111111',
      message: 'Where is my top-up?',
    });
    const asked = expectReply(await h.api('POST', '/faq', token, message), statusReply);
    expect(asked).toEqual({ status: '200', message: expect.any(String) });
  });

  it('changes the name and e-mail with a status and a message, and refuses a wrong e-mail the same way', async () => {
    const change = (fields: Record<string, string>) => h.api('PATCH', '/user-details', token, form(fields));
    // The name is the same in both calls and only the e-mail differs, so the e-mail causes the
    // refusal. Both replies are HTTP 200 with a numeric status in the body.
    const done = expectReply(await change({ name: 'Rahim U.', email: 'rahim@example.org' }), statusReply);
    expect(done).toEqual({ status: 200, message: expect.any(String) });
    const refused = expectReply(await change({ name: 'Rahim U.', email: 'rahim@' }), statusReply);
    expect(refused).toEqual({ status: 400, message: expect.any(String) });
  });

  it('takes a picture as the app’s multipart form sends it, then points the profile at it', async () => {
    const upload = async (bytes: Uint8Array<ArrayBuffer> | string) => {
      const sent = new FormData();
      // The file name ends in .jpg although type and bytes are PNG, and the upload is still
      // accepted.
      sent.append('fileToUpload', new Blob([bytes], { type: 'image/png' }), '1766400000000.jpg');
      // This request is never sent. It lets the platform encode the form, and the header has to be
      // taken from the same object, because it names the boundary used in the body.
      const request = new Request('http://sandbox.test/', { method: 'POST', body: sent });
      return h.call({
        method: 'POST',
        url: '/api/v2/photo-upload',
        headers: { 'x-auth-token': token, 'content-type': request.headers.get('content-type')! },
        payload: Buffer.from(await request.arrayBuffer()),
      });
    };
    // The smallest useful input is a real PNG, drawn here at 8 by 8 pixels. Success is
    // `error_code` 0, unlike the 200 used by other replies.
    const taken = expectReply(await upload(new Uint8Array(encodePng(new Canvas(8, 8)))), photoUploadResult);
    expect(taken).toEqual({
      error_code: 0,
      URL: expect.stringMatching(/^photos\//),
      message: expect.any(String),
    });
    // The path is relative, starting with photos/, and is passed back unchanged in the second step
    // and then expected unchanged in the profile.
    const path = (taken as { URL: string }).URL;
    const pointed = h.api('PUT', '/user-details', token, form({ Profile_Photo_URL: path }));
    expect(expectReply(await pointed, statusReply)).toEqual({ status: 200, message: expect.any(String) });
    const profile = expectReply(await h.api('GET', '/user-details', token), userInfoReply);
    expect(profile).toMatchObject({ Profile_Photo_URL: path });

    // The declared type is still image/png, so the refusal with code 3 comes from the content. The
    // exact match also rules out a `URL`.
    const refused = expectReply(await upload('not a picture at all, only text'), photoUploadResult);
    expect(refused).toEqual({ error_code: 3, message: expect.any(String) });
  });

  it('answers a request without a live token with HTTP 401, which the app takes as signed out', async () => {
    // A missing token and an unknown one get the same HTTP 401, not a refusal wrapped in HTTP 200.
    expect((await h.api('GET', '/user-details', undefined)).statusCode).toBe(401);
    expect((await h.api('GET', '/user-details', 'ended-token')).statusCode).toBe(401);
  });
});

describe('the offers, referral and notification screens', () => {
  // Read before and after a code is applied, so the test can compare counts instead of relying on
  // a fixed number.
  const applied = async () =>
    expectReply(await h.api('GET', '/promo-get-applied-list', token), appliedPromosReply) as {
      totalActivePromo: number;
      data: { promos: { code: string }[] };
    };

  it('applies a code with the number 200 and a message, then lists it; refuses a second try in words', async () => {
    const before = await applied();
    const apply = () => h.api('PUT', '/promo-apply', token, form({ promo: 'CINEMA100' }));
    expect(expectReply(await apply(), promoApplyReply)).toMatchObject({
      code: 200,
      data: { message: expect.any(String) },
    });
    const after = await applied();
    // Checks for one more than before, so promos the account already has do not matter.
    expect(after).toMatchObject({ code: 200, totalActivePromo: before.totalActivePromo + 1 });
    expect(after.data.promos).toEqual(
      expect.arrayContaining([
        { code: 'CINEMA100', message: expect.any(String), expired_at: expect.stringMatching(/\+06:00$/) },
      ]),
    );
    // Repeats the same call. It has to come after the list was read, so that the count above
    // reflects a single successful try.
    expect(expectReply(await apply(), promoApplyReply)).toMatchObject({
      code: 400,
      error: expect.any(String),
    });
  });

  it('gives the referral record under data, with the code as the number 200', async () => {
    const referral = expectReply(await h.api('GET', '/referral-code-generator', token), referralCodeReply);
    // Two fields are called `code`: the outer one is the numeric result, the inner one the
    // referral code, a text that starts with QZ.
    expect(referral).toMatchObject({
      code: 200,
      data: {
        code: expect.stringMatching(/^QZ/),
        bonusAmount: expect.any(Number),
        canShareCode: expect.any(Boolean),
        referMessage: expect.any(String),
      },
    });
  });

  it('lists the notifications with what their cards show', async () => {
    const notes = expectReply(await h.api('GET', '/notifications', token), notificationListReply);
    // At least one notification must have all four texts, including a full web address; one with
    // an empty `url` would not count.
    expect(notes).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          title: expect.any(String),
          body: expect.any(String),
          created_at: expect.any(String),
          url: expect.stringMatching(/^https?:\/\//),
        }),
      ]),
    );
  });
});
