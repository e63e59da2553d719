import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../context';
import { pointsToPaisa } from '../domain/money';
import { currentUser } from '../http/auth';
import { blockedReply } from '../http/blocked';
import { sendRefusal } from '../http/errors';
import { fields, text } from '../http/rules';
import { parseInput } from '../http/validate';
import type { ScratchReply } from '../wire';

// Every field comes from the payment the app has just made; none is typed by a person.
const scratchForm = fields({
  Payment_ID: text('Payment_ID must be the id of a top-up payment.', { pattern: /^[A-Za-z0-9_-]{1,64}$/ }),
  Amount: text('Amount must be the amount of the top-up in taka.', { pattern: /^\d{1,6}(\.\d{1,2})?$/ }),
  Payment_Method: text('Payment_Method must name how the top-up was paid.', {
    pattern: /^[A-Za-z][A-Za-z _-]{0,31}$/,
  }),
});

/** `SCRATCH_BONUS`: the card of a paid top-up; `win` is the points won, as text. */
export const scratchRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.post(
    '/scratch-card',
    { config: { blocked: blockedReply.scratch, reads: { body: scratchForm } } },
    async (request, reply) => {
      const form = parseInput(scratchForm, request.body);
      if (!form.ok) return sendRefusal(request, reply, 400, form.message);
      const { Payment_ID, Amount, Payment_Method } = form.value;
      // a recharge the operator has finished by now is paid for as finished
      ctx.operator.runDue();
      const outcome = ctx.scratchCards.scratch(
        currentUser(request).id,
        Payment_ID,
        pointsToPaisa(Number(Amount)),
        Payment_Method,
      );
      const answer: ScratchReply = !outcome.ok
        ? { status: 400, win: '0', message: outcome.message }
        : outcome.winPaisa === 0
          ? { status: 200, win: '0', message: 'No win this time. Better luck with your next top-up!' }
          : {
              status: 200,
              win: String(outcome.winPaisa / 100),
              message: outcome.paid
                ? `You won ${outcome.winPaisa / 100} points; they are in your Quenza balance.`
                : `You won ${outcome.winPaisa / 100} points; they reach your Quenza balance once the recharge goes through.`,
            };
      return answer;
    },
  );
};
