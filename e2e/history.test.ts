/*
 * Drives the history pager against the sandbox and checks both what it draws and what it asks the
 * backend for. Tests sign in, open the tab with openHistory, which hands back the three first
 * requests, and move between pages with showPage. Where a request matters, the wait for it is set
 * up before the action that sends it, and its query string is compared whole. Together the tests
 * cover choosing and refreshing a period, the details, what survives leaving the pager, taps on a
 * row, and a user without history.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { axeFindings } from './axe';
import { DEMO_NEW, dev, signedInPage, useWorld } from './harness';
import {
  choosePeriod,
  frameOf,
  isHistory,
  openHistory,
  periodBar,
  periodOf,
  pullToRefresh,
  rowsOf,
  showPage,
  type HistoryPage,
} from './historyHelpers';

describe('history', () => {
  const world = useWorld();

  it('fills the three pages for a demo user, asks again for the period chosen, and opens the details', async () => {
    const page = await signedInPage(world);
    // The requests come in the order balance, top-up, movie, so the first is skipped here.
    const [, topups] = await openHistory(page);
    assert.equal(periodOf(topups), '?range=1&period=WEEK');

    // A drawn row must be there first, or axe could scan a page that is still loading.
    await page.getByText('Date: ', { exact: false }).first().waitFor();
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the balance page');

    await showPage(page, 'topup');
    // A row's name starts with an 11-digit number, 01 and nine more digits as in 01711111111, and
    // has " TK" somewhere after it.
    const rows = page.getByRole('button', { name: /^01\d{9}.* TK/ });
    await rows.first().waitFor();
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the top-up page');

    // waitForRequest sees only requests sent after it is called. Set up after the click, it could
    // miss the request and time out; set up here, it cannot be satisfied by the weekly load from
    // opening the tab.
    const chosen = page.waitForRequest(isHistory('/topup-history'));
    await page.getByRole('button', { name: /^Last Week: the period shown/ }).click();
    await page.getByRole('menuitem', { name: 'Last 3 Month' }).click();
    assert.equal(periodOf(await chosen), '?range=3&period=MONTH');
    await page.getByRole('button', { name: /^Last 3 Month: the period shown/ }).waitFor();
    await rows.first().waitFor();

    // A pull-to-refresh asks again for the period held.
    const refreshed = page.waitForRequest(isHistory('/topup-history'));
    // The pull takes hold of the first row, so the rows have to be drawn by now.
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
    // Finds the label, steps up to its parent and reads the digits after "BDT ": a parent reading
    // "BDT 20.50" gives 20.5. A thousands comma would end the match early, and a parent without an
    // amount throws.
    const price = async (label: string) =>
      Number(
        (await page.getByText(label, { exact: true }).locator('xpath=..').innerText()).match(
          /BDT ([\d.]+)/,
        )![1],
      );
    // The ticket price is what remains of the total without the charge: a total of 520 with a
    // charge of 20 must show 500.
    assert.equal(await price('Ticket Price'), (await price('Total Price')) - (await price('Service charge')));
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the purchase details');
  });

  it('keeps each page’s period and rows across the purchase details, reading only the top-ups again', async () => {
    const page = await signedInPage(world);
    await openHistory(page);
    const holds = (which: HistoryPage, period: string) =>
      periodBar(page, which).filter({ hasText: period }).waitFor();
    // The two pages get different periods, neither of them the week the top-ups open with, so a
    // period that was reset or shared between pages would show.
    await choosePeriod(page, 'balance', 'Last Year');
    await holds('balance', 'Last Year');
    await rowsOf(page, 'balance').first().waitFor();
    await showPage(page, 'topup');
    await choosePeriod(page, 'topup', 'Last Day');
    await holds('topup', 'Last Day');

    const reads: string[] = [];
    // Listening starts after both choices, so their own loads are not recorded. An entry is the
    // last path segment with its query, such as "topup-history?range=1&period=DAY". The pattern
    // fits the balance and movie paths as well, so a reload of either would land in the list.
    page.on('request', (request) => {
      if (request.method() === 'GET' && /-history$/.test(new URL(request.url()).pathname))
        reads.push(new URL(request.url()).pathname.replace(/.*\//, '') + periodOf(request));
    });
    await showPage(page, 'movie');
    await frameOf(page, 'movie').getByRole('button', { name: / TK/ }).first().click();
    await page.getByRole('heading', { name: 'Payment Summery' }).waitFor();
    // The top-up page reads again as the pager is returned to; the others keep what they hold.
    const topupsAgain = page.waitForRequest(isHistory('/topup-history'));
    await page.goBack();
    assert.equal(periodOf(await topupsAgain), '?range=1&period=DAY');

    await showPage(page, 'topup');
    await holds('topup', 'Last Day');
    await showPage(page, 'balance');
    await holds('balance', 'Last Year');
    await rowsOf(page, 'balance').first().waitFor();
    // (and the month at a glance over it, read for the month so far)
    assert.deepEqual(reads.sort(), ['topup-history?range=1&period=DAY', 'topup-history?range=31&period=DAY']);
  });

  it('opens nothing at a tap on a top-up’s status pill, and the details at a tap on the rest of the row', async () => {
    const page = await signedInPage(world);
    await openHistory(page);
    await showPage(page, 'topup');
    const row = rowsOf(page, 'topup').first();
    await row.getByTestId('status-pill').tap();
    // Were the pill to open the details, their dialog would stand over the row and take this tap.
    await row.getByText(/^01\d{9}$/).tap();
    const details = page.getByRole('dialog').filter({ hasText: 'Quenza Details' });
    await details.getByRole('button', { name: 'OK' }).click();
    await details.waitFor({ state: 'detached' });
    // Counts dialogs of any kind, so one left under the details would fail here.
    assert.equal(await page.getByRole('dialog').count(), 0);
  });

  it('draws the empty state on each page for a new user', async () => {
    // with a PIN set, so that no PIN prompt stands over the tabs
    await dev(world, 'POST', `/users/${DEMO_NEW}`, { pin: '2468' });
    const page = await signedInPage(world, DEMO_NEW);
    await openHistory(page);
    await page.getByText("You don't have any history.").waitFor();
    await showPage(page, 'topup');
    // The top-up and movie pages share these words, so the text alone cannot tell them apart;
    // first and last go by document order.
    await page.getByText('Sorry, no history found').first().waitFor();
    await showPage(page, 'movie');
    await page.getByText('Sorry, no history found').last().waitFor();
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the empty pages');
  });
});
