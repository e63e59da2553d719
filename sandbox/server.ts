import fastifyCompress from '@fastify/compress';
import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyContextConfig, type FastifyInstance } from 'fastify';
import { type Clock, SandboxClock, systemClock } from './clock';
import type { SandboxContext } from './context';
import { clearAllData, migrate, openDatabase } from './db/database';
import { isEmpty, seed } from './db/seed';
import { FaultTable } from './dev/faults';
import { SmsOutbox } from './dev/outbox';
import { Invoices } from './domain/invoices';
import { Ledger } from './domain/ledger';
import { DEFAULT_LOGIN_LIMITS, type LoginLimits, LoginService } from './domain/login';
import { PinGuard } from './domain/pins';
import { RequestKeys } from './domain/requestKeys';
import { ScratchCards } from './domain/scratch';
import { SystemStatusStore } from './domain/systemStatus';
import { Topups } from './domain/topups';
import { UserStore } from './domain/users';
import { Wallet } from './domain/wallet';
import { DEFAULT_OPERATOR_DELAY_MS, SimulatedOperator } from './operator/operator';
import { cryptoSecrets, randomPaymentSecret, type Secrets } from './secrets';
import { SUPPORT_PHONE } from '../src/api/wire';
import { allowLocalOrigins } from './http/cors';
import { BODY_LIMIT_BYTES, installErrorHandling, sendRefusal } from './http/errors';
import { SandboxLogController, loggerOptions } from './http/logging';
import { RequestOrigin } from './http/origin';
import { installSecurityHeaders } from './http/security';
import { installBodyDeadlines } from './http/bodyDeadline';
import { answerInLanguage } from './i18n/replies';
import { SERVER_TIMEOUTS, type ServerTimeouts, timeoutOptions } from './http/timeouts';
import { API_BASE, apiRoutes, IMAGE_BASE } from './routes/api';
import { devRoutes } from './routes/dev';
import { imageRoutes } from './routes/images';
import { LOGIN_BASE, loginRoutes } from './routes/login';
import { pageRoutes } from './routes/pages';
import { payRoutes } from './routes/pay';
import { webRoutes } from './routes/web';

export interface SandboxOptions {
  /** SQLite file, or ":memory:" (the default) */
  db?: string;
  clock?: Clock;
  secrets?: Secrets;
  /** folder of the app's web build, served at "/" */
  webRoot?: string;
  /** the development endpoints (on unless false) */
  dev?: boolean;
  /** let the development endpoints answer callers that are not on this machine */
  allowDevRemote?: boolean;
  /** request log of method, route and status */
  log?: boolean;
  /** where the log goes (standard output by default) */
  logStream?: NodeJS.WritableStream;
  /** print each login code as the "[sms]" console line (on unless false) */
  smsToConsole?: boolean;
  /** how long a "timeout" fault holds a request before dropping it */
  faultHoldMs?: number;
  /** how long the simulated operator takes over a top-up */
  operatorDelayMs?: number;
  /** the secret the payment service signs its notices with; drawn at random when not given */
  paymentSecret?: string;
  /**
   * "http(s)://host[:port]" of the addresses handed out (payment pages, pictures); by default the
   * origin each request came in at when its `Host` is a loopback one, else the address it reached
   */
  publicOrigin?: string;
  /** how long a request may take to arrive, and a connection sit idle */
  timeouts?: Partial<ServerTimeouts>;
  /** how many login codes one client address, and everyone together, may be sent per window */
  loginLimits?: Partial<LoginLimits>;
  /** the support line the pages and messages name, in international form; the app's own by default */
  supportPhone?: string;
}

/** A route as the sandbox serves it: its method, its path as the router names it, and its settings. */
export interface ServedRoute {
  method: string;
  url: string;
  config: FastifyContextConfig | undefined;
}

export interface Sandbox extends FastifyInstance {
  sandbox: SandboxContext;
  /** every route, as registered; the contract document is made from them */
  servedRoutes: readonly ServedRoute[];
}

function createContext(options: SandboxOptions, origin: RequestOrigin): SandboxContext {
  const db = openDatabase(options.db ?? ':memory:');
  const clock = new SandboxClock(options.clock ?? systemClock);
  migrate(db, undefined, clock.now());
  if (isEmpty(db)) seed(db, clock.now());
  const outbox = new SmsOutbox(options.smsToConsole ?? true);
  const faults = new FaultTable(options.faultHoldMs);
  const ledger = new Ledger(db, clock);
  const invoices = new Invoices(db, clock, ledger, () => origin.current());
  const operator = new SimulatedOperator(
    db,
    clock,
    ledger,
    options.operatorDelayMs ?? DEFAULT_OPERATOR_DELAY_MS,
  );
  const pins = new PinGuard(db, clock);
  const login = new LoginService(db, clock, options.secrets ?? cryptoSecrets, outbox, {
    ...DEFAULT_LOGIN_LIMITS,
    ...options.loginLimits,
  });
  const ctx: SandboxContext = {
    db,
    clock,
    users: new UserStore(db),
    login,
    systemStatus: new SystemStatusStore(db),
    ledger,
    invoices,
    pins,
    requestKeys: new RequestKeys(db, clock, ledger),
    topups: new Topups(db, clock, ledger, invoices, operator),
    scratchCards: new ScratchCards(db, clock, ledger, operator),
    wallet: new Wallet(db, clock, ledger, invoices),
    operator,
    paymentSecret: options.paymentSecret ?? randomPaymentSecret(),
    supportPhone: options.supportPhone ?? SUPPORT_PHONE,
    outbox,
    faults,
    reset() {
      faults.clear();
      outbox.clear();
      pins.clear();
      login.clearLimits();
      clock.reset();
      ledger.eraseAll(() => clearAllData(db));
      seed(db, clock.now());
    },
  };
  return ctx;
}

/** One sandbox: its own database, clock and fault table, so tests may run many side by side. */
export function buildSandbox(options: SandboxOptions = {}): Sandbox {
  const origin = new RequestOrigin(options.publicOrigin);
  const ctx = createContext(options, origin);
  const timeouts = { ...SERVER_TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: loggerOptions(options.log ?? false, options.logStream),
    logController: new SandboxLogController(),
    bodyLimit: BODY_LIMIT_BYTES,
    ...timeoutOptions(timeouts),
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200 },
    frameworkErrors: (_error, request, reply) => {
      void sendRefusal(request, reply, 400, 'The address is not valid.');
    },
  });
  app.decorate('sandbox', ctx);
  const servedRoutes: ServedRoute[] = [];
  app.decorate('servedRoutes', servedRoutes);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat())
      servedRoutes.push({ method, url: route.url, config: route.config as FastifyContextConfig | undefined });
  });

  installErrorHandling(app);
  installSecurityHeaders(app);
  answerInLanguage(app);
  installJsonParser(app);
  origin.install(app);
  installBodyDeadlines(app, timeouts);

  allowLocalOrigins(app);
  // faults come next, so a faulted request fails before anything else looks at it
  app.addHook('onRequest', (request, reply, done) => {
    if (!request.url.startsWith('/dev/') && ctx.faults.apply(request, reply)) return;
    done();
  });
  app.addHook('onReady', (done) => {
    ctx.operator.start();
    done();
  });
  app.addHook('preClose', (done) => {
    ctx.faults.clear();
    ctx.operator.stop();
    done();
  });
  app.addHook('onClose', (_instance, done) => {
    ctx.db.close();
    done();
  });

  void app.register(fastifyFormbody);
  // Answers of up to a few MiB (a busy year of history) are compressed in one go: through the stream
  // path the same answer took twice as long, and the sandbox serves a phone or a test at a time.
  void app.register(fastifyCompress, {
    global: true,
    globalDecompression: false,
    threshold: 1024,
    syncThreshold: 4 * 1024 * 1024,
  });
  void app.register(loginRoutes, { prefix: LOGIN_BASE, ctx });
  void app.register(apiRoutes, { prefix: API_BASE, ctx });
  void app.register(imageRoutes, { prefix: IMAGE_BASE, ctx });
  void app.register(pageRoutes, { prefix: '/pages', supportPhone: ctx.supportPhone });
  void app.register(payRoutes, { prefix: '/pay', ctx });
  if (options.dev !== false) {
    void app.register(devRoutes, {
      prefix: '/dev',
      ctx,
      allowRemote: options.allowDevRemote ?? false,
      servedRoutes,
    });
  }
  void app.register(async (web) => webRoutes(web, options.webRoot, options.publicOrigin));

  return app as unknown as Sandbox;
}

/** An empty body sent as JSON means "no fields", not a parse error. */
function installJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body === 'string' && body.trim() === '') return done(null, undefined);
    parseJson(request, body as string, done);
  });
}
