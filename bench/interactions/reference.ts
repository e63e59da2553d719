/*
 * Takes the reference app through its tab switches and one button press on a single page, waiting
 * for a quiet network before each, and returns the timings under names the app's own round uses
 * for its tabs.
 */
import type { Page } from 'playwright-core';

import { VISITOR } from '../method';
import { REFERENCE_TABS } from '../reference/marker';
import type { RequestLog } from '../requests';
import { tabBar, timed, type Round } from './measure';

const TABS = REFERENCE_TABS.map((tab) => tab.title);

/** The reference's interactions: each tab switch, and a button press that opens a screen. */
export const REFERENCE_INTERACTIONS = [
  'tab-histories',
  'tab-balance',
  'tab-offers',
  'tab-top-up',
  'button-press',
] as const;

export async function referenceRound(page: Page, requests: RequestLog): Promise<Round> {
  const round: Round = {};
  const settle = () => requests.quiet(VISITOR.quietMs, VISITOR.lookMs);
  await settle();
  // The first tab is already open, so it is switched to last; that also brings back the screen the
  // button press starts from.
  for (const tab of [...REFERENCE_TABS.slice(1), REFERENCE_TABS[0]]) {
    round[`tab-${tab.screen}`] = await timed(
      page,
      () => tabBar(page, TABS).getByRole('tab', { name: tab.title, exact: true }).click(),
      page.getByRole('heading', { name: tab.title, exact: true }),
    );
    await settle();
  }
  round['button-press'] = await timed(
    page,
    () => page.getByRole('button', { name: 'Open item 1', exact: true }).click(),
    page.getByText('Item 1', { exact: true }),
  );
  return round;
}
