/*
 * Pays a set of top-ups from the balance over the API, then reads the summary above the history in
 * English and in Bangla. The balance and PIN are set before sign-in, the payments use the page's
 * own token, and they are settled before the history opens. Rows are compared as exact text, which
 * checks sums, order and digits together. A last test covers a user who has spent nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { axeFindings } from './axe';
import { DEMO_NEW, dev, openSignedIn, phonePage, screenshotsAtWidths, useWorld, type World } from './harness';
import { frameOf, openHistory, showPage, type Texts } from './historyHelpers';
import { tokenOf } from './topupHelpers';
import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';

// A month of top-ups from the balance: the dearest number twice, three more, and one the operator
// refuses (its money comes back, so it was never spent).
// A user with a PIN meets no offer to set one over the screens.
const PIN = '2468';

/**
 * The six amounts come to 175; less the refused 40, that is the 135 on 5 top-ups expected below.
 * The repeated number adds up to 50 + 20 = 70 and leads, 30 and 25 follow, and the remaining 10
 * falls under "Others".
 */
const MONTH = [
  { number: '01712345670', amount: 50 },
  { number: '01812345671', amount: 30 },
  { number: '01712345670', amount: 20 },
  { number: '01912345672', amount: 25 },
  { number: '01512345673', amount: 10 },
  { number: '01710000000', amount: 40 },
];

/** Pays the month's top-ups as the app would; the clock moves on before a number is paid again. */
async function payTheMonth(world: World, page: Page) {
  const token = await tokenOf(page);
  const paid = new Set<string>();
  for (const { number, amount } of MONTH) {
    // Only the third payment, the second to 01712345670, moves the clock. The payments therefore
    // run one after another, not in parallel.
    if (paid.has(number)) await dev(world, 'POST', '/clock', { advanceMinutes: 6 });
    paid.add(number);
    const response = await fetch(`${world.base}/api/v2.3/balance-topup`, {
      method: 'POST',
      headers: { 'x-auth-token': token, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        Receipt_no: number,
        operator_id: '1',
        type: 'prepaid',
        Debit: String(amount),
        pin: PIN,
      }),
    });
    const reply = (await response.json()) as { status: number; message?: string };
    // This is the status inside the reply's body, not the HTTP one. The number that is refused
    // must be accepted here as well.
    assert.equal(reply.status, 200, `${number}: ${reply.message}`);
  }
  // Settled before the history is opened, so that the summary is read with the refund already
  // made.
  await dev(world, 'POST', '/operator/settle', {});
}

/** The month's table as a screen reader reads it: each row's cells, in order. */
async function tableRows(page: Page, texts: Texts): Promise<string[][]> {
  // Anchored at the start only, so the table's name may go on after the title. The title enters
  // the pattern unescaped and must hold no special characters.
  const table = page.getByRole('table', { name: new RegExp(`^${texts.history_month_title}`) });
  await table.waitFor();
  const rows = table.getByRole('row');
  const cells: string[][] = [];
  // The first row is read as column headers, the rest as plain cells; a cell with the `rowheader`
  // role would be left out.
  for (let index = 0; index < (await rows.count()); index += 1) {
    const row = rows.nth(index);
    cells.push(await row.getByRole(index === 0 ? 'columnheader' : 'cell').allInnerTexts());
  }
  return cells;
}

async function openTopupHistory(world: World, locale: string, texts: Texts) {
  const { page } = await phonePage(world, { locale });
  await openSignedIn(page, world, DEMO_NEW, texts);
  await payTheMonth(world, page);
  // Local storage belongs to the page's origin, so this follows sign-in, and it precedes the
  // history so that the contact is there to name the number. The other numbers have no contact and
  // appear as digits.
  await page.evaluate(() =>
    localStorage.setItem(
      'quickContacts',
      JSON.stringify([
        {
          name: 'Amma',
          number: '01712345670',
          thumbnail: '',
          amount: '50',
          type: 'prepaid',
          operator: 1,
          position: 1,
        },
      ]),
    ),
  );
  await openHistory(page, texts.title_history);
  await showPage(page, 'topup', texts);
  await frameOf(page, 'topup').getByTestId('month-glance').waitFor();
  return page;
}

describe('the month at a glance over the top-up history', () => {
  const world = useWorld();

  it('adds up what the month spent, per number, leaving the refunded top-up out', async () => {
    // 500 covers the whole 175, and the PIN must be the one the payments send.
    await dev(world, 'POST', `/users/${DEMO_NEW}`, { balance: 500, pin: PIN });
    const page = await openTopupHistory(world, 'en-US', en);
    const glance = frameOf(page, 'topup').getByTestId('month-glance');
    await glance.getByText('BDT 135 on 5 top-ups').waitFor();
    assert.deepEqual(await tableRows(page, en), [
      ['Number', 'Spent'],
      ['Amma', 'BDT 70'],
      ['01812345671', 'BDT 30'],
      ['01912345672', 'BDT 25'],
      ['Others', 'BDT 10'],
    ]);
    assert.deepEqual(await axeFindings(page), []);
    await screenshotsAtWidths(page, 'month-glance-en');
  });

  it('reads the same table in Bangla', async () => {
    await dev(world, 'POST', `/users/${DEMO_NEW}`, { balance: 500, pin: PIN });
    const page = await openTopupHistory(world, 'bn-BD', bn);
    await page.getByText('৫টি টপ-আপে ১৩৫ টাকা').waitFor();
    // The amounts are in Bangla digits, while phone numbers and the contact's name stay as they
    // were given.
    assert.deepEqual(await tableRows(page, bn), [
      [bn.history_month_number, bn.history_month_spent],
      ['Amma', '৭০ টাকা'],
      ['01812345671', '৩০ টাকা'],
      ['01912345672', '২৫ টাকা'],
      [bn.history_month_others, '১০ টাকা'],
    ]);
    await screenshotsAtWidths(page, 'month-glance-bn');
  });

  it('shows nothing extra for a month with nothing spent', async () => {
    await dev(world, 'POST', `/users/${DEMO_NEW}`, { pin: PIN });
    const { page } = await phonePage(world);
    await openSignedIn(page, world, DEMO_NEW);
    await openHistory(page);
    await showPage(page, 'topup');
    // The empty notice is awaited first, because a count of zero would also hold on a page that
    // has not loaded yet.
    await frameOf(page, 'topup').getByText(en.history_empty).waitFor();
    assert.equal(await page.getByTestId('month-glance').count(), 0);
  });
});
