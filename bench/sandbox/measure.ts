// Throughput of the sandbox beside a bare Fastify route measured the same way in the same run,
// and the time of a history read of 5,000 records.
import { type ChildProcess, spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { median, round } from '../stats';
import { HISTORY_RECORDS, type Servers } from './shared';

export interface LoadFigures {
  requestsPerSecond: number;
  latencyP50Ms: number;
  latencyP99Ms: number;
  requests: number;
  /** answers that were not what the request should get (HTTP errors, refusals) */
  failed: number;
}

export interface SandboxFigures {
  method: Record<string, string>;
  bare: LoadFigures;
  profile: LoadFigures;
  balanceTopup: LoadFigures;
  /** the balance fell by exactly 10 points for each top-up recorded, and every answered one is recorded */
  topupBooksAgree: boolean;
  balanceHistoryMs: { median: number; max: number; records: number };
  topupHistoryMs: { median: number; max: number; records: number };
}

const SECONDS = Number(process.env.BENCH_SANDBOX_SECONDS ?? 5);
// a fixed count, so that every one of them is answered before the books are compared
const TOPUPS = 5_000;
const CONNECTIONS = 20;
const READS = 15;

function startServers(): Promise<{ child: ChildProcess; servers: Servers }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'servers.ts')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) =>
      reject(new Error(`the servers' process ended (${code}) before it listened`)),
    );
    createInterface({ input: child.stdout! }).once('line', (line) =>
      resolve({ child, servers: JSON.parse(line) as Servers }),
    );
  });
}

function figures(result: autocannon.Result): LoadFigures {
  return {
    requestsPerSecond: round(result.requests.average, 0),
    latencyP50Ms: result.latency.p50,
    latencyP99Ms: result.latency.p99,
    requests: result.requests.total,
    failed: result.non2xx + result.errors + result.timeouts + result.mismatches,
  };
}

/** A short run first, so that every target is measured warm; `amount` runs a fixed count instead of a time. */
async function load(options: autocannon.Options, amount?: number): Promise<LoadFigures> {
  await autocannon({ ...options, ...(amount ? { amount: Math.ceil(amount / 10) } : { duration: 1 }) });
  return figures(
    await autocannon({
      ...options,
      connections: CONNECTIONS,
      ...(amount ? { amount } : { duration: SECONDS }),
    }),
  );
}

const points = async (servers: Servers): Promise<number> => {
  const res = await fetch(`${servers.sandbox}/api/v2.3/user-details`, {
    headers: { 'x-auth-token': servers.payer },
  });
  return ((await res.json()) as { Balance: number }).Balance;
};

async function timeRead(
  url: string,
  token: string,
): Promise<{ median: number; max: number; records: number }> {
  const times: number[] = [];
  let records = 0;
  for (let i = 0; i < READS + 1; i++) {
    const started = performance.now();
    const res = await fetch(url, { headers: { 'x-auth-token': token } });
    records = ((await res.json()) as unknown[]).length;
    // the first read warms the route up and is not counted
    if (i > 0) times.push(performance.now() - started);
  }
  return { median: round(median(times), 1), max: round(Math.max(...times), 1), records };
}

export async function measureSandbox(): Promise<SandboxFigures> {
  const { child, servers } = await startServers();
  try {
    const bare = await load({ url: `${servers.bare}/ping` });
    const profile = await load({
      url: `${servers.sandbox}/api/v2.3/user-details`,
      headers: { 'x-auth-token': servers.payer },
      verifyBody: (body) => body.includes('"status":200'),
    });

    let next = 0;
    let done = 0;
    const before = await points(servers);
    const balanceTopup = await load(
      {
        url: `${servers.sandbox}/api/v2.3/balance-topup`,
        method: 'POST',
        headers: { 'x-auth-token': servers.payer, 'content-type': 'application/x-www-form-urlencoded' },
        // a new number each time: a number takes one top-up per five minutes
        requests: [
          {
            setupRequest: (request) => ({
              ...request,
              body: `Receipt_no=013${String((next += 1)).padStart(8, '0')}&operator_id=1&type=prepaid&Debit=10&Version=1.42&pin=1234`,
            }),
          },
        ],
        verifyBody: (body) => {
          const ok = body.includes('"status":200');
          if (ok) done += 1;
          return ok;
        },
      },
      TOPUPS,
    );
    const spent = before - (await points(servers));
    // the last hour: the payer's own seeded top-ups are older
    const recorded = await fetch(`${servers.sandbox}/api/v2.3/topup-history?range=1&period=HOUR`, {
      headers: { 'x-auth-token': servers.payer },
    }).then(async (res) => ((await res.json()) as unknown[]).length);
    const history = (path: string) =>
      timeRead(`${servers.sandbox}/api/v2.3/${path}?range=1&period=YEAR`, servers.reader);
    const balanceHistoryMs = await history('balance-history');
    const topupHistoryMs = await history('topup-history');
    for (const read of [balanceHistoryMs, topupHistoryMs])
      if (read.records !== HISTORY_RECORDS) throw new Error(`a history read gave ${read.records} records`);

    return {
      method: {
        load:
          `autocannon, ${CONNECTIONS} connections, ${SECONDS} s per target after a 1 s warm-up, from a process of ` +
          'its own; the sandbox (in-memory database) and the bare route listen in one other process on 127.0.0.1',
        topup: `${TOPUPS} POST /balance-topup of 10 points after ${TOPUPS / 10} to warm up, a new number each, paid from the balance with the payer's PIN`,
        history: `GET of one year of history holding ${HISTORY_RECORDS} records, over HTTP, median of ${READS} reads after one`,
      },
      bare,
      profile,
      balanceTopup,
      topupBooksAgree: round(spent, 2) === recorded * 10 && recorded === done,
      balanceHistoryMs,
      topupHistoryMs,
    };
  } finally {
    child.kill('SIGTERM');
  }
}
