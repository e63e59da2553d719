import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { axeFindings } from './axe';
import { DEMO_NEW, dev, signedInPage, useWorld } from './harness';
import { isHistory, openHistory, periodOf, pullToRefresh, showPage } from './historyHelpers';

describe('history', () => {
  const world = useWorld();

  it('fills the three pages for a demo user, asks again for the period chosen, and opens the details', async () => {
    const page = await signedInPage(world);
    const [, topups] = await openHistory(page);
    assert.equal(periodOf(topups), '?range=1&period=WEEK');

    await page.getByText('Date: ', { exact: false }).first().waitFor();
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the balance page');

    await showPage(page, 'topup');
    const rows = page.getByRole('button', { name: /^01\d{9}.* TK/ });
    await rows.first().waitFor();
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the top-up page');

    const chosen = page.waitForRequest(isHistory('/topup-history'));
    await page.getByRole('button', { name: /^Last Week: the period shown/ }).click();
    await page.getByRole('menuitem', { name: 'Last 3 Month' }).click();
    assert.equal(periodOf(await chosen), '?range=3&period=MONTH');
    await page.getByRole('button', { name: /^Last 3 Month: the period shown/ }).waitFor();
    await rows.first().waitFor();

    // A pull-to-refresh asks again for the period held.
    const refreshed = page.waitForRequest(isHistory('/topup-history'));
    await pullToRefresh(page, 'topup');
    assert.equal(periodOf(await refreshed), '?range=3&period=MONTH');

    await rows.first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Quenza Details').waitFor();
    for (const label of ['Trxn ID', 'Number', 'Type', 'Date', 'Amount', 'Status', 'Operator Message']) {
      await dialog
        .getByText(new RegExp(`${label}: `))
        .first()
        .waitFor();
    }
    await dialog.getByRole('button', { name: 'OK' }).click();

    await showPage(page, 'movie');
    const purchase = page.getByRole('button', { name: / TK/ }).first();
    await purchase.waitFor();
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the movie page');
    await purchase.click();
    await page.getByRole('heading', { name: 'Payment Summery' }).waitFor();
    const price = async (label: string) =>
      Number(
        (await page.getByText(label, { exact: true }).locator('xpath=..').innerText()).match(
          /BDT ([\d.]+)/,
        )![1],
      );
    assert.equal(await price('Ticket Price'), (await price('Total Price')) - (await price('Service charge')));
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the purchase details');
  });

  it('draws the empty state on each page for a new user', async () => {
    // with a PIN set, so that no PIN prompt stands over the tabs
    await dev(world, 'POST', `/users/${DEMO_NEW}`, { pin: '2468' });
    const page = await signedInPage(world, DEMO_NEW);
    await openHistory(page);
    await page.getByText("You don't have any history.").waitFor();
    await showPage(page, 'topup');
    await page.getByText('Sorry, no history found').first().waitFor();
    await showPage(page, 'movie');
    await page.getByText('Sorry, no history found').last().waitFor();
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the empty pages');
  });
});
