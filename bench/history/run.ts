// The top-up history page with a year of 10,000 top-ups beside a plain FlatList of the same rows, in
// one page built the way the app is and measured the same way in the same run; then the sandbox's
// time to answer that year. Prints a table and writes bench/out/history.json; a missed goal is
// reported, not failed.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface, type Interface } from 'node:readline';

import type { Page } from 'playwright-core';

import { launchBrowser, phoneContext } from '../browser';
import { exportApp } from '../exportApp';
import { CPU_THROTTLE } from '../method';
import { outDir } from '../paths';
import { serveBuild } from '../serve';
import { median, round } from '../stats';

const RECORDS = 10_000;
const LOADS = 5;
const READS = 15;
const SCROLL_LIMIT_MS = 120_000;
const GOALS = { mountedShare: 0.03, answerMs: 50 };

const SUBJECTS = ['history', 'plain'] as const;
type SubjectId = (typeof SUBJECTS)[number];

interface Scroll {
  maxMounted: number;
  reachedEnd: boolean;
  steps: number;
  ms: number;
}

interface SubjectFigures {
  firstRowsMs: number[];
  scroll: Scroll;
}

/** What a browser asks for, and an answer sent as it is. */
const ENCODINGS = { browser: 'gzip, deflate, br', identity: 'identity' } as const;
type Encoding = keyof typeof ENCODINGS;

interface ReadFigures {
  /** the sandbox's own time: from the request's arrival to the answer's last byte handed on */
  servedMs: number[];
  /** the reader's: from sending the request to the whole answer received and decompressed */
  roundTripMs: number[];
  records: number;
  bytes: number;
}

const METHOD = {
  page:
    'one web page (expo export, production) holding either list; each asks its backend, which hands it a ' +
    `prepared answer of ${RECORDS} top-ups at once; headless Chromium, phone viewport, CPU slowed ${CPU_THROTTLE}×`,
  firstRows:
    'from the backend handing over its answer to the frame after the first row is drawn (the history page ' +
    `checks the answer against its schema on the way, as the app does); median of ${LOADS} loads, each in a new context`,
  scroll:
    'two screens down every other frame until the last row shows; the most rows mounted at any step, and after',
  answer:
    `GET /topup-history?range=1&period=YEAR of a user with ${RECORDS} top-ups over the last year, the sandbox ` +
    `(in-memory database) in a process of its own on 127.0.0.1; median of ${READS} reads after one, for each encoding`,
};

async function openPage(base: string, context: Awaited<ReturnType<typeof phoneContext>>): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.goto(base);
  // Expressions as text: the page runs them as they are, with nothing of this runner's compiler in them.
  await page.waitForFunction('window.historyBench !== undefined');
  await page.evaluate(`window.historyBench.prepare(${RECORDS})`);
  return page;
}

async function measureList(base: string, subject: SubjectId): Promise<SubjectFigures> {
  const browser = await launchBrowser();
  try {
    const firstRowsMs: number[] = [];
    let scroll: Scroll | undefined;
    for (let load = 0; load < LOADS; load += 1) {
      const context = await phoneContext(browser);
      try {
        const page = await openPage(base, context);
        firstRowsMs.push((await page.evaluate(`window.historyBench.show('${subject}')`)) as number);
        if (load === LOADS - 1)
          scroll = (await page.evaluate(`window.historyBench.scrollToEnd(${SCROLL_LIMIT_MS})`)) as Scroll;
      } finally {
        await context.close();
      }
    }
    if (!scroll) throw new Error('no scroll was measured');
    return { firstRowsMs, scroll };
  } finally {
    await browser.close();
  }
}

function startReader(): Promise<{ child: ChildProcess; lines: Interface; base: string; token: string }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'readServer.ts'), String(RECORDS)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const lines = createInterface({ input: child.stdout! });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) =>
      reject(new Error(`the sandbox's process ended (${code}) before it listened`)),
    );
    lines.once('line', (line) =>
      resolve({ child, lines, ...(JSON.parse(line) as { base: string; token: string }) }),
    );
  });
}

async function measureAnswer(): Promise<Record<Encoding, ReadFigures>> {
  const { child, lines, base, token } = await startReader();
  const served: number[] = [];
  lines.on('line', (line) => served.push((JSON.parse(line) as { servedMs: number }).servedMs));
  try {
    const figures = {} as Record<Encoding, ReadFigures>;
    for (const encoding of Object.keys(ENCODINGS) as Encoding[]) {
      const roundTripMs: number[] = [];
      let body = '';
      for (let read = 0; read <= READS; read += 1) {
        const started = performance.now();
        const response = await fetch(`${base}/api/v2.3/topup-history?range=1&period=YEAR`, {
          headers: { 'x-auth-token': token, 'accept-encoding': ENCODINGS[encoding] },
        });
        body = await response.text();
        // the first read warms the route up and is not counted
        if (read > 0) roundTripMs.push(performance.now() - started);
      }
      // the sandbox's line for the last answer may still be on its way
      while (served.length < READS + 1) await new Promise((resolve) => lines.once('line', resolve));
      const records = (JSON.parse(body) as unknown[]).length;
      if (records !== RECORDS) throw new Error(`the history read gave ${records} records, not ${RECORDS}`);
      figures[encoding] = { servedMs: served.splice(0).slice(1), roundTripMs, records, bytes: body.length };
    }
    return figures;
  } finally {
    child.kill('SIGTERM');
  }
}

const ms = (value: number) => (Number.isFinite(value) ? String(round(value, 1)) : 'n/a');
const spread = (values: number[]) => `${ms(median(values))} / ${ms(Math.max(...values))}`;
const met = (ok: boolean) => (ok ? 'met' : 'MISSED');

function table(lists: Record<SubjectId, SubjectFigures>, answer: Record<Encoding, ReadFigures>): string {
  const mounted = (id: SubjectId) => {
    const { maxMounted, reachedEnd } = lists[id].scroll;
    return `${maxMounted} (${round((100 * maxMounted) / RECORDS, 2)} %)${reachedEnd ? '' : ', end not reached'}`;
  };
  const ours = lists.history.scroll;
  const served = median(answer.browser.servedMs);
  const lines = [
    ['figure', 'history page', 'plain FlatList', 'goal'],
    [
      `Answer to first rows, ms (median of ${LOADS})`,
      ms(median(lists.history.firstRowsMs)),
      ms(median(lists.plain.firstRowsMs)),
      '',
    ],
    [
      `Rows mounted scrolling to the end (of ${RECORDS})`,
      mounted('history'),
      mounted('plain'),
      `≤ ${GOALS.mountedShare * 100} % ${met(ours.maxMounted / RECORDS <= GOALS.mountedShare && ours.reachedEnd)}`,
    ],
    ['  time to the end, s', ms(ours.ms / 1000), ms(lists.plain.scroll.ms / 1000), ''],
    [],
    ['sandbox, a year of top-ups', 'as a browser asks', 'uncompressed', ''],
    [
      `Time to answer, ms (median / max of ${READS})`,
      spread(answer.browser.servedMs),
      spread(answer.identity.servedMs),
      `< ${GOALS.answerMs} ${met(served < GOALS.answerMs)}`,
    ],
    [
      '  round trip to the reader, ms (median / max)',
      spread(answer.browser.roundTripMs),
      spread(answer.identity.roundTripMs),
      '',
    ],
  ];
  const widths = lines[0]!.map((_, column) => Math.max(...lines.map((line) => (line[column] ?? '').length)));
  return lines.map((line) => line.map((cell, column) => cell.padEnd(widths[column]!)).join('  ')).join('\n');
}

async function main(): Promise<number> {
  const started = Date.now();
  const workDir = mkdtempSync(join(tmpdir(), 'quenza-history-bench-'));
  try {
    const webDir = await exportApp({ id: 'history', projectDir: join(__dirname, 'app') }, 'web', workDir);
    const served = await serveBuild(webDir);
    const lists = {} as Record<SubjectId, SubjectFigures>;
    try {
      for (const id of SUBJECTS) lists[id] = await measureList(served.base, id);
    } finally {
      await served.close();
    }
    const answer = await measureAnswer();
    mkdirSync(outDir, { recursive: true });
    const path = join(outDir, 'history.json');
    const results = {
      measuredAt: new Date().toISOString(),
      durationSeconds: Math.round((Date.now() - started) / 1000),
      environment: { node: process.version, cpus: cpus().length },
      records: RECORDS,
      method: METHOD,
      lists,
      answer,
    };
    writeFileSync(path, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\n${table(lists, answer)}\n\n${results.durationSeconds} s; results in ${path}`);
    return 0;
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
