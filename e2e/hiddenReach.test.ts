/*
 * Walks the Tab key through the home tabs, the history pager, the plans and the side menu, and
 * fails if focus or readable text turns up in content out of sight. Each test signs in on a fresh
 * phone page, waits until the screen is drawn, then hands over to walkNeverReachesHidden, which
 * judges by position and so needs a screen at rest. Screens are walked after the focus is dropped;
 * the menu is walked from the focus it holds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/resources/strings/en';
import { menuItem, openMenu } from './accountHelpers';
import { axeFindings } from './axe';
import { waitForFocus } from './focus';
import { signedInPage, useWorld } from './harness';
import { walkNeverReachesHidden } from './hiddenContent';
import { frameOf, openHistory, pager, showPage, type HistoryPage } from './historyHelpers';
import { waitForResting } from './settle';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Starts the walk at the top of the window, where a user tabbing through a new screen starts. */
async function walkFromTop(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await walkNeverReachesHidden(page);
}

describe('the keyboard never reaches what is hidden', () => {
  const world = useWorld();

  it('on every tab after the top-up screen was shown', async () => {
    const page = await signedInPage(world);
    await page.getByLabel('Phone Number').waitFor();
    // Each tab is paired with an element that shows its content is drawn. The locators are looked
    // up only when waited for, so they can be built before the clicks.
    for (const [name, shown] of [
      [en.title_balance, page.getByTestId('balance-figure')],
      [en.title_promotion, page.getByRole('button', { name: en.promo_apply_code })],
      [en.apps_name, page.getByLabel('Phone Number')],
    ] as const) {
      await tab(page, name).click();
      await shown.waitFor();
      await walkFromTop(page);
    }
    await openHistory(page);
    await walkFromTop(page);
  });

  it('on every page of the history pager', async () => {
    const page = await signedInPage(world);
    await openHistory(page);
    for (const which of ['balance', 'topup', 'movie'] as HistoryPage[]) {
      await showPage(page, which);
      // showPage may settle on a progress bar instead of the frame. A frame still sliding could be
      // measured on the wrong side of the window's edge.
      await waitForResting(frameOf(page, which));
      await walkFromTop(page);
    }
    assert.equal(await pager(page).count(), 1);
  });

  it('on every page of the plans', async () => {
    const page = await signedInPage(world);
    await page.getByLabel('Phone Number').fill('01712345678');
    await page.getByRole('button', { name: /^Browse Plans/ }).click();
    const strip = page.getByRole('tablist').filter({ has: tab(page, 'Internet') });
    for (const name of ['Internet', 'Voice', 'Combo']) {
      await strip.getByRole('tab', { name }).click();
      await waitForResting(
        page.getByRole('button', { name: 'More Details' }).filter({ visible: true }).first(),
      );
      await walkFromTop(page);
    }
  });

  it('behind the side menu, a dialog whose close layer takes no focus', async () => {
    const page = await signedInPage(world);
    await openMenu(page);
    const menu = page.getByRole('dialog', { name: en.menu_dialog });
    await menu.waitFor();
    assert.equal(await menu.getAttribute('aria-modal'), 'true');
    await waitForFocus(menu.getByRole('button').first());
    // Not walkFromTop: its blur would take the focus out of the menu before the first Tab.
    await walkNeverReachesHidden(page);
    // Focus that has fallen back to the body counts as outside too, since the body has no dialog
    // above it.
    const outside = await page.evaluate(() => {
      const active = document.activeElement;
      return active && !active.closest('[role="dialog"]') ? active.outerHTML.slice(0, 120) : null;
    });
    assert.equal(outside, null, 'the focus stays in the menu');
    assert.deepEqual(await axeFindings(page), []);
    await page.keyboard.press('Escape');
    await menuItem(page, en.title_rate).waitFor({ state: 'hidden' });
    await waitForFocus(page.getByRole('button', { name: en.menu_open }).filter({ visible: true }));
  });
});
