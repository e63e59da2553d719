/*
 * Gives tests and demos direct control of the sandbox: they can read login codes, edit users,
 * plant faults, change the system status and start over. An access hook screens each request
 * before a handler runs; the handlers then check the number and body and act on the shared ctx, so
 * a change shows at once in the app's own routes. Errors go out as an error text with a matching
 * HTTP status. The clock and operator levers come from devMoneyRoutes, registered inside this
 * plugin and so behind the same hook.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { nullable, optional, type Struct } from 'superstruct';
import type { JsonSchema } from '../../src/api/wire/fields';
import { contractDocument } from '../contract/openapi';
import type { RouteOptions } from '../context';
import { FAULT_KINDS } from '../dev/faults';
import { hasAtMostTwoDecimals, pointsToPaisa } from '../domain/money';
import { MOBILE_NUMBER_HINT, parseMobileNumber } from '../domain/phone';
import { SYSTEM_STATUS_FIELDS, type SystemStatus } from '../domain/systemStatus';
import { profileRecord, type UserRow } from '../domain/users';
import { devAccessRefusal } from '../http/devAccess';
import { EMAIL, fields, figure, oneOfTexts, onlyFields, reading, rule, text } from '../http/rules';
import { parseInput } from '../http/validate';
import type { ServedRoute } from '../server';
import { devMoneyRoutes } from './devMoney';

export interface DevRouteOptions extends RouteOptions {
  /**
   * Required and without a default, so whoever registers the plugin has to decide. The access hook
   * passes it on for each request.
   */
  allowRemote: boolean;
  /** every route the sandbox serves, for the contract document */
  servedRoutes: readonly ServedRoute[];
}

/**
 * Leaving a field out and sending null are different things: pin, email and blocked accept null,
 * while balance, name and photo do not. The balance is in points, so 10.25 passes and 10.255 has a
 * decimal too many.
 */
const userPatch = onlyFields({
  balance: optional(
    figure('balance must be a number of points.', {
      min: [0, 'balance cannot be negative.'],
      max: [1_000_000, 'balance can be at most 1,000,000 points.'],
      check: [hasAtMostTwoDecimals, 'balance can have at most 2 decimals.'],
    }),
  ),
  pin: optional(
    nullable(
      text('pin must be 4 digits as text, or null.', { pattern: [/^\d{4}$/, 'pin must be 4 digits.'] }),
    ),
  ),
  name: optional(text('name must be text.', { max: [100, 'name can be at most 100 characters.'] })),
  email: optional(nullable(text('email must be an e-mail address, or null.', { max: 254, pattern: EMAIL }))),
  photo: optional(
    text('photo must be a path as text.', { max: [500, 'photo can be at most 500 characters.'] }),
  ),
  blocked: optional(
    nullable(
      text('blocked must be the reason as text, or null.', {
        trim: true,
        min: [1, 'blocked needs a reason.'],
        max: [500, 'blocked can be at most 500 characters.'],
      }),
    ),
  ),
});

const STATUS_VALUE_WORDS = 'system-status values must be texts or numbers.';
/**
 * The second argument describes the value for the contract, and the function does the checking: it
 * gives true, or the text to use as the error. Number.isFinite keeps out NaN and the infinities.
 */
const statusValue = rule<string | number>(
  'status value',
  { type: ['string', 'number'], maxLength: 1000 },
  (value) =>
    (typeof value === 'string' && value.length <= 1000) ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    STATUS_VALUE_WORDS,
);
/**
 * Built from SYSTEM_STATUS_FIELDS, so a field added there is accepted here without another edit.
 * Object.fromEntries loses the key names for the compiler, which is why the cast is needed.
 */
const systemStatusPatch = onlyFields(
  Object.fromEntries(SYSTEM_STATUS_FIELDS.map((field) => [field, optional(statusValue)])) as Record<
    (typeof SYSTEM_STATUS_FIELDS)[number],
    Struct<string | number | undefined, JsonSchema>
  >,
);

/**
 * "/user-details" passes; "/offers?service=x" fails at the question mark. The same expression
 * feeds both the contract and the check, which keeps them in step.
 */
const FAULT_PATH = /^\/[^\s?#]{0,200}$/;
/**
 * The method is put in capitals before it is compared, so "patch" is taken as PATCH.
 */
const faultBody = onlyFields({
  path: rule<string>('fault path', { type: 'string', pattern: FAULT_PATH.source }, (value) => {
    // The type has to be checked first: test would turn another value into text and judge that,
    // and startsWith exists on strings only.
    if (typeof value !== 'string') return 'path must be text, such as "/user-details".';
    if (!FAULT_PATH.test(value)) return 'path must start with "/" and hold no query.';
    // A fault on "/dev/faults" could get in the way of the very request that clears the faults.
    return !value.startsWith('/dev/') || 'The development endpoints cannot be faulted.';
  }),
  method: reading(
    oneOfTexts(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'], 'method must be GET, POST, PUT, PATCH or DELETE.'),
    (value) => (typeof value === 'string' ? value.toUpperCase() : value),
  ),
  kind: oneOfTexts(FAULT_KINDS, `kind must be one of ${FAULT_KINDS.join(', ')}.`),
});

const numberParam = fields({ number: text('The number is missing.') });

/**
 * Gives null both for a missing parameter and for one that is no mobile number, so callers need a
 * single check. They go on with the local form, under which codes and users are looked up.
 */
function numberFrom(params: unknown) {
  const parsed = parseInput(numberParam, params);
  return parsed.ok ? parseMobileNumber(parsed.value.number) : null;
}

const badNumber = (reply: FastifyReply) => reply.code(400).send({ error: MOBILE_NUMBER_HINT });

/**
 * The id is sent as text. Since blocked comes after the spread, it shows blocked_reason whatever
 * profileRecord contains.
 */
function devRecord(user: UserRow) {
  return { id: String(user.id), ...profileRecord(user), blocked: user.blocked_reason };
}

/**
 * Levers for tests and demos. They answer JSON from this machine only, unless allowed to answer
 * callers elsewhere, and never a request made by another site.
 */
export const devRoutes: FastifyPluginAsync<DevRouteOptions> = async (
  app,
  { ctx, allowRemote, servedRoutes },
) => {
  // Fastify runs this before the body is parsed, and sending a reply here ends the request without
  // reaching the handler. Child plugins registered on this app inherit the hook.
  app.addHook('onRequest', async (request, reply) => {
    const refusal = devAccessRefusal(request, allowRemote);
    if (refusal) return reply.code(refusal.status).send({ error: refusal.error });
  });

  // The document is made anew for each request from the list handed in at registration.
  app.get('/openapi.json', async () => contractDocument(servedRoutes));

  app.get('/otp/:number', async (request, reply) => {
    const number = numberFrom(request.params);
    if (!number) return badNumber(reply);
    const code = ctx.outbox.last(number.local);
    if (!code) return reply.code(404).send({ error: `No code has been sent to ${number.local}.` });
    return { code };
  });

  app.post('/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/users/:number', async (request, reply) => {
    const number = numberFrom(request.params);
    if (!number) return badNumber(reply);
    const user = ctx.users.byPhone(number.local);
    if (!user) return reply.code(404).send({ error: `There is no user ${number.local}.` });
    return devRecord(user);
  });

  app.post('/users/:number', async (request, reply) => {
    const number = numberFrom(request.params);
    if (!number) return badNumber(reply);
    const body = parseInput(userPatch, request.body);
    if (!body.ok) return reply.code(400).send({ error: body.message });
    // The balance is split off because it must go through the ledger; the remaining fields are a
    // plain update of the user.
    const { balance, ...rest } = body.value;
    // Unlike the GET route, there is no 404 here: the row that update returns is used directly. It
    // has to run before the ledger step, which needs the user's id.
    const user = ctx.users.update(number.local, rest, ctx.clock.now());
    // a balance set here is an adjustment entry like any other movement, so the journal still adds up
    if (balance !== undefined) ctx.ledger.adjustTo(user.id, pointsToPaisa(balance), `dev-${ctx.clock.now()}`);
    // The row in hand dates from before the ledger adjustment, so it is fetched again to answer
    // with the state after both steps.
    return devRecord(ctx.users.byId(user.id) ?? user);
  });

  app.post('/system-status', async (request, reply) => {
    const body = parseInput(systemStatusPatch, request.body);
    if (!body.ok) return reply.code(400).send({ error: body.message });
    return ctx.systemStatus.merge(body.value as Partial<SystemStatus>);
  });

  app.get('/faults', async () => ({ faults: ctx.faults.list() }));

  app.post('/faults', async (request, reply) => {
    const body = parseInput(faultBody, request.body);
    if (!body.ok) return reply.code(400).send({ error: body.message });
    return { faults: ctx.faults.add(body.value) };
  });

  // Faults are removed all together; there is no route for dropping a single one.
  app.delete('/faults', async () => {
    ctx.faults.clear();
    return { faults: [] };
  });

  // Registered as a child of this plugin, so the access hook above covers the clock and operator
  // routes too.
  await app.register(devMoneyRoutes, { ctx });

  app.post('/tokens/revoke/:number', async (request, reply) => {
    const number = numberFrom(request.params);
    if (!number) return badNumber(reply);
    const user = ctx.users.byPhone(number.local);
    if (!user) return reply.code(404).send({ error: `There is no user ${number.local}.` });
    return { ok: true, revoked: ctx.login.revokeAll(user.id) };
  });
};
