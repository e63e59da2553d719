/*
 * Starts a sandbox app for a test and gives the helpers that talk to it. Requests go through
 * `call`, which injects them without a network port and then checks the contract, so `api`,
 * `requestCode` and `login` inherit that check. `login` chains the others: start, read the code,
 * verify. The database is in memory unless the options name another, and the clock moves when a
 * test advances it.
 */
import { createHash } from 'node:crypto';
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { TestClock } from '../clock';
import { buildSandbox, type Sandbox, type SandboxOptions } from '../server';
import { expectContractKept, watchContract } from './contractWatch';

export interface Harness {
  app: Sandbox;
  clock: TestClock;
  /** inject, with the body sent as JSON when it is not a string */
  call(options: InjectOptions): Promise<LightMyRequestResponse>;
  requestCode(phone: string): Promise<LightMyRequestResponse>;
  /** the last code sent to a number, read the way tests and demos do */
  codeFor(localNumber: string): Promise<string>;
  /** a full login: start, read the code, verify; gives the token */
  login(phone: string): Promise<string>;
  api(
    method: InjectOptions['method'],
    path: string,
    token: string | undefined,
    form?: string,
  ): Promise<LightMyRequestResponse>;
  /** every row of every table, to show that a refused request changed nothing */
  snapshot(): Record<string, unknown[]>;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Harness> {
  const clock = new TestClock();
  // The caller's options are spread last, so `{ db: file }` replaces the in-memory database while
  // the test clock stays in place.
  const app = buildSandbox({ db: ':memory:', clock, smsToConsole: false, ...options });
  // Comes before `ready()`, because Fastify takes no new hooks or routes once an app is ready.
  watchContract(app);
  await app.ready();

  const call: Harness['call'] = async (request) => {
    const res = await app.inject(request);
    // A breach of the contract rejects the call itself, so the test fails at the request that
    // caused it.
    expectContractKept();
    return res;
  };
  const requestCode: Harness['requestCode'] = (phone) =>
    call({ method: 'POST', url: '/login/v1/start', payload: { phone } });
  const codeFor: Harness['codeFor'] = async (localNumber) => {
    const res = await call({ method: 'GET', url: `/dev/otp/${localNumber}` });
    // Throwing here shows the reply's body; without it a missing code would travel on as undefined
    // and fail later at verify.
    if (res.statusCode !== 200) throw new Error(`no code for ${localNumber}: ${res.body}`);
    return res.json<{ code: string }>().code;
  };

  return {
    app,
    clock,
    call,
    requestCode,
    codeFor,
    async login(phone) {
      const started = await requestCode(phone);
      if (started.statusCode !== 200) throw new Error(`start refused: ${started.body}`);
      // The start reply gives the number in the form `/dev/otp` looks codes up by, while verify
      // gets the number as the caller wrote it.
      const { phone: local } = started.json<{ phone: string }>();
      const verified = await call({
        method: 'POST',
        url: '/login/v1/verify',
        payload: { phone, code: await codeFor(local) },
      });
      if (verified.statusCode !== 200) throw new Error(`verify refused: ${verified.body}`);
      return verified.json<{ access_token: string }>().access_token;
    },
    api(method, path, token, form) {
      // An undefined token or form leaves its header out altogether, so a test can send a request
      // without signing in or without a body.
      return call({
        method,
        url: `/api/v2.3${path}`,
        headers: {
          ...(token === undefined ? {} : { 'x-auth-token': token }),
          ...(form === undefined ? {} : { 'content-type': 'application/x-www-form-urlencoded' }),
        },
        ...(form === undefined ? {} : { payload: form }),
      });
    },
    snapshot() {
      const db = app.sandbox.db;
      const tables = db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
        .all() as {
        name: string;
      }[];
      // Rows come in the order SQLite reads them, and `toEqual` compares that order as well as the
      // values.
      return Object.fromEntries(
        tables.map(({ name }) => [
          name,
          (db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]).map(digestBlobs),
        ]),
      );
    },
  };
}

export const MINUTE = 60_000;

/** Pictures are compared by digest: comparing their bytes one by one would slow every snapshot. */
function digestBlobs(row: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(row).map(([column, value]) => [
      column,
      Buffer.isBuffer(value) ? `sha256:${createHash('sha256').update(value).digest('hex')}` : value,
    ]),
  );
}
