import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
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
import { optionalPin, requestKey } from '../http/fields';
import { blockedReply } from '../http/blocked';
import { sendRefusal } from '../http/errors';
import { parseInput } from '../http/validate';
import type { MovieBookingReply, MovieBuyReply } from '../wire';

const text = (name: string, max: number) =>
  z
    .string({ error: `The form needs the field ${name}, as text.` })
    .max(max, `${name} can be at most ${max} characters.`);

// Every field present, once, as the app sends it: a booking form that fails this was not sent by the
// app, and gets an HTTP 400.
const bookingShape = z.object({
  theatre_seat_id: z
    .string({ error: 'theatre_seat_id must be the id of a show’s seat plan.' })
    .regex(/^\d{1,9}$/, 'theatre_seat_id must be the id of a show’s seat plan.'),
  seat_class: text('seat_class', 64),
  no_of_seat: z
    .string({ error: 'no_of_seat must be a number of tickets from 1 to 10.' })
    .regex(/^([1-9]|10)$/, 'no_of_seat must be a number of tickets from 1 to 10.'),
  cus_name: text('cus_name', 1000),
  cus_phone: text('cus_phone', 1000),
  cus_email: text('cus_email', 1000),
  // the poster recorded with a booking is the movie's own; what the client sends is not kept
  movie_banner: text('movie_banner', 2000),
  version: z
    .string({ error: 'version must be the app version, such as 1.42.' })
    .regex(/^\d{1,3}(\.\d{1,3}){0,3}$/, 'version must be the app version, such as 1.42.'),
});

// What the customer typed in the booking screen's customer sheet.
const bookingContent = z.object({
  theatre_seat_id: z.string().transform(Number),
  seat_class: z.string(),
  no_of_seat: z.string().transform(Number),
  cus_name: z
    .string()
    .trim()
    .min(1, 'Please enter your name.')
    .max(100, 'Please keep your name under 100 characters.'),
  cus_phone: z.string().transform((phone, ctx) => {
    const number = parseMobileNumber(phone);
    if (number) return number.local;
    ctx.addIssue({ code: 'custom', message: MOBILE_NUMBER_HINT });
    return z.NEVER;
  }),
  cus_email: z
    .string()
    .trim()
    .pipe(z.email({ error: 'Please enter a valid e-mail address for your e-ticket.' }).max(254)),
  version: z.string(),
});

const buyForm = z.object({
  Payment_ID: z
    .string({ error: 'Payment_ID must be the invoice of a booking.' })
    .regex(INVOICE_ID, 'Payment_ID must be the invoice of a booking.'),
  Debit: z
    .string({ error: 'Debit must be the amount of the booking.' })
    .regex(/^\d{1,6}(\.\d{1,2})?$/, 'Debit must be the amount of the booking.'),
  pin: z.string({ error: 'pin must be text.' }).optional(),
  request_id: requestKey,
});
// the PIN is typed by the user: one of another form is a refusal to show, as on the top-ups
const pinField = z.object({ pin: optionalPin });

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
    { config: { blocked: blockedReply.textStatus } },
    async (request, reply) => {
      const shape = parseInput(bookingShape, request.body);
      if (!shape.ok) return sendRefusal(request, reply, 400, shape.message);
      const form = parseInput(bookingContent, shape.value);
      if (!form.ok) return { status: '422', message: form.message } satisfies MovieBookingReply;
      const booking = bookings.book({
        userId: currentUser(request).id,
        seatPlanId: form.value.theatre_seat_id,
        seatClass: form.value.seat_class,
        quantity: form.value.no_of_seat,
        customer: { name: form.value.cus_name, phone: form.value.cus_phone, email: form.value.cus_email },
        appVersion: form.value.version,
      });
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
    { config: { blocked: blockedReply.textStatus } },
    async (request, reply) => {
      const form = parseInput(buyForm, request.body);
      if (!form.ok) return sendRefusal(request, reply, 400, form.message);
      const typed = parseInput(pinField, { pin: form.value.pin });
      if (!typed.ok) return { status: '400', message: typed.message } satisfies MovieBuyReply;
      const { pin } = typed.value;
      const user = currentUser(request);
      const { Payment_ID: invoice, request_id: key } = form.value;
      const debitPaisa = pointsToPaisa(Number(form.value.Debit));
      return ctx.requestKeys.once<MovieBuyReply>(
        { userId: user.id, endpoint: 'movieTicket-balance-buy', key, fields: { invoice, debitPaisa } },
        {
          check: async () => {
            const check = await ctx.pins.verifyIfSent(user.id, pin);
            return check.ok ? null : { status: '400', message: check.message };
          },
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

function buyReply(outcome: BuyResult): MovieBuyReply {
  switch (outcome.kind) {
    case 'paid': {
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
