import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath } from './paths';

export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...BROWSER_ARGS, ...extraArgs] });
}

/** What a visitor's browser keeps between visits: a signed-in visitor's login, for one. */
export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * A phone-sized context with an empty cache: every load through it is a cold one. `stored` is the
 * site data it starts with (none: a first visit).
 */
export function phoneContext(browser: Browser, stored?: StoredState): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    ...(stored ? { storageState: stored } : {}),
  });
}

export interface Link {
  downloadKbps: number;
  uploadKbps: number;
  roundTripMs: number;
}

/** Slows the page's CPU by `cpu` times and, when given, its network to `link`. */
export async function throttle(page: Page, cpu: number, link?: Link): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.roundTripMs,
      downloadThroughput: (link.downloadKbps * 1000) / 8,
      uploadThroughput: (link.uploadKbps * 1000) / 8,
    });
  }
}
