/*
 * Books cinema seats and pays for them from the user's points balance, as two separate requests
 * joined by the invoice. Booking reads the form twice, first for its shape and then for what the
 * customer typed, and answers with the invoice and its amount. Buying takes that invoice and
 * amount back, checks the PIN and runs the payment through `ctx.requestKeys.once`. Business
 * outcomes travel as a text `status` in the body, while a form of the wrong shape gets a real HTTP
 * 400. Both handlers share the one `MovieBookings` built when the plugin is registered.
 */
import type { FastifyPluginAsync } from 'fastify';
import { optional } from 'superstruct';
import type { RouteOptions } from '../context';
import { ContentStore } from '../domain/content';
import { INVOICE_ID } from '../domain/invoices';
import { type BuyResult, MovieBookings } from '../domain/movieBookings';
import { MovieCatalogue } from '../domain/movieCatalogue';
import { pointsToPaisa } from '../domain/money';
import { MOBILE_NUMBER_HINT, parseMobileNumber } from '../domain/phone';
import { type Cashback, PromoService } from '../domain/promos';
import { ReferralService } from '../domain/referrals';
import { currentUser } from '../http/auth';
import { LOCAL_NUMBER, optionalPin, requestKey } from '../http/fields';
import { blockedReply } from '../http/blocked';
import { sendRefusal } from '../http/errors';
import { EMAIL, fields, figure, reading, text } from '../http/rules';
import { parseInput } from '../http/validate';
import type { MovieBookingReply, MovieBuyReply } from '../wire';

/**
 * Gives a missing field and an overlong one different messages, both naming the field.
 */
const formText = (name: string, max: number) =>
  text(`The form needs the field ${name}, as text.`, {
    max: [max, `${name} can be at most ${max} characters.`],
  });

// Every field present, once, as the app sends it: a booking form that fails this was not sent by the
// app, and gets an HTTP 400.
const bookingShape = fields({
  theatre_seat_id: text('theatre_seat_id must be the id of a show’s seat plan.', { pattern: /^\d{1,9}$/ }),
  seat_class: formText('seat_class', 64),
  no_of_seat: text('no_of_seat must be a number of tickets from 1 to 10.', { pattern: /^([1-9]|10)$/ }),
  cus_name: formText('cus_name', 1000),
  cus_phone: formText('cus_phone', 1000),
  cus_email: formText('cus_email', 1000),
  // the poster recorded with a booking is the movie's own; what the client sends is not kept
  movie_banner: formText('movie_banner', 2000),
  version: text('version must be the app version, such as 1.42.', { pattern: /^\d{1,3}(\.\d{1,3}){0,3}$/ }),
});

/**
 * Turns form text into a number before the `figure` rule judges it, so "3" becomes 3. A value that
 * is not text passes through unchanged and is left for the rule to judge.
 */
const asNumber = (value: unknown) => (typeof value === 'string' ? Number(value) : value);

// What the customer typed in the booking screen's customer sheet.
const bookingContent = fields({
  theatre_seat_id: reading(figure('theatre_seat_id must be the id of a show’s seat plan.'), asNumber),
  seat_class: text('The form needs the field seat_class, as text.'),
  no_of_seat: reading(figure('no_of_seat must be a number of tickets from 1 to 10.'), asNumber),
  cus_name: text('Please enter your name.', {
    trim: true,
    min: 1,
    max: [100, 'Please keep your name under 100 characters.'],
  }),
  cus_phone: reading(text(MOBILE_NUMBER_HINT, { pattern: LOCAL_NUMBER }), (phone) =>
    typeof phone === 'string' ? (parseMobileNumber(phone)?.local ?? phone) : phone,
  ),
  cus_email: text('Please enter a valid e-mail address for your e-ticket.', {
    trim: true,
    max: 254,
    pattern: EMAIL,
  }),
  version: text('The form needs the field version, as text.'),
});

/**
 * `Debit` takes up to six digits with at most two decimals: "450.50" passes, "450.505" does not.
 * `pin` only has to be text here, because a failure of this form is an HTTP 400 and a mistyped PIN
 * must get past it to `pinField`.
 */
const buyForm = fields({
  Payment_ID: text('Payment_ID must be the invoice of a booking.', { pattern: INVOICE_ID }),
  Debit: text('Debit must be the amount of the booking.', { pattern: /^\d{1,6}(\.\d{1,2})?$/ }),
  pin: optional(text('pin must be text.')),
  request_id: requestKey,
});
// the PIN is typed by the user: one of another form is a refusal to show, as on the top-ups
const pinField = fields({ pin: optionalPin });

/** The points a purchase brings back and the code they come with, as the replies carry them. */
const cashbackFields = (cashback: Cashback | undefined) =>
  cashback ? { cashback: cashback.paisa / 100, promo: cashback.code } : { cashback: 0 };

/** `MOVIE_TICKET_BOOKING` (holds seats, answers `paymentData`) and `MOVIE_TICKET_BUY` (pays from the balance). */
export const movieTicketRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const referrals = new ReferralService(ctx.db, ctx.clock, ctx.ledger);
  const bookings = new MovieBookings(
    ctx.db,
    ctx.clock,
    ctx.ledger,
    ctx.invoices,
    new MovieCatalogue(ctx.db),
    new PromoService(ctx.db, ctx.clock, ctx.ledger, referrals),
    new ContentStore(ctx.db),
  );

  app.post(
    '/movieTicket-booking',
    { config: { blocked: blockedReply.textStatus, reads: { body: bookingShape } } },
    async (request, reply) => {
      const shape = parseInput(bookingShape, request.body);
      if (!shape.ok) return sendRefusal(request, reply, 400, shape.message);
      // The second pass reads the output of the first, so a failure here concerns the content and
      // not the shape. A name of 300 letters passes the first limit of 1000 but fails the limit of
      // 100 here, and the customer gets status "422" in an HTTP 200 reply.
      const form = parseInput(bookingContent, shape.value);
      if (!form.ok) return { status: '422', message: form.message } satisfies MovieBookingReply;
      // The buyer comes from the signed-in request; no form field can name another user.
      const booking = bookings.book({
        userId: currentUser(request).id,
        seatPlanId: form.value.theatre_seat_id,
        seatClass: form.value.seat_class,
        quantity: form.value.no_of_seat,
        customer: { name: form.value.cus_name, phone: form.value.cus_phone, email: form.value.cus_email },
        appVersion: form.value.version,
      });
      // Amounts are kept in paisa and sent in points, so 45050 goes out as 450.5.
      // `hold_expires_in` is in seconds: with `heldUntil` 600000 ms ahead of the clock it is 600.
      // The clock is read again at this point, so time spent on the booking is already taken off.
      const answer: MovieBookingReply =
        booking.kind === 'unavailable'
          ? { status: '400', message: booking.message }
          : {
              status: '200',
              message: 'Your seats are held for 10 minutes. Pay to get your tickets.',
              invoice: booking.invoice,
              amount: booking.amountPaisa / 100,
              redirect_url: booking.redirectUrl,
              seat_numbers: booking.seats.map((seat) => ({ seat })),
              hold_expires_in: (booking.heldUntil - ctx.clock.now()) / 1000,
              ...cashbackFields(booking.cashback),
            };
      return answer;
    },
  );

  app.post(
    '/movieTicket-balance-buy',
    { config: { blocked: blockedReply.textStatus, reads: { body: buyForm } } },
    async (request, reply) => {
      const form = parseInput(buyForm, request.body);
      if (!form.ok) return sendRefusal(request, reply, 400, form.message);
      // The PIN is judged apart from the rest of the form so that a badly typed one comes back as
      // a message with status "400" inside an HTTP 200 reply.
      const typed = parseInput(pinField, { pin: form.value.pin });
      if (!typed.ok) return { status: '400', message: typed.message } satisfies MovieBuyReply;
      const { pin } = typed.value;
      const user = currentUser(request);
      const { Payment_ID: invoice, request_id: key } = form.value;
      // "450.50" becomes 450.5 points, or 45050 paisa at 100 paisa to a point, the unit
      // `buyFromBalance` is given.
      const debitPaisa = pointsToPaisa(Number(form.value.Debit));
      // The key is handed over with the user, the endpoint and the two fields that define the
      // purchase. The PIN is not among those fields, so it plays no part in what the key is tied
      // to.
      return ctx.requestKeys.once<MovieBuyReply>(
        { userId: user.id, endpoint: 'movieTicket-balance-buy', key, fields: { invoice, debitPaisa } },
        {
          // `null` means the PIN was accepted; a reply returned from here is the refusal to send.
          check: async () => {
            const check = await ctx.pins.verifyForBalance(user.id, pin);
            return check.ok ? null : { status: '400', message: check.message };
          },
          // Only status "200" counts as done. A balance that is too small ("100") or a refused
          // purchase ("400") is reported with `done` false.
          pay: () => {
            const answer = buyReply(bookings.buyFromBalance(user.id, invoice, debitPaisa));
            return { reply: answer, done: answer.status === '200' };
          },
          refuse: (message) => ({ status: '400', message }),
        },
      );
    },
  );
};

/**
 * Turns each outcome of a purchase into its reply. There is no default branch, so under strict
 * type checking a new kind in `BuyResult` stops the build until it gets a case here.
 */
function buyReply(outcome: BuyResult): MovieBuyReply {
  switch (outcome.kind) {
    case 'paid': {
      // The leading space joins this sentence to the one before it. A cashback of 2000 paisa reads
      // " 20 points came back…", and without cashback nothing is added.
      const back = outcome.cashback
        ? ` ${outcome.cashback.paisa / 100} points came back with the promo code ${outcome.cashback.code}.`
        : '';
      return {
        status: '200',
        message: `Your tickets are booked: ${outcome.amountPaisa / 100} points paid.${back}`,
        balance: outcome.balancePaisa / 100,
        ...cashbackFields(outcome.cashback),
      };
    }
    // Status "100" sets a short balance apart from other refusals, and the current balance goes
    // with it for the client to show.
    case 'insufficient':
      return {
        status: '100',
        message: `Your balance of ${outcome.balancePaisa / 100} points does not cover the ${outcome.amountPaisa / 100} points of these tickets.`,
        balance: outcome.balancePaisa / 100,
      };
    case 'refused':
      return { status: '400', message: outcome.message };
  }
}
