import { gzipSync } from 'node:zlib';
import type { Browser, Response } from 'playwright-core';

import { phoneContext, throttle, type StoredState } from './browser';
import type { Screen } from './subjects';
import { watchFor } from './watch';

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
  /** from the start of navigation to the first frame showing the screen's marker */
  readyMs: number;
  /** scripts whose responses had arrived by then */
  scripts: ScriptRecord[];
}

export interface LoadOptions {
  cpuThrottle?: number;
  /** the site data the visit starts with: a signed-in visitor's */
  stored?: StoredState;
}

/** One load of `screen` in a fresh context. */
export async function coldLoad(
  browser: Browser,
  base: string,
  screen: Screen,
  { cpuThrottle = 1, stored }: LoadOptions = {},
): Promise<LoadResult> {
  const context = await phoneContext(browser, stored);
  try {
    const page = await context.newPage();
    await throttle(page, cpuThrottle);
    const arrived: Response[] = [];
    let atReady: Response[] | null = null;
    page.on('response', (response) => {
      if (atReady === null && response.request().resourceType() === 'script') arrived.push(response);
    });
    const watch = await watchFor(page, screen.marker, 'navigation', () => (atReady ??= [...arrived]));
    await page.goto(new URL(screen.path, base).href, { waitUntil: 'commit' });
    const readyMs = await watch.drawn;
    const scripts = await Promise.all((atReady ?? arrived).map(describeScript));
    return { readyMs, scripts };
  } finally {
    await context.close();
  }
}

export async function describeScript(response: Response): Promise<ScriptRecord> {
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
