import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { tail } from './files';
import { chromiumPath, lighthouseCli } from './paths';

const LIGHTHOUSE_TIMEOUT_MS = 4 * 60_000;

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

function chromeFlags(): string {
  // Chromium refuses to start its sandbox as root; anyone else keeps it.
  const asRoot = process.getuid?.() === 0;
  return ['--headless=new', ...(asRoot ? ['--no-sandbox'] : []), '--disable-gpu'].join(' ');
}

/** One Lighthouse run with its mobile defaults (simulated slow network and 4× CPU), performance only. */
export async function lighthouse(url: string, reportPath: string): Promise<LighthouseFigures> {
  if (!existsSync(lighthouseCli))
    throw new Error('lighthouse is not installed (a dev dependency of the repo)');
  const args = [
    lighthouseCli,
    url,
    '--quiet',
    '--only-categories=performance',
    '--output=json',
    `--output-path=${reportPath}`,
    `--chrome-flags=${chromeFlags()}`,
  ];
  const child = spawn(process.execPath, args, {
    env: { ...process.env, CHROME_PATH: chromiumPath() },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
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
