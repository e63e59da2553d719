// The top-up history page with a year of 10,000 top-ups beside a plain FlatList of the same rows, in
// one page built the way the app is and measured the same way in the same run; then the sandbox's
// time to answer that year. Prints a table and writes bench/out/history.json; a missed goal is
// reported, not failed.
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface, type Interface } from 'node:readline';

import {
  measureLoads,
  met,
  mounted,
  ms,
  run,
  type Scroll,
  scrollToEnd,
  spread,
  table,
  withServedPage,
  writeFigures,
} from '../lists/run';
import { BUDGETS } from '../budgets';
import { CPU_THROTTLE } from '../method';
import { median } from '../stats';

/**
 * Used three times: for the records the page prepares, for the sandbox's top-ups through the
 * child's argument, and as the count each read must give back.
 */
const RECORDS = 10_000;
const LOADS = 5;
const READS = 15;
/**
 * A fling still short of the end after this long stops and comes back with `reachedEnd` false; it
 * does not throw.
 */
const SCROLL_LIMIT_MS = 120_000;
/**
 * `mountedShare` is a fraction of all rows, compared as it is and multiplied by 100 only for
 * display.
 */
const GOALS = { mountedShare: BUDGETS.mountedRowsShare, answerMs: 50 };

/**
 * These ids are pasted into the page's `show('…')` call, so they must stay the names the page's
 * probe accepts.
 */
const SUBJECTS = ['history', 'plain'] as const;
type SubjectId = (typeof SUBJECTS)[number];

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
  /**
   * Length of the decoded text, so it is the size after decompression for either encoding.
   */
  bytes: number;
}

/**
 * Saved with the figures. The constants are filled in, but the rest is prose and has to be changed
 * by hand when the measuring changes.
 */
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

async function measureList(base: string, subject: SubjectId): Promise<SubjectFigures> {
  const { firstRowsMs, last } = await measureLoads({
    base,
    loads: LOADS,
    probe: 'historyBench',
    count: RECORDS,
    show: `show('${subject}')`,
    // Runs on the last load only: five loads give five first-row times but a single fling.
    onLast: (page) => scrollToEnd(page, 'historyBench', SCROLL_LIMIT_MS),
  });
  return { firstRowsMs, scroll: last };
}

/**
 * Starts the sandbox process and waits for its first line, which carries the address and token. An
 * exit before that line rejects; an exit later changes nothing, as the promise has already
 * settled.
 */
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
    // Taken once, so the timing lines that follow are left to the caller's own listener.
    lines.once('line', (line) =>
      resolve({ child, lines, ...(JSON.parse(line) as { base: string; token: string }) }),
    );
  });
}

async function measureAnswer(): Promise<Record<Encoding, ReadFigures>> {
  const { child, lines, base, token } = await startReader();
  const served: number[] = [];
  // Attached before the first request, because readline does not keep lines for later listeners.
  // Being registered ahead of the wait below, it has also stored a line by the time that wait
  // wakes.
  lines.on('line', (line) => served.push((JSON.parse(line) as { servedMs: number }).servedMs));
  try {
    const figures = {} as Record<Encoding, ReadFigures>;
    for (const encoding of Object.keys(ENCODINGS) as Encoding[]) {
      const roundTripMs: number[] = [];
      let body = '';
      // Runs 0 to 15 inclusive: 16 requests, of which 15 count.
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
      // Parsed after the loop, so JSON parsing is in no round trip; only the last body is checked.
      const records = (JSON.parse(body) as unknown[]).length;
      if (records !== RECORDS) throw new Error(`the history read gave ${records} records, not ${RECORDS}`);
      // `splice(0)` takes all 16 times and empties the shared array, so the next encoding counts
      // from zero; `slice(1)` then drops the warm-up read, leaving 15.
      figures[encoding] = { servedMs: served.splice(0).slice(1), roundTripMs, records, bytes: body.length };
    }
    return figures;
  } finally {
    // Reached on failure too, so the child does not outlive the measuring; its SIGTERM handler
    // closes the sandbox and exits.
    child.kill('SIGTERM');
  }
}

/**
 * Only the history page is held to the row goal, and a fling that misses the end fails it however
 * few rows were mounted. The answer goal takes the sandbox's own median for the browser's
 * encoding, not the round trip. The first line fixes the number of columns for the whole table.
 */
function figuresTable(
  lists: Record<SubjectId, SubjectFigures>,
  answer: Record<Encoding, ReadFigures>,
): string {
  const ours = lists.history.scroll;
  const served = median(answer.browser.servedMs);
  return table([
    ['figure', 'history page', 'plain FlatList', 'goal'],
    [
      `Answer to first rows, ms (median of ${LOADS})`,
      ms(median(lists.history.firstRowsMs)),
      ms(median(lists.plain.firstRowsMs)),
      '',
    ],
    [
      `Rows mounted scrolling to the end (of ${RECORDS})`,
      mounted(ours, RECORDS),
      mounted(lists.plain.scroll, RECORDS),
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
  ]);
}

async function main(): Promise<number> {
  const started = Date.now();
  const lists = await withServedPage('history', join(__dirname, 'app'), async (base) => {
    const measured = {} as Record<SubjectId, SubjectFigures>;
    // One list after the other, so the two never compete for the processor.
    for (const id of SUBJECTS) measured[id] = await measureList(base, id);
    return measured;
  });
  // Starts once the browser and page server are closed, which keeps their load out of the
  // sandbox's times.
  const answer = await measureAnswer();
  const { path, durationSeconds } = writeFigures('history', started, {
    records: RECORDS,
    method: METHOD,
    lists,
    answer,
  });
  console.log(`\n${figuresTable(lists, answer)}\n\n${durationSeconds} s; results in ${path}`);
  return 0;
}

run(main);
