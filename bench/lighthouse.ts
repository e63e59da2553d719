import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { BROWSER_ARGS, type StoredState } from './browser';
import { tail } from './files';
import { chromiumPath, lighthouseCli } from './paths';

const LIGHTHOUSE_TIMEOUT_MS = 4 * 60_000;
const CHROME_START_TIMEOUT_MS = 30_000;

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
}

interface Lhr {
  runtimeError?: { code: string; message: string };
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number } | undefined>;
}

// Browsers still running when the benchmark stops early (an error, Ctrl-C) go with it.
const running = new Set<ChildProcess>();
process.on('exit', () => {
  for (const chrome of running) signalGroup(chrome, 'SIGKILL');
});

function signalGroup(chrome: ChildProcess, signal: NodeJS.Signals): void {
  try {
    if (chrome.pid !== undefined) process.kill(-chrome.pid, signal);
  } catch {
    // the group has gone already
  }
}

/** A headless Chromium with an empty profile of its own, open for a debugger on a port it chose. */
async function startChrome(
  profileDir: string,
  lang?: string,
): Promise<{ chrome: ChildProcess; port: number }> {
  // Chromium refuses to start its sandbox as root; anyone else keeps it.
  const asRoot = process.getuid?.() === 0;
  const chrome = spawn(
    chromiumPath(),
    [
      '--headless=new',
      ...(asRoot ? ['--no-sandbox'] : []),
      ...BROWSER_ARGS,
      `--user-data-dir=${profileDir}`,
      ...(lang ? [`--lang=${lang}`, `--accept-lang=${lang}`] : []),
      '--remote-debugging-port=0',
      'about:blank',
    ],
    // its own process group, so that stopping it stops every process it started
    { stdio: 'ignore', detached: true },
  );
  running.add(chrome);
  chrome.once('exit', () => running.delete(chrome));
  const portFile = join(profileDir, 'DevToolsActivePort');
  const started = Date.now();
  while (Date.now() - started < CHROME_START_TIMEOUT_MS) {
    if (chrome.exitCode !== null) throw new Error(`chromium exited at start (${chrome.exitCode})`);
    const port = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8').split('\n')[0]) : NaN;
    if (Number.isInteger(port) && port > 0) return { chrome, port };
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await stopChrome(chrome);
  throw new Error('chromium did not open its debugging port');
}

/**
 * Writes the visitor's site data into the running browser, from a blank page of each origin served
 * here rather than by the app, so that nothing of the app is in the cache before the audit.
 */
async function seed(port: number, stored: StoredState): Promise<void> {
  const origins = stored.origins.filter((origin) => origin.localStorage.length > 0);
  if (origins.length === 0) return;
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    if (!context) throw new Error('the browser has no default context');
    const page = await context.newPage();
    for (const { origin, localStorage } of origins) {
      const blank = new URL('/__bench-seed', origin).href;
      await page.route(blank, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }),
      );
      await page.goto(blank);
      await page.evaluate((entries) => {
        for (const { name, value } of entries) window.localStorage.setItem(name, value);
      }, localStorage);
      await page.unroute(blank);
    }
    await page.close();
  } finally {
    // a browser reached over CDP is only disconnected from, not closed
    await browser.close();
  }
}

async function stopChrome(chrome: ChildProcess): Promise<void> {
  if (chrome.exitCode !== null) return;
  const exited = new Promise((resolve) => chrome.once('exit', resolve));
  signalGroup(chrome, 'SIGTERM');
  await exited;
}

/**
 * One Lighthouse run with its mobile defaults (simulated slow network and 4× CPU), performance only,
 * in a browser with an empty cache that starts with `stored` (a signed-in visitor's site data), which
 * the audit is told to keep, and whose language is `lang` (English by default).
 */
export async function lighthouse(
  url: string,
  reportPath: string,
  { stored, lang }: { stored?: StoredState; lang?: string } = {},
): Promise<LighthouseFigures> {
  if (!existsSync(lighthouseCli))
    throw new Error('lighthouse is not installed (a dev dependency of the repo)');
  const profileDir = mkdtempSync(join(tmpdir(), 'quenza-bench-lighthouse-'));
  try {
    const { chrome, port } = await startChrome(profileDir, lang);
    try {
      if (stored) await seed(port, stored);
      await runLighthouse(url, reportPath, port);
    } finally {
      await stopChrome(chrome);
    }
  } finally {
    // the browser's helpers may still be writing their last files as they go
    rmSync(profileDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
  scrubSecrets(reportPath);
  return figuresOf(reportPath);
}

/**
 * The report lists every address the page asked for, and the session check carries the login token
 * in its query: the token never stays in a file.
 */
function scrubSecrets(reportPath: string): void {
  const report = readFileSync(reportPath, 'utf8');
  const scrubbed = report.replace(/(access_token=)[^&"'\\\s]+/g, '$1(removed)');
  if (scrubbed !== report) writeFileSync(reportPath, scrubbed);
}

async function runLighthouse(url: string, reportPath: string, port: number): Promise<void> {
  const args = [
    lighthouseCli,
    url,
    '--quiet',
    '--only-categories=performance',
    '--output=json',
    `--output-path=${reportPath}`,
    `--port=${port}`,
    // the profile is fresh, so the cache is empty; the site data is the visitor's and must stay
    '--disable-storage-reset',
  ];
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const timer = setTimeout(() => child.kill('SIGTERM'), LIGHTHOUSE_TIMEOUT_MS);
  const code = await new Promise<number | null>((resolve, reject) => {
    child.on('error', reject);
    child.on('close', resolve);
  }).finally(() => clearTimeout(timer));
  if (code !== 0 || !existsSync(reportPath))
    throw new Error(`lighthouse failed (exit ${code})\n${tail(output)}`);
}

function figuresOf(reportPath: string): LighthouseFigures {
  const lhr = JSON.parse(readFileSync(reportPath, 'utf8')) as Lhr;
  if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const score = lhr.categories.performance?.score;
  if (typeof score !== 'number') throw new Error('lighthouse gave no performance score');
  const value = (audit: string) => {
    const found = lhr.audits[audit]?.numericValue;
    if (typeof found !== 'number') throw new Error(`lighthouse report lacks ${audit}`);
    return found;
  };
  return {
    score,
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    speedIndexMs: value('speed-index'),
  };
}
