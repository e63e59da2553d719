/*
 * Lists an account's active promos, applies a promo code and hands out the account's referral
 * code. One referral service and one promo service are built when the routes are registered, and
 * the handlers share them across requests. Success bodies carry 200 in both code and status. A
 * promo that is refused comes back as an ordinary body with 400 in both, while a form that fails
 * to parse goes out through sendRefusal.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../context';
import { dhakaDateTime } from '../domain/dhakaTime';
import { PromoService } from '../domain/promos';
import { REFERRAL_RULES, ReferralService, referMessage } from '../domain/referrals';
import { currentUser } from '../http/auth';
import { blockedReply } from '../http/blocked';
import { sendRefusal } from '../http/errors';
import { fields, text } from '../http/rules';
import { parseInput } from '../http/validate';
import { inLanguage } from '../i18n/pick';
import { requestLanguage } from '../i18n/replies';
import type { ApplyPromoReply, PromoListReply, ReferralReply } from '../wire';

const applyForm = fields({ promo: text('The form needs the field promo, as text.') });

/** `PROMO_LIST`, `APPLY_PROMO` and `FREE_RECHARGE`: `code` is the number 200 when done. */
export const promoRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  // Built first because PromoService takes it as an argument, so promo and referral work go
  // through the same instance.
  const referrals = new ReferralService(ctx.db, ctx.clock, ctx.ledger);
  const promos = new PromoService(ctx.db, ctx.clock, ctx.ledger, referrals);

  app.get('/promo-get-applied-list', async (request): Promise<PromoListReply> => {
    // The count and the list below both come from this one array, so totalActivePromo matches the
    // number of promos sent.
    const active = promos.active(currentUser(request).id);
    return {
      code: 200,
      status: 200,
      message: '',
      totalActivePromo: active.length,
      data: {
        promos: active.map((promo) => ({
          code: promo.code,
          message: inLanguage(requestLanguage(request), promo.message, promo.message_bn),
          expired_at: dhakaDateTime(promo.expires_at),
        })),
      },
    };
  });

  app.put(
    '/promo-apply',
    { config: { blocked: blockedReply.promo, reads: { body: applyForm } } },
    async (request, reply) => {
      const form = parseInput(applyForm, request.body);
      if (!form.ok) return sendRefusal(request, reply, 400, form.message);
      const outcome = promos.apply(currentUser(request), form.value.promo);
      const answer: ApplyPromoReply = outcome.ok
        ? {
            code: 200,
            status: 200,
            message: outcome.message,
            data: { promo: outcome.code, message: outcome.message },
          }
        : { code: 400, status: 400, error: outcome.error };
      return answer;
    },
  );

  app.get('/referral-code-generator', async (request): Promise<ReferralReply> => {
    // The rules hold the bonus in paisa and the reply divides it by 100, so 2000 paisa would go
    // out as 20.
    const { code, canShareCode } = referrals.codeFor(currentUser(request).id);
    return {
      code: 200,
      status: 200,
      message: '',
      data: {
        code,
        bonusAmount: REFERRAL_RULES.friendBonusPaisa / 100,
        canShareCode,
        referMessage: referMessage(),
      },
    };
  });
};
