// The gift chooser with 10,000 contacts beside a plain FlatList of the same rows, in one page built
// the way the app is, measured the same way in the same run. Prints a table and writes
// bench/out/contacts.json; a missed goal is reported, not failed.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, phoneContext } from '../browser';
import { BUDGETS } from '../budgets';
import { exportApp } from '../exportApp';
import { CPU_THROTTLE } from '../method';
import { outDir } from '../paths';
import { serveBuild } from '../serve';
import { median, round } from '../stats';

const CONTACTS = 10_000;
const LOADS = 5;
/** A name typed letter by letter, cleared, then a number the same way. */
const KEYSTROKES = ['r', 'ra', 'rah', 'rahi', 'rahim', '', '0', '01', '017', '0171', '01712', ''];
const SCROLL_LIMIT_MS = 120_000;
const GOALS = { filterMs: BUDGETS.filterKeystrokeMs, mountedShare: BUDGETS.mountedRowsShare };

const SUBJECTS = ['chooser', 'plain'] as const;
type SubjectId = (typeof SUBJECTS)[number];

interface Keystroke {
  filterMs: number;
  paintMs: number;
}

interface Scroll {
  maxMounted: number;
  reachedEnd: boolean;
  steps: number;
  ms: number;
}

interface SubjectFigures {
  firstRowsMs: number[];
  keystrokes: Keystroke[];
  scroll: Scroll;
}

const METHOD = {
  page:
    'one web page (expo export, production) holding either list over the same synthetic address book of ' +
    `${CONTACTS} contacts; headless Chromium, phone viewport, CPU slowed ${CPU_THROTTLE}×`,
  firstRows: `from handing the list its address book to the frame after the first row is drawn; median of ${LOADS} loads, each in a new context`,
  filter:
    'per keystroke of a name and a number typed one character at a time: the filtering itself (the chooser ' +
    "model's field change; the plain list's filter in its render) and the time until the next frame is drawn",
  scroll:
    'two screens down every other frame until the last row shows; the most rows mounted at any step, and after',
};

async function openPage(base: string, context: Awaited<ReturnType<typeof phoneContext>>): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.goto(base);
  // Expressions as text: the page runs them as they are, with nothing of this runner's compiler in them.
  await page.waitForFunction('window.bench !== undefined');
  await page.evaluate(`window.bench.prepare(${CONTACTS})`);
  return page;
}

async function measure(base: string, subject: SubjectId): Promise<SubjectFigures> {
  const browser = await launchBrowser();
  try {
    const firstRowsMs: number[] = [];
    let keystrokes: Keystroke[] = [];
    let scroll: Scroll | undefined;
    for (let load = 0; load < LOADS; load += 1) {
      const context = await phoneContext(browser);
      try {
        const page = await openPage(base, context);
        firstRowsMs.push((await page.evaluate(`window.bench.show('${subject}', ${CONTACTS})`)) as number);
        if (load < LOADS - 1) continue;
        keystrokes = [];
        for (const text of KEYSTROKES) {
          keystrokes.push((await page.evaluate(`window.bench.type(${JSON.stringify(text)})`)) as Keystroke);
        }
        scroll = (await page.evaluate(`window.bench.scrollToEnd(${SCROLL_LIMIT_MS})`)) as Scroll;
      } finally {
        await context.close();
      }
    }
    if (!scroll) throw new Error('no scroll was measured');
    return { firstRowsMs, keystrokes, scroll };
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => (Number.isFinite(value) ? String(round(value, 1)) : 'n/a');
const spread = (values: number[]) => `${ms(median(values))} / ${ms(Math.max(...values))}`;

function table(figures: Record<SubjectId, SubjectFigures>): string {
  const typed = (id: SubjectId) =>
    figures[id].keystrokes.filter((stroke) => Number.isFinite(stroke.filterMs));
  const mounted = (id: SubjectId) => {
    const { maxMounted, reachedEnd } = figures[id].scroll;
    const share = `${round((100 * maxMounted) / CONTACTS, 2)} %`;
    return `${maxMounted} (${share})${reachedEnd ? '' : ', end not reached'}`;
  };
  const chooserFilter = median(typed('chooser').map((stroke) => stroke.filterMs));
  const chooserMounted = figures.chooser.scroll.maxMounted / CONTACTS;
  const lines = [
    ['figure', 'gift chooser', 'plain FlatList', 'goal'],
    [
      `Data to first rows, ms (median of ${LOADS})`,
      ms(median(figures.chooser.firstRowsMs)),
      ms(median(figures.plain.firstRowsMs)),
      '',
    ],
    [
      'Filter per keystroke, ms (median / max)',
      spread(typed('chooser').map((stroke) => stroke.filterMs)),
      spread(typed('plain').map((stroke) => stroke.filterMs)),
      `< ${GOALS.filterMs} ${chooserFilter < GOALS.filterMs ? 'met' : 'MISSED'}`,
    ],
    [
      '  keystroke to drawn rows, ms (median / max)',
      spread(figures.chooser.keystrokes.map((stroke) => stroke.paintMs)),
      spread(figures.plain.keystrokes.map((stroke) => stroke.paintMs)),
      '',
    ],
    [
      `Rows mounted scrolling to the end (of ${CONTACTS})`,
      mounted('chooser'),
      mounted('plain'),
      `≤ ${GOALS.mountedShare * 100} % ${chooserMounted <= GOALS.mountedShare && figures.chooser.scroll.reachedEnd ? 'met' : 'MISSED'}`,
    ],
    ['  time to the end, s', ms(figures.chooser.scroll.ms / 1000), ms(figures.plain.scroll.ms / 1000), ''],
  ];
  const widths = lines[0]!.map((_, column) => Math.max(...lines.map((line) => line[column]!.length)));
  return lines.map((line) => line.map((cell, column) => cell.padEnd(widths[column]!)).join('  ')).join('\n');
}

async function main(): Promise<number> {
  const started = Date.now();
  const workDir = mkdtempSync(join(tmpdir(), 'quenza-contacts-bench-'));
  try {
    const webDir = await exportApp({ id: 'contacts', projectDir: join(__dirname, 'app') }, 'web', workDir);
    const served = await serveBuild(webDir);
    try {
      const figures = {} as Record<SubjectId, SubjectFigures>;
      for (const id of SUBJECTS) figures[id] = await measure(served.base, id);
      mkdirSync(outDir, { recursive: true });
      const path = join(outDir, 'contacts.json');
      const results = {
        measuredAt: new Date().toISOString(),
        durationSeconds: Math.round((Date.now() - started) / 1000),
        environment: { node: process.version, cpus: cpus().length },
        contacts: CONTACTS,
        method: METHOD,
        subjects: figures,
      };
      writeFileSync(path, `${JSON.stringify(results, null, 2)}\n`);
      console.log(`\n${table(figures)}\n\n${results.durationSeconds} s; results in ${path}`);
      return 0;
    } finally {
      await served.close();
    }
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
