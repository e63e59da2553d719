import { gzipSync } from 'node:zlib';
import type { Browser, Response } from 'playwright-core';

import { phoneContext } from './browser';
import { markerProbe } from './markerProbe';

const BINDING = '__benchMarkerShown';
const READY_TIMEOUT_MS = 60_000;

export interface ScriptRecord {
  path: string;
  rawBytes: number;
  /** the body gzipped at level 9 here, whatever the server sent */
  gzipBytes: number;
  /** bytes on the wire, in the encoding the server chose */
  servedBytes: number;
  encoding: string;
}

export interface LoadResult {
  /** from the start of navigation to the first frame showing the marker button */
  readyMs: number;
  /** scripts whose responses had arrived by then */
  scripts: ScriptRecord[];
}

/** One load of `base` in a fresh context, optionally with the CPU slowed by `cpuThrottle`. */
export async function coldLoad(
  browser: Browser,
  base: string,
  marker: string,
  cpuThrottle = 1,
): Promise<LoadResult> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    if (cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    const arrived: Response[] = [];
    let atReady: Response[] | null = null;
    page.on('response', (response) => {
      if (atReady === null && response.request().resourceType() === 'script') arrived.push(response);
    });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    let timer: NodeJS.Timeout | undefined;
    const ready = new Promise<number>((resolve, reject) => {
      timer = setTimeout(() => {
        const seen = pageErrors.length > 0 ? `; the page threw: ${pageErrors.slice(0, 3).join(' | ')}` : '';
        reject(new Error(`"${marker}" was not shown within ${READY_TIMEOUT_MS} ms${seen}`));
      }, READY_TIMEOUT_MS);
      void page.exposeFunction(BINDING, (ms: number) => {
        atReady ??= [...arrived];
        resolve(ms);
      });
    });
    await page.addInitScript({ content: markerProbe(marker, BINDING) });
    await page.goto(base, { waitUntil: 'commit' });
    const readyMs = await ready.finally(() => clearTimeout(timer));
    // the probe's idea of the button must agree with an accessibility query for it
    await page.getByRole('button', { name: marker }).first().waitFor({ state: 'visible', timeout: 10_000 });
    const scripts = await Promise.all((atReady ?? arrived).map(describe));
    return { readyMs: Math.round(readyMs * 10) / 10, scripts };
  } finally {
    await context.close();
  }
}

async function describe(response: Response): Promise<ScriptRecord> {
  const body = await response.body();
  const sizes = await response.request().sizes();
  return {
    path: new URL(response.url()).pathname,
    rawBytes: body.length,
    gzipBytes: gzipSync(body, { level: 9 }).length,
    servedBytes: sizes.responseBodySize,
    encoding: response.headers()['content-encoding'] ?? 'identity',
  };
}
