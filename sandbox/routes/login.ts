/*
 * Serves the phone login: one route asks for an SMS code, one trades the code for an access token,
 * one tells whose token it is and one revokes it. Each handler runs `parseInput` with the same
 * field set its route names under `config.reads`, and answers HTTP 400 if that fails. Start and
 * verify both pass the phone through `parseMobileNumber` first, so `ctx.login` gets a parsed
 * number and not the typed text. The handlers hold no state; whatever ties a code to its later
 * check lives behind `ctx.login`.
 */
import type { FastifyPluginAsync } from 'fastify';
import { optional } from 'superstruct';
import type { RouteOptions } from '../context';
import { COUNTRY_PREFIX, MOBILE_NUMBER_HINT, parseMobileNumber } from '../domain/phone';
import { clientKey } from '../http/clientAddress';
import { fields, text } from '../http/rules';
import { parseInput } from '../http/validate';
import type { LoginMeReply, LoginStartReply, LoginVerifyReply } from '../wire';

const phoneField = text(MOBILE_NUMBER_HINT, { max: 32 });
const tokenField = text('Send the access token as text.', { max: [512, 'That is not an access token.'] });

const startBody = fields({ phone: phoneField });
const verifyBody = fields({
  phone: phoneField,
  code: text('Enter the 6-digit code from the SMS.', { pattern: /^\d{6}$/ }),
});
const logoutBody = fields({ access_token: tokenField });
const meQuery = fields({ access_token: optional(tokenField) });

export const LOGIN_BASE = '/login';

const INVALID_TOKEN = { error: { message: 'Invalid OAuth access token.' } };

/** The phone-number login: a code by SMS, then an access token for the backend. */
export const loginRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.post('/v1/start', { config: { reads: { body: startBody } } }, async (request, reply) => {
    const body = parseInput(startBody, request.body);
    if (!body.ok) return reply.code(400).send({ error: body.message });
    const number = parseMobileNumber(body.value.phone);
    if (!number) return reply.code(400).send({ error: MOBILE_NUMBER_HINT });

    const result = ctx.login.start(number, clientKey(request.ip));
    // The wait goes out twice, as header text and as a number in the body; a wait of 1 reads "1
    // second", a wait of 30 "30 seconds".
    if (result.kind === 'too-soon') {
      const seconds = result.retryAfterSeconds;
      return reply
        .code(429)
        .header('retry-after', String(seconds))
        .send({
          error: `Too many codes requested. Try again in ${seconds} ${seconds === 1 ? 'second' : 'seconds'}.`,
          retryAfterSeconds: seconds,
        });
    }
    const answer: LoginStartReply = {
      ok: true,
      phone: number.local,
      resendAfterSeconds: result.resendAfterSeconds,
      expiresInSeconds: result.expiresInSeconds,
    };
    return answer;
  });

  app.post('/v1/verify', { config: { reads: { body: verifyBody } } }, async (request, reply) => {
    const body = parseInput(verifyBody, request.body);
    if (!body.ok) return reply.code(400).send({ error: body.message });
    const number = parseMobileNumber(body.value.phone);
    if (!number) return reply.code(400).send({ error: MOBILE_NUMBER_HINT });

    const result = ctx.login.verify(number, body.value.code);
    if (result.kind === 'refused') return reply.code(400).send({ error: result.message });
    const answer: LoginVerifyReply = {
      access_token: result.token,
      account: {
        id: String(result.user.id),
        phoneNumber: { countryPrefix: COUNTRY_PREFIX, number: number.national },
      },
    };
    return answer;
  });

  app.get('/v1.3/me/', { config: { reads: { query: meQuery } } }, async (request, reply) => {
    const query = parseInput(meQuery, request.query);
    // A malformed query, a missing token and an unknown token all end without a user, so they
    // share one answer.
    const token = query.ok ? query.value.access_token : undefined;
    const user = token ? ctx.login.userForToken(token) : undefined;
    if (!user) return reply.code(400).send(INVALID_TOKEN);
    // The reply needs the international and national forms, so the stored phone is parsed again.
    const number = parseMobileNumber(user.phone);
    if (!number) return reply.code(400).send(INVALID_TOKEN);
    const answer: LoginMeReply = {
      id: String(user.id),
      phone: {
        number: number.international,
        country_prefix: COUNTRY_PREFIX,
        national_number: number.national,
      },
    };
    return answer;
  });

  app.post('/v1/logout', { config: { reads: { body: logoutBody } } }, async (request, reply) => {
    const body = parseInput(logoutBody, request.body);
    if (!body.ok) return reply.code(400).send({ error: body.message });
    // The outcome of `revoke` is not looked at: unless it throws, the client is told `ok`.
    ctx.login.revoke(body.value.access_token);
    return { ok: true };
  });
};
