// The half of a long-list benchmark that runs in Node: the page built the way the app is and served,
// cold loads of it that each time the first rows, the figures written out, and the table's cells.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, phoneContext } from '../browser';
import { exportApp } from '../exportApp';
import { CPU_THROTTLE } from '../method';
import { outDir } from '../paths';
import { serveBuild } from '../serve';
import { median, round } from '../stats';
import type { Scroll } from './page';

export type { Scroll };

/** Builds the page in `projectDir` for the web, serves it while `measure` runs, then removes it. */
export async function withServedPage<T>(
  id: string,
  projectDir: string,
  measure: (base: string) => Promise<T>,
): Promise<T> {
  const workDir = mkdtempSync(join(tmpdir(), `quenza-${id}-bench-`));
  try {
    const served = await serveBuild(await exportApp({ id, projectDir }, 'web', workDir));
    try {
      return await measure(served.base);
    } finally {
      await served.close();
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

export interface Loads<T> {
  base: string;
  loads: number;
  /** The name of the page's bench object (`window.<probe>`). */
  probe: string;
  /** How many records the page prepares, outside any timing. */
  count: number;
  /** The call that shows the list and answers the time to its first rows, e.g. `show('plain')`. */
  show: string;
  /** What is measured on the last load, after its first rows. */
  onLast: (page: Page) => Promise<T>;
}

/** Loads the page `loads` times, each in a new context on a slowed CPU, timing each load's first rows. */
export async function measureLoads<T>({ base, loads, probe, count, show, onLast }: Loads<T>) {
  const browser = await launchBrowser();
  try {
    const firstRowsMs: number[] = [];
    let last: { figures: T } | undefined;
    for (let load = 0; load < loads; load += 1) {
      const context = await phoneContext(browser);
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
        await page.goto(base);
        // Expressions as text: the page runs them as they are, with nothing of this runner's compiler in them.
        await page.waitForFunction(`window.${probe} !== undefined`);
        await page.evaluate(`window.${probe}.prepare(${count})`);
        firstRowsMs.push((await page.evaluate(`window.${probe}.${show}`)) as number);
        if (load === loads - 1) last = { figures: await onLast(page) };
      } finally {
        await context.close();
      }
    }
    if (!last) throw new Error('no load was measured');
    return { firstRowsMs, last: last.figures };
  } finally {
    await browser.close();
  }
}

/** The page's fling to the end of its list. */
export async function scrollToEnd(page: Page, probe: string, limitMs: number): Promise<Scroll> {
  return (await page.evaluate(`window.${probe}.scrollToEnd(${limitMs})`)) as Scroll;
}

/** Writes `figures` to bench/out/<name>.json with when, how long and on what; gives its path and the time taken. */
export function writeFigures(name: string, started: number, figures: object) {
  mkdirSync(outDir, { recursive: true });
  const path = join(outDir, `${name}.json`);
  const durationSeconds = Math.round((Date.now() - started) / 1000);
  const results = {
    measuredAt: new Date().toISOString(),
    durationSeconds,
    environment: { node: process.version, cpus: cpus().length },
    ...figures,
  };
  writeFileSync(path, `${JSON.stringify(results, null, 2)}\n`);
  return { path, durationSeconds };
}

export const ms = (value: number) => (Number.isFinite(value) ? String(round(value, 1)) : 'n/a');
export const spread = (values: number[]) => `${ms(median(values))} / ${ms(Math.max(...values))}`;
export const met = (ok: boolean) => (ok ? 'met' : 'MISSED');

/** The most rows mounted in a fling over `total`, and their share. */
export function mounted({ maxMounted, reachedEnd }: Scroll, total: number): string {
  return `${maxMounted} (${round((100 * maxMounted) / total, 2)} %)${reachedEnd ? '' : ', end not reached'}`;
}

/** Lines of cells as columns as wide as their widest cell; an empty line stands as a gap. */
export function table(lines: string[][]): string {
  const widths = lines[0]!.map((_, column) => Math.max(...lines.map((line) => (line[column] ?? '').length)));
  return lines.map((line) => line.map((cell, column) => cell.padEnd(widths[column]!)).join('  ')).join('\n');
}

/** Runs a benchmark's main: its answer is the exit code; a throw is printed and exits 1. */
export function run(main: () => Promise<number>): void {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
