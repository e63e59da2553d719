import type { Browser, Page } from 'playwright-core';

import { phoneContext, type StoredState } from '../browser';
import type { TabScreen } from '../subjects';
import { tabBar } from './measure';

export interface HeapGrowth {
  /** the heap used after garbage collection once every tab has been opened */
  afterFirstRoundBytes: number;
  /** and after `switches` tab switches */
  afterSwitchesBytes: number;
  /** and after as many again: what still grows once every way back to a tab has run */
  afterTwiceBytes: number;
  switches: number;
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: objects kept alive only by finalizers or weak maps of the first pass go in the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/**
 * The heap of a signed-in visit: loaded at `base`, every tab opened once, then twice `switches` tab
 * switches round the tabs, each waiting for the next tab's screen to show. Unthrottled: what is
 * measured is what stays, not how long it takes.
 */
export async function heapGrowth(
  browser: Browser,
  base: string,
  tabs: readonly TabScreen[],
  switches: number,
  stored?: StoredState,
): Promise<HeapGrowth> {
  const context = await phoneContext(browser, stored);
  try {
    const page = await context.newPage();
    const bar = tabBar(
      page,
      tabs.map((screen) => screen.tab),
    );
    const open = async (screen: TabScreen) => {
      await bar.getByRole('tab', { name: screen.tab, exact: true }).click();
      await page.getByRole(screen.marker.role, { name: screen.marker.name, exact: true }).first().waitFor();
    };
    const [home] = tabs;
    if (!home) throw new Error('no tabs to switch between');
    await page.goto(new URL(home.path, base).href);
    await page.getByRole(home.marker.role, { name: home.marker.name, exact: true }).first().waitFor();
    for (const screen of [...tabs.slice(1), home]) await open(screen);
    const afterFirstRoundBytes = await heapAfterCollection(page);
    const switchRound = async () => {
      for (let done = 0; done < switches; done++) await open(tabs[(done + 1) % tabs.length]!);
      return heapAfterCollection(page);
    };
    const afterSwitchesBytes = await switchRound();
    const afterTwiceBytes = await switchRound();
    return { afterFirstRoundBytes, afterSwitchesBytes, afterTwiceBytes, switches };
  } finally {
    await context.close();
  }
}
