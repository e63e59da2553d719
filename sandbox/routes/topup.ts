/*
 * Takes top-ups paid from the balance or by card, and lists past ones. Both payment routes follow
 * one path: parse the form, turn it into a TopupOrder in paisa, then hand requestKeys.once a PIN
 * check, a pay step and a builder for refusals. They differ in the amount field, in the PIN method
 * called and in what success returns: a new balance, or an invoice with a page to pay on. The
 * history route runs the operator's due work before it reads.
 */
import type { FastifyPluginAsync } from 'fastify';
import { optional } from 'superstruct';
import type { RouteOptions } from '../context';
import { paisaToPoints } from '../domain/money';
import { LONGEST_HISTORY_MS, historyStart } from '../domain/periods';
import { TOPUP_RULES, type TopupOrder, tooSoon } from '../domain/topups';
import type { UserRow } from '../domain/users';
import { currentUser } from '../http/auth';
import { blockedReply } from '../http/blocked';
import {
  appVersion,
  historyFields,
  mobileNumber,
  operatorCode,
  operatorOfNumber,
  optionalPin,
  requestKey,
  simType,
  wholeTaka,
} from '../http/fields';
import { readForm, refuse } from '../http/form';
import { fields, oneOfTexts } from '../http/rules';

const AMOUNT_WORDS = {
  invalid: 'Enter the amount as a whole number of taka, from 10 to 1000.',
  tooSmall: 'Minimum amount 10 taka',
  tooLarge: 'Maximum amount 1000 taka',
};
/**
 * One rule with the limits from TOPUP_RULES serves both payment forms. The texts above spell out
 * 10 and 1000 by hand, so a changed limit needs its texts changed as well.
 */
const amount = wholeTaka(AMOUNT_WORDS, TOPUP_RULES.minTaka, TOPUP_RULES.maxTaka);
const order = {
  Receipt_no: mobileNumber('Please input a valid number: 11 digits, such as 01712345678.'),
  operator_id: operatorCode,
  type: simType,
  Version: appVersion,
  pin: optionalPin,
  request_id: requestKey,
};
/**
 * The two payment forms differ only in the name of the amount: Debit from the balance, Amount by
 * card.
 */
const balanceTopupForm = fields({ ...order, Debit: amount });
const cardTopupForm = fields({ ...order, Amount: amount });
const topupHistoryQuery = fields({
  ...historyFields,
  type: optional(oneOfTexts(['0', '1'], 'type must be 1 (top-ups that went through) or 0 (all).')),
});

/**
 * Builds the order both payment routes use; taka is a separate argument because the forms name it
 * differently. It becomes paisa here, so 50 taka gives an amountPaisa of 5000. An operator_id that
 * was sent wins, and only a missing one is worked out from the number.
 */
function toOrder(
  user: UserRow,
  form: { Receipt_no: string; operator_id?: number; type: string },
  taka: number,
) {
  const result: TopupOrder = {
    userId: user.id,
    receiptNo: form.Receipt_no,
    // the form takes only numbers with an operator prefix
    operatorId: form.operator_id ?? operatorOfNumber(form.Receipt_no),
    simType: form.type,
    amountPaisa: taka * 100,
  };
  return result;
}

type Reply = { status: number; message: string } & Record<string, unknown>;
const refusal = (message: string): Reply => ({ status: 400, message });

/** What makes a top-up the one it is, for its request key: the PIN and the version apart. */
const keyFields = (topup: TopupOrder) => ({
  receiptNo: topup.receiptNo,
  operatorId: topup.operatorId,
  simType: topup.simType,
  amountPaisa: topup.amountPaisa,
});

/** `BALANCE_TOPUP`, `TOPUP_RECHARGE` and `USER_TOPUP_HISTORY`. */
export const topupRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  // Gives null when the PIN check lets the payment go on, otherwise the refusal to send. The road
  // picks the PIN method, and pin may be undefined on either road because the form does not insist
  // on it.
  async function pinRefusal(
    userId: number,
    pin: string | undefined,
    road: 'balance' | 'card',
  ): Promise<Reply | null> {
    const check = await (road === 'balance'
      ? ctx.pins.verifyForBalance(userId, pin)
      : ctx.pins.verifyIfSent(userId, pin));
    return check.ok ? null : refusal(check.message);
  }

  app.post(
    '/balance-topup',
    { config: { blocked: blockedReply.status, reads: { body: balanceTopupForm } } },
    async (request, reply) => {
      const user = currentUser(request);
      const form = readForm(balanceTopupForm, request.body);
      if (!form.ok) return refuse(reply, form);
      const topup = toOrder(user, form.value, form.value.Debit);
      const key = form.value.request_id;
      // The key counts together with the account and the endpoint name, so the same request_id on
      // the card route is a separate entry. The pay step reports done as true only for a paid
      // top-up; both refusals report false.
      return ctx.requestKeys.once<Reply>(
        { userId: user.id, endpoint: 'balance-topup', key, fields: keyFields(topup) },
        {
          check: () => pinRefusal(user.id, form.value.pin, 'balance'),
          pay: () => {
            const result = ctx.topups.payFromBalance(topup);
            switch (result.kind) {
              case 'too-soon':
                // the operator's own rule, so the operator's refusal code
                return { reply: { status: 100, message: tooSoon(result.waitMs) }, done: false };
              case 'insufficient':
                return {
                  reply: refusal(
                    `Your balance is ${paisaToPoints(result.balancePaisa)} points, too little for a recharge of ${form.value.Debit} taka.`,
                  ),
                  done: false,
                };
              case 'paid':
                return {
                  reply: {
                    status: 200,
                    message: `Recharge of ${form.value.Debit} taka to ${topup.receiptNo} is on its way.`,
                    Payment_ID: result.topup.payment_id,
                    Balance: paisaToPoints(result.balancePaisa),
                  },
                  done: true,
                };
            }
          },
          refuse: refusal,
        },
      );
    },
  );

  app.post(
    '/topup-recharge',
    { config: { blocked: blockedReply.status, reads: { body: cardTopupForm } } },
    async (request, reply) => {
      const user = currentUser(request);
      const form = readForm(cardTopupForm, request.body);
      if (!form.ok) return refuse(reply, form);
      const topup = toOrder(user, form.value, form.value.Amount);
      const key = form.value.request_id;
      // a repeat gets the first invoice back rather than a second one for the same visit
      return ctx.requestKeys.once<Reply>(
        { userId: user.id, endpoint: 'topup-recharge', key, fields: keyFields(topup) },
        {
          check: () => pinRefusal(user.id, form.value.pin, 'card'),
          pay: () => {
            const result = ctx.topups.payByCard(topup);
            // the app opens the card page on anything but 400, 500 and 900, so the guard refuses with 400 here
            if (result.kind === 'too-soon') return { reply: refusal(tooSoon(result.waitMs)), done: false };
            // done is true although the card page has not been paid yet: creating the invoice is
            // what this request had to do, and the invoice is what a repeat must get back.
            return {
              reply: {
                status: 200,
                message: 'Pay on the card page to finish the recharge.',
                invoice: result.invoice,
                redirect_url: result.redirectUrl,
                Payment_ID: result.topup.payment_id,
              },
              done: true,
            };
          },
          refuse: refusal,
        },
      );
    },
  );

  app.get('/topup-history', { config: { reads: { query: topupHistoryQuery } } }, async (request, reply) => {
    const user = currentUser(request);
    const query = readForm(topupHistoryQuery, request.query);
    if (!query.ok) return refuse(reply, query);
    const now = ctx.clock.now();
    const since = historyStart(now, query.value.range, query.value.period);
    // Refused before the operator runs or the history is read. A span of exactly
    // LONGEST_HISTORY_MS still passes.
    if (now - since > LONGEST_HISTORY_MS)
      return { status: 400, message: 'The history reaches back 10 years at most.' };
    // Uses the same now as the range and comes before the read, so the list takes in what the
    // operator has finished by this moment.
    ctx.operator.runDue(now);
    // The content type is set by hand because Fastify labels a plain string as text by default. A
    // type of '0' and a missing type both give false here, which asks for all top-ups.
    return reply
      .type('application/json; charset=utf-8')
      .send(ctx.topups.historyJson(user.id, since, query.value.type === '1'));
  });
};
