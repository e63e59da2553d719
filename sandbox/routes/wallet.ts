/*
 * Adds points through a card invoice, sends points to another number as a gift, and lists the
 * balance history. Amounts arrive in whole units and are multiplied by 100 before they reach the
 * wallet, which works in paisa; balances go back through paisaToPoints. The gift has two routes
 * that share clearForGift: one only tells whether the gift is possible, the other sends it under a
 * request key. History entries come from the ledger and are reshaped by balanceRecord.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { Infer } from 'superstruct';
import type { RouteOptions } from '../context';
import { type JournalEntry, PAYMENT_TYPE } from '../domain/ledger';
import { paisaToPoints } from '../domain/money';
import { LONGEST_HISTORY_MS, historyStart } from '../domain/periods';
import { dhakaDateTime } from '../domain/dhakaTime';
import { currentUser } from '../http/auth';
import { blockedReply } from '../http/blocked';
import { appVersion, historyQuery, mobileNumber, requestKey, requiredPin, wholeTaka } from '../http/fields';
import { readForm, refuse } from '../http/form';
import { fields } from '../http/rules';

const cashInForm = fields({
  Amount: wholeTaka(
    {
      invalid: 'Please input a valid balance amount: a whole number of taka.',
      tooSmall: 'Minimum load amount 50 taka',
      tooLarge: 'Maximum load amount 1000 taka',
    },
    1,
    1000,
  ),
  Version: appVersion,
});

const giftFields = {
  amount: wholeTaka(
    {
      invalid: 'Please set gift amount: a whole number of points, from 10 to 100.',
      tooSmall: 'Minimum amount 10 taka',
      tooLarge: 'Maximum amount 100 taka',
    },
    1,
    100_000,
  ),
  recipient: mobileNumber('Choose an 11-digit mobile number, such as 01712345678, to send the gift to.'),
  pin: requiredPin('Your pin is not correct: enter your 4-digit PIN.'),
};
const giftForm = fields(giftFields);
/**
 * The sending form is the check form plus request_id. The check needs no key because it never
 * calls wallet.gift, so repeating it sends nothing twice.
 */
const giftOrder = fields({ ...giftFields, request_id: requestKey });

const refusal = (message: string) => ({ status: 400, message });

type SenderAccount = ReturnType<typeof currentUser>;

/** The journal entry as the balance history lists it. */
function balanceRecord(entry: JournalEntry) {
  // The sign of the entry moves into Credit and Amount is left without one: a delta of -5000 gives
  // Credit '0' and the points for 5000 paisa. A delta of zero counts as a credit, '1'.
  return {
    Payment_Type: String(PAYMENT_TYPE[entry.kind]),
    Timestamp: dhakaDateTime(entry.created_at),
    Amount: paisaToPoints(Math.abs(entry.delta_paisa)),
    Credit: entry.delta_paisa < 0 ? '0' : '1',
  };
}

/** `BALANCE_CASH_IN`, `TRANSFER_MONEY` (the gift and its check) and `USER_BALANCE_HISTORY`. */
export const walletRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  /**
   * What the check and the gift share: the gift looks possible from the sender's side before the
   * slow PIN check, and the PIN is right; nothing about the recipient is told before it. A refusal
   * to send back, or null.
   */
  async function clearForGift(user: SenderAccount, gift: Infer<typeof giftForm>) {
    // Takes the whole account rather than its id, and the amount in paisa: a gift of 20 points is
    // checked as 2000. A refusal here returns at once, so the PIN is not looked at.
    const early = ctx.wallet.senderCheck(user, gift.recipient, gift.amount * 100);
    if (early.kind === 'refused') return refusal(early.message);
    const pinCheck = await ctx.pins.verify(user.id, gift.pin);
    if (!pinCheck.ok) return refusal(pinCheck.message);
    return null;
  }

  app.post(
    '/balance-cash-in',
    { config: { blocked: blockedReply.status, reads: { body: cashInForm } } },
    async (request, reply) => {
      const user = currentUser(request);
      const form = readForm(cashInForm, request.body);
      if (!form.ok) return refuse(reply, form);
      // Nothing is paid yet at this point: success returns an invoice and the page to pay it on.
      // There is no request key on this route, so each accepted request calls cashIn again.
      const result = ctx.wallet.cashIn(user.id, form.value.Amount * 100);
      if (result.kind === 'refused') return refusal(result.message);
      return {
        status: 200,
        message: 'Pay on the card page to add the points.',
        invoice: result.invoice,
        redirect_url: result.redirectUrl,
      };
    },
  );

  // the check before the invoice screen: everything the gift itself will check, PIN included.
  // A POST, so that the PIN travels in the body and never in an address.
  app.post(
    '/transfer-money/check',
    { config: { blocked: blockedReply.status, reads: { body: giftForm } } },
    async (request, reply) => {
      const user = currentUser(request);
      const form = readForm(giftForm, request.body);
      if (!form.ok) return refuse(reply, form);
      // Has to finish before giftCheck below, whose answer may depend on the recipient; with a
      // wrong PIN the caller gets only the PIN refusal.
      const early = await clearForGift(user, form.value);
      if (early) return early;
      const { amount, recipient } = form.value;
      // the balance may have moved while the PIN was checked
      const check = ctx.wallet.giftCheck(user, recipient, amount * 100);
      if (check.kind === 'refused') return refusal(check.message);
      return {
        status: 200,
        message: `You can send ${amount} points to ${recipient}.`,
        balance: paisaToPoints(check.balancePaisa),
      };
    },
  );

  app.post(
    '/transfer-money',
    { config: { blocked: blockedReply.status, reads: { body: giftOrder } } },
    async (request, reply) => {
      const user = currentUser(request);
      const form = readForm(giftOrder, request.body);
      if (!form.ok) return refuse(reply, form);
      const { amount, recipient, request_id: key } = form.value;
      // The fields kept with the key are the amount and the recipient. The PIN is left out, so it
      // is not part of what makes two gifts the same.
      return ctx.requestKeys.once(
        { userId: user.id, endpoint: 'transfer-money', key, fields: { amount, recipient } },
        {
          check: () => clearForGift(user, form.value),
          pay: () => {
            // The answer of gift decides, not the earlier check: the balance may have changed
            // while the PIN was verified, so a refusal is still possible here. It is reported with
            // done false, and only a gift that went through is reported as done.
            const result = ctx.wallet.gift(user.id, recipient, amount * 100);
            if (result.kind === 'refused') return { reply: refusal(result.message), done: false };
            return {
              reply: {
                status: 200,
                message: `You have sent ${amount} points to ${recipient}.`,
                balance: paisaToPoints(result.balancePaisa),
                Payment_ID: result.reference,
              },
              done: true,
            };
          },
          refuse: refusal,
        },
      );
    },
  );

  app.get('/balance-history', { config: { reads: { query: historyQuery } } }, async (request, reply) => {
    const user = currentUser(request);
    const query = readForm(historyQuery, request.query);
    if (!query.ok) return refuse(reply, query);
    const now = ctx.clock.now();
    const since = historyStart(now, query.value.range, query.value.period);
    // Stops an overlong range before the operator runs or the ledger is read; a span of exactly
    // LONGEST_HISTORY_MS is still allowed.
    if (now - since > LONGEST_HISTORY_MS)
      return { status: 400, message: 'The history reaches back 10 years at most.' };
    // Runs before the ledger is read, so entries the operator's due work writes by now are in the
    // list.
    ctx.operator.runDue(now);
    // The reply is a bare array, empty when there are no entries, while the refusals above are
    // objects with status and message.
    return ctx.ledger.entries(user.id, since).map(balanceRecord);
  });
};
