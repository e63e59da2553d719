/*
 * Runs the card payment pages and also receives the signed notice that settles an invoice. A payer
 * opens the invoice page, posts the card and, for some cards, confirms on a second page; then
 * `finish` asks `PaymentService` to settle. The service is given a callback that posts to the
 * `/notice` route of this same app, and that route alone calls `accept` or `reject` on the
 * invoices. The payer is then redirected to `/return`, which reports the recorded state. Every
 * page under an invoice address first goes through `lookup` and `closedPage`, so a settled or
 * expired invoice never reaches a form.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { optional } from 'superstruct';
import type { RouteOptions, SandboxContext } from '../context';
import { INVOICE_ID, type InvoiceRecord, isOpen, PAY_PREFIX } from '../domain/invoices';
import { UserStore } from '../domain/users';
import { checkCard } from '../gateway/cards';
import { checkNotice } from '../gateway/notice';
import { cardPage, confirmPage, messagePage, PAY_CSP } from '../gateway/page';
import { type Outcome, PaymentService } from '../gateway/service';
import { sendRefusal } from '../http/errors';
import { fields, oneOfTexts, text } from '../http/rules';
import { parseInput } from '../http/validate';

/**
 * 8192 bytes; Fastify turns away a longer JSON body before a handler runs.
 */
const NOTICE_BODY_LIMIT = 8 * 1024;

/**
 * Typed by `purpose`, so a new purpose does not compile until it has a text here.
 */
const WHAT: Record<InvoiceRecord['purpose'], string> = {
  topup: 'Mobile recharge with Quenza',
  cash_in: 'Adding points to your Quenza balance',
  movie: 'Movie tickets with Quenza',
};

const invoiceId = text('This is not a payment.', { pattern: INVOICE_ID });
const invoiceParam = fields({ invoice: invoiceId });
/**
 * Optional, so that a blank or missing field still reaches `checkCard`, whose error can be shown
 * beside the field. Text over 64 characters fails the whole form instead.
 */
const cardField = optional(text('The card details are not valid.', { max: 64 }));
const cardForm = fields({
  action: oneOfTexts(['pay', 'cancel'], 'Choose to pay or to cancel.'),
  card_number: cardField,
  expiry: cardField,
  cvc: cardField,
});
const confirmForm = fields({ action: oneOfTexts(['confirm', 'cancel'], 'Choose to confirm or to cancel.') });
/**
 * Why a payment was not made, beside the REJECTED marker that callers of old still look for: the
 * card was declined, the user cancelled, or a good card was not taken (the page said why).
 */
type RejectReason = 'declined' | 'cancelled' | 'refused';
/**
 * The compiler checks that these words are valid reasons, but not that the list is complete. A
 * reason added to the type must be added here too, or `/return` answers 400 to an address that
 * carries it.
 */
const REJECT_REASONS: readonly RejectReason[] = ['declined', 'cancelled', 'refused'];

const returnQuery = fields({
  invoice: invoiceId,
  status: oneOfTexts(['ACCEPTED', 'REJECTED'], 'The outcome is not one the payment service gives.'),
  reason: optional(oneOfTexts(REJECT_REASONS, 'The reason is not one the payment service gives.')),
});

/**
 * Display text with separators and two decimals: 123450 becomes "1,234.50 BDT".
 */
const taka = (paisa: number) =>
  `${(paisa / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} BDT`;

/**
 * A reason is written only beside REJECTED, so callers may pass one before they know the outcome;
 * with ACCEPTED it is dropped.
 */
const returnAddress = (invoice: string, status: Outcome, reason?: RejectReason) =>
  `${PAY_PREFIX}/return?invoice=${invoice}&status=${status}${
    status === 'REJECTED' && reason ? `&reason=${reason}` : ''
  }`;

/**
 * Sends every page with the same headers. `no-store` matters because the same address shows a form
 * at one time and a settled payment at another.
 */
function html(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', PAY_CSP)
    .header('x-content-type-options', 'nosniff')
    .header('referrer-policy', 'no-referrer')
    .header('cache-control', 'no-store')
    .send(body);
}

const back = (invoice: string, status: Outcome, reason?: RejectReason) => ({
  href: returnAddress(invoice, status, reason),
  label: 'Back to Quenza',
});

/** The page for an invoice that can no longer be paid, or undefined while it can. */
function closedPage(reply: FastifyReply, invoice: InvoiceRecord | undefined, now: number) {
  if (!invoice)
    return html(reply, 404, messagePage('No such payment', 'There is no payment at this address.'));
  // The settled states are tested before `isOpen`, so an invoice that was paid in time still reads
  // as paid when its page is opened after the deadline.
  if (invoice.state === 'accepted')
    return html(
      reply,
      200,
      messagePage('Already paid', 'This payment has been made.', back(invoice.invoice, 'ACCEPTED')),
    );
  // No reason is passed to the link, as this page does not know whether the payment was cancelled
  // or declined.
  if (invoice.state === 'rejected')
    return html(
      reply,
      200,
      messagePage(
        'Payment not made',
        'This payment was cancelled or declined.',
        back(invoice.invoice, 'REJECTED'),
      ),
    );
  if (!isOpen(invoice, now))
    return html(
      reply,
      410,
      messagePage(
        'Payment expired',
        'This payment page has expired. Start again in the app.',
        back(invoice.invoice, 'REJECTED', 'refused'),
      ),
    );
  return undefined;
}

/**
 * An address that is not a valid invoice id and one that matches no invoice both give undefined,
 * which `closedPage` turns into a 404.
 */
function lookup(ctx: SandboxContext, params: unknown): InvoiceRecord | undefined {
  const parsed = parseInput(invoiceParam, params);
  return parsed.ok ? ctx.invoices.find(parsed.value.invoice) : undefined;
}

/** What the card page shows of an invoice, and where its form posts. */
function cardFormOf(invoice: InvoiceRecord) {
  return {
    action: `${PAY_PREFIX}/${invoice.invoice}`,
    amount: taka(invoice.amountPaisa),
    what: WHAT[invoice.purpose],
  };
}

/**
 * The card payment service the app hands users to: its pages, which only ever ask the service to
 * act, and the shop's end of its signed notices, the one thing that settles an invoice.
 */
export const payRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  // The secret is passed as a function, so it is read from `ctx` when it is needed, just as the
  // notice route reads it on each request. `app.inject` sends the notice through this app's own
  // routing without a network connection, so it meets the same checks as a notice from outside.
  const service = new PaymentService(
    ctx.db,
    ctx.clock,
    new UserStore(ctx.db),
    () => ctx.paymentSecret,
    (headers, body) => app.inject({ method: 'POST', url: `${PAY_PREFIX}/notice`, headers, payload: body }),
  );

  // notices are verified over their exact bytes, so JSON stays text here
  app.removeContentTypeParser('application/json');
  // Handing the text on unparsed affects every route in this plugin: a JSON body posted to a card
  // form arrives as a string, not as an object with fields.
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: NOTICE_BODY_LIMIT },
    (_request, body, done) => done(null, body),
  );

  const notTaken = (reply: FastifyReply, invoice: InvoiceRecord, message: string) =>
    html(reply, 403, messagePage('Payment not taken', message, back(invoice.invoice, 'REJECTED', 'refused')));

  /** Settles the payment: a good card (`pay`), a declined one, or a cancel. */
  const finish = async (
    reply: FastifyReply,
    invoice: InvoiceRecord,
    how: 'pay' | 'declined' | 'cancelled',
  ) => {
    // the card is not charged for what the sandbox would refuse; the page says why
    const refusal = how === 'pay' ? ctx.invoices.chargeRefusal(invoice) : undefined;
    // Returning here means `settle` is not called, so no notice goes out and this attempt does not
    // mark the invoice as rejected.
    if (refusal) return notTaken(reply, invoice, refusal);
    const settled = await service.settle(invoice, how === 'pay' ? 'ACCEPTED' : 'REJECTED');
    if (settled.refused?.message) return notTaken(reply, invoice, settled.refused.message);
    // "refused" is chosen for a good card before the outcome is looked at. If the payment was
    // accepted, `returnAddress` drops it; if it came back rejected, the address ends in
    // `&reason=refused`. A cancel or a declined card keeps its own word.
    const reason = how === 'pay' ? 'refused' : how;
    // Status 303 makes the browser fetch the next page with GET, so reloading it does not post the
    // form again.
    return reply.redirect(returnAddress(invoice.invoice, settled.outcome, reason), 303);
  };

  app.post('/notice', async (request, reply) => {
    // A body that is not text becomes an empty string and still goes through `checkNotice`.
    const raw = typeof request.body === 'string' ? request.body : '';
    // The check comes before any lookup, so a notice that fails it learns nothing about which
    // invoices exist.
    const check = checkNotice(ctx.paymentSecret, request.headers, raw, ctx.clock.now());
    if (!check.ok) return sendRefusal(request, reply, check.status, check.message);
    const { notice, amountPaisa } = check;
    const invoice = ctx.invoices.find(notice.invoice);
    if (!invoice) return sendRefusal(request, reply, 404, 'There is no such invoice.');
    if (ctx.users.byId(invoice.userId)?.phone !== notice.customer)
      return sendRefusal(request, reply, 409, 'The invoice belongs to another customer.');
    // Both sides are in paisa and must match exactly; a part payment is refused with 409.
    if (amountPaisa !== invoice.amountPaisa)
      return sendRefusal(request, reply, 409, 'The amount is not the invoice amount.');
    const result =
      notice.status === 'ACCEPTED'
        ? ctx.invoices.accept(invoice.invoice, notice.transaction_id)
        : ctx.invoices.reject(invoice.invoice, notice.transaction_id);
    // `accept` and `reject` judge the invoice themselves, which is why a missing one can turn up
    // again after the lookup above. A "declined" result is answered with HTTP 200 and its message,
    // since the notice itself was handled.
    switch (result.kind) {
      case 'unknown':
        return sendRefusal(request, reply, 404, 'There is no such invoice.');
      case 'expired':
        return sendRefusal(request, reply, 410, 'The invoice has expired.');
      case 'conflict':
        return sendRefusal(request, reply, 409, 'The invoice was settled by another payment.');
      case 'declined':
        return { result: result.kind, message: result.message };
      default:
        return { result: result.kind };
    }
  });

  // `status` and `reason` must be well formed but are not used afterwards; only the invoice id is.
  app.get('/return', async (request, reply) => {
    const query = parseInput(returnQuery, request.query);
    if (!query.ok) return html(reply, 400, messagePage('Payment', 'This address does not name a payment.'));
    const invoice = ctx.invoices.find(query.value.invoice);
    if (!invoice)
      return html(reply, 404, messagePage('No such payment', 'There is no payment at this address.'));
    // what the address claims is not evidence of anything: the page tells what the records say
    if (invoice.state === 'accepted')
      return html(
        reply,
        200,
        messagePage('Payment received', `${taka(invoice.amountPaisa)} was paid. You can go back to Quenza.`),
      );
    if (invoice.state === 'rejected')
      return html(
        reply,
        200,
        messagePage('Payment not made', 'No money was taken. You can go back to Quenza.'),
      );
    // Reached while the invoice is neither accepted nor rejected, even if the address says
    // `status=ACCEPTED`.
    return html(reply, 200, messagePage('Payment not made', 'This payment has not been made.'));
  });

  // Fastify prefers fixed paths to parameters, so `/return` is not taken for an invoice id,
  // whatever the order of registration.
  app.get('/:invoice', async (request, reply) => {
    const invoice = lookup(ctx, request.params);
    const closed = closedPage(reply, invoice, ctx.clock.now());
    // `closedPage` has already sent its reply when it returns one. It does so for a missing
    // invoice too, so the second test mainly tells the compiler that `invoice` is defined below.
    if (closed || !invoice) return closed;
    return html(reply, 200, cardPage(cardFormOf(invoice)));
  });

  app.post('/:invoice', async (request, reply) => {
    const invoice = lookup(ctx, request.params);
    const closed = closedPage(reply, invoice, ctx.clock.now());
    if (closed || !invoice) return closed;
    const form = parseInput(cardForm, request.body);
    if (!form.ok)
      return html(
        reply,
        400,
        messagePage('Pay by card', 'The card form could not be read. Go back and try again.'),
      );
    // Cancelling comes before the card check, so it works with the card fields left blank.
    if (form.value.action === 'cancel') return finish(reply, invoice, 'cancelled');
    // The number and expiry are kept apart because they go back into the form after an error; the
    // `cvc` is passed to the check alone and has to be typed again.
    const values = { card: form.value.card_number ?? '', expiry: form.value.expiry ?? '' };
    const card = checkCard({ ...values, cvc: form.value.cvc ?? '' }, ctx.clock.now());
    if (!card.ok)
      return html(
        reply,
        400,
        cardPage({ ...cardFormOf(invoice), error: { field: card.field, message: card.message }, values }),
      );
    // Nothing is settled yet for such a card: the challenge is recorded with the last four digits,
    // and the payment waits for the confirm page.
    if (card.behaviour === 'confirm-then-accept') {
      service.challenge(invoice, card.last4);
      return reply.redirect(`${PAY_PREFIX}/${invoice.invoice}/confirm`, 303);
    }
    return finish(reply, invoice, card.behaviour === 'accept' ? 'pay' : 'declined');
  });

  app.get('/:invoice/confirm', async (request, reply) => {
    const invoice = lookup(ctx, request.params);
    const closed = closedPage(reply, invoice, ctx.clock.now());
    if (closed || !invoice) return closed;
    const last4 = service.pendingChallenge(invoice);
    // Without a pending challenge there is nothing to confirm, so the payer goes back to the card
    // form.
    if (!last4) return reply.redirect(`${PAY_PREFIX}/${invoice.invoice}`, 303);
    return html(
      reply,
      200,
      confirmPage({
        action: `${PAY_PREFIX}/${invoice.invoice}/confirm`,
        amount: taka(invoice.amountPaisa),
        last4,
      }),
    );
  });

  app.post('/:invoice/confirm', async (request, reply) => {
    const invoice = lookup(ctx, request.params);
    const closed = closedPage(reply, invoice, ctx.clock.now());
    if (closed || !invoice) return closed;
    const form = parseInput(confirmForm, request.body);
    if (!form.ok)
      return html(
        reply,
        400,
        messagePage('Confirm the payment', 'The form could not be read. Go back and try again.'),
      );
    if (form.value.action === 'cancel') return finish(reply, invoice, 'cancelled');
    // Confirming needs a pending challenge, so posting here without the card step leads back to
    // the card form. The cancel above does not need one.
    if (!service.pendingChallenge(invoice)) return reply.redirect(`${PAY_PREFIX}/${invoice.invoice}`, 303);
    return finish(reply, invoice, 'pay');
  });
};
