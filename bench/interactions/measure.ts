import type { Locator, Page } from 'playwright-core';

import { forgetInteractions, lastInteraction, type Interaction } from './eventTiming';

/** What one round of a subject measured, by interaction. */
export type Round = Record<string, Interaction>;

const STATE_TIMEOUT_MS = 60_000;

/** Times one interaction: `act` is the visitor's input, `shown` the state it leads to. */
export async function timed(page: Page, act: () => Promise<void>, shown: Locator): Promise<Interaction> {
  if (await shown.isVisible()) throw new Error('the state an interaction leads to was there before it');
  await forgetInteractions(page);
  await act();
  await shown.waitFor({ state: 'visible', timeout: STATE_TIMEOUT_MS });
  return lastInteraction(page);
}

/** The home tab bar: the tab list holding every one of `tabs` (a screen may have a tab strip of its own). */
export function tabBar(page: Page, tabs: readonly string[]): Locator {
  return tabs.reduce(
    (bar, tab) => bar.filter({ has: page.getByRole('tab', { name: tab, exact: true }) }),
    page.getByRole('tablist'),
  );
}
