import { TestClock } from '../clock';
import { contractProblem } from '../contract/check';
import { CONTRACT_OPERATIONS, isAppRoute, ROUTES_READ_WITHOUT_SCHEMA } from '../contract/operations';
import { buildSandbox } from '../server';
import { expectContractKept, watchContract } from './contractWatch';
import { startSandbox } from './harness';

const operation = (key: string) => {
  const found = CONTRACT_OPERATIONS.get(key);
  if (!found) throw new Error(`no operation ${key}`);
  return found;
};

describe("the app's contract over the sandbox's routes", () => {
  it('names every route the sandbox serves under the app’s bases, and the sandbox serves every one', async () => {
    const h = await startSandbox();
    const served = h.app.servedRoutes
      .filter((route) => isAppRoute(route.url) && route.method !== 'HEAD')
      .map((route) => `${route.method} ${route.url}`);
    await h.app.close();
    const unnamed = served.filter(
      (key) => !CONTRACT_OPERATIONS.has(key) && !ROUTES_READ_WITHOUT_SCHEMA.has(key),
    );
    expect(unnamed).toEqual([]);
    expect([...CONTRACT_OPERATIONS.keys()].filter((key) => !served.includes(key))).toEqual([]);
  });

  it.each<[string, string, number, Record<string, string>, unknown, RegExp | undefined]>([
    [
      'a profile the top-up screen can read',
      'GET /api/v2.3/user-details',
      200,
      {},
      { Balance: 5 },
      undefined,
    ],
    [
      'a profile whose balance is a record',
      'GET /api/v2.3/user-details',
      200,
      {},
      { Balance: {} },
      /Balance/,
    ],
    ['a body that is not JSON', 'GET /api/v2.3/user-details', 200, {}, undefined, /not JSON/],
    [
      'a failed read, which the app does not look into',
      'GET /api/v2.3/user-details',
      500,
      {},
      'oops',
      undefined,
    ],
    [
      'a history that both of its readers take',
      'GET /api/v2.3/topup-history',
      200,
      {},
      [{ Receipt_no: '01712345678', Date_Verified: null }],
      undefined,
    ],
    [
      'a history whose number only the history page takes',
      'GET /api/v2.3/topup-history',
      200,
      {},
      [{ Receipt_no: 1712345678 }],
      /Receipt_no/,
    ],
    [
      'a movie list read as the list it asked for',
      'GET /api/v2.3/movieTicket-browse',
      200,
      { request: 'movie_list' },
      { status: '200', data: [{ MovieID: 1, MovieName: 'Lal Ghuri' }] },
      undefined,
    ],
    [
      'a movie list where the schedule was asked for',
      'GET /api/v2.3/movieTicket-browse',
      200,
      { request: 'movie_schedule' },
      { status: '200', data: [{ MovieID: 1, MovieName: 'Lal Ghuri' }] },
      /data/,
    ],
    ['a login refusal without words', 'POST /login/v1/start', 429, {}, { retryAfterSeconds: 5 }, /error/],
    ['a login refusal in words', 'POST /login/v1/start', 400, {}, { error: 'Not a number.' }, undefined],
  ])('%s', (_case, key, httpStatus, query, body, problem) => {
    const text = body === undefined ? '<html>' : JSON.stringify(body);
    const found = contractProblem(operation(key), httpStatus, query, text);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });

  it('fails a case whose sandbox serves a route under the app’s bases that the contract does not name', async () => {
    const app = buildSandbox({ db: ':memory:', clock: new TestClock(), smsToConsole: false });
    app.get('/api/v2.3/brand-new', async () => ({ status: 200 }));
    watchContract(app);
    await app.ready();
    await app.inject({ method: 'GET', url: '/api/v2.3/brand-new' });
    await app.close();
    expect(expectContractKept).toThrow('GET /api/v2.3/brand-new: the app’s contract does not name it');
  });
});
