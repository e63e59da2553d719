/*
 * Answers the app's read-only content requests: operator plans, banners, offers and notifications.
 * Where a route takes a query, it is checked first; the handler then asks ContentStore for rows
 * and maps each one to the record the app expects, choosing texts by the request's language and
 * passing stored image paths and links through the URL helpers. The lists go out bare, without a
 * status wrapper.
 */
import type { FastifyPluginAsync } from 'fastify';
import { optional } from 'superstruct';
import type { RouteOptions } from '../context';
import { ContentStore } from '../domain/content';
import { dhakaDateTime } from '../domain/dhakaTime';
import { currentUser } from '../http/auth';
import { sendRefusal } from '../http/errors';
import { imageUrl, publicUrl } from '../http/publicUrl';
import { fields, text } from '../http/rules';
import { parseInput } from '../http/validate';
import { inLanguage } from '../i18n/pick';
import { requestLanguage } from '../i18n/replies';
import type { BannerRecord, NotificationRecord, OfferRecord, PlanRecord } from '../wire';

/**
 * The pattern allows exactly one digit, so the Number call in the handler yields a whole number
 * from 1 to 6; "7", "12" and an empty text are refused.
 */
const planQuery = fields({
  operator: text('operator must be an operator code from 1 to 6.', { pattern: /^[1-6]$/ }),
});

/**
 * Only the form of the name is checked: "bus_ticket" passes whether or not such offers exist.
 * Without the parameter, the store is given undefined as the service.
 */
const offerQuery = fields({
  service: optional(
    text('service must be a service name, such as movie_ticket.', { pattern: /^[a-z_]{1,32}$/ }),
  ),
});

/** `TOPUP_PLAN`, `BANNER`, `OFFER_LIST`, `NOTIFICATION`: bare lists, newest content from the database. */
export const contentRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const content = new ContentStore(ctx.db);

  app.get('/topup-operator-plan', { config: { reads: { query: planQuery } } }, async (request, reply) => {
    const query = parseInput(planQuery, request.query);
    if (!query.ok) return sendRefusal(request, reply, 400, query.message);
    // Fields are copied one by one, so a column added to the table does not reach the app by
    // itself. The cost is sent as text: 199 becomes "199".
    return content.plans(Number(query.value.operator)).map((plan): PlanRecord => ({
      id: plan.id,
      plan_type: plan.plan_type,
      data: plan.data,
      voice: plan.voice,
      sms: plan.sms,
      validity: plan.validity,
      details: plan.details,
      cost: String(plan.cost),
    }));
  });

  // The time comes from ctx.clock and not from the system, so the list follows the sandbox clock
  // when a test moves it forward.
  app.get('/promotional-banners', async (request) =>
    content.banners(ctx.clock.now()).map((banner): BannerRecord => ({
      id: banner.id,
      type: banner.type,
      url: imageUrl(request, banner.image_path),
      details_info: publicUrl(request, banner.link),
    })),
  );

  app.get('/offers', { config: { reads: { query: offerQuery } } }, async (request, reply) => {
    const query = parseInput(offerQuery, request.query);
    if (!query.ok) return sendRefusal(request, reply, 400, query.message);
    // Read once for the whole list; each offer then picks between its title and title_bn.
    const language = requestLanguage(request);
    return content.offers(ctx.clock.now(), query.value.service).map((offer): OfferRecord => ({
      id: offer.id,
      service: offer.service,
      title: inLanguage(language, offer.title, offer.title_bn),
      photo_url: imageUrl(request, offer.image_path),
      url: publicUrl(request, offer.link),
      expired_at: dhakaDateTime(offer.ends_at),
    }));
  });

  // The one list here that depends on the user. The id is taken from the login, so there is no
  // query to check and no way to name another user.
  app.get('/notifications', async (request) => {
    const language = requestLanguage(request);
    return content
      .notifications(currentUser(request).id, ctx.clock.now())
      .map((note): NotificationRecord => ({
        id: note.id,
        title: inLanguage(language, note.title, note.title_bn),
        body: inLanguage(language, note.body, note.body_bn),
        created_at: dhakaDateTime(note.created_at),
        url: publicUrl(request, note.link),
      }));
  });
};
