/*
 * Drives a phone page through losing and regaining its network. The signed-in tabs must show one
 * status bar and read again on reconnecting, a payment tried offline must start no request either
 * then or afterwards, and the login and its dialog must show the bar in both languages. The cases
 * of each group come from a table, so a further tab, payment or language is a further row. A
 * payment row splits its steps in two: the network is cut between them, and the request recorder
 * is attached there as well, so it sees only what follows the preparation.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';
import { axeFindings } from './axe';
import { confirmation, confirmFromBalance, DEMO_PIN } from './confirmHelpers';
import { phonePage, pressHoldBar, screenshotsAtWidths, useWorld } from './harness';
import { onTopUpAnswered } from './readHelpers';
import { fillForm, rechargeButton } from './topupHelpers';
import { openGiftFromBanner } from './walletHelpers';

type Texts = typeof en | typeof bn;

/**
 * Matches by role and words together, so a status element that says something else does not count.
 * Role queries skip elements hidden from the accessibility tree, hence `includeHidden` for a bar
 * that lies under an open dialog.
 */
const offlineBar = (page: Page, texts: Texts = en, options: { includeHidden?: boolean } = {}) =>
  page.getByRole('status', options).filter({ hasText: texts.network_offline });

/** The requests that pay or open an invoice, whatever became of them: offline, none may even start. */
const MONEY = [
  '/balance-topup',
  '/topup-recharge',
  '/balance-cash-in',
  '/transfer-money',
  '/transfer-money/check',
  '/movieTicket-booking',
  '/movieTicket-balance-buy',
];

function moneyRequestsOf(page: Page): string[] {
  // Returned while still empty and filled by the listener later: callers keep the reference and
  // look at it again after each step. Requests made before this call are not in it.
  const started: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Compares only the end of the path, so the API's base does not matter.
    // `/transfer-money/check` needs its own entry, because it does not end with `/transfer-money`.
    if (request.method() !== 'GET' && MONEY.some((money) => path.endsWith(money))) started.push(path);
  });
  return started;
}

const isRead = (path: string) => (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname.endsWith(path);

const tab = (name: string) => (page: Page) => page.getByRole('tab', { name, exact: true }).click();

/** Neither covers the other: the bar takes its own room above the screen. */
async function apart(bar: Locator, other: Locator) {
  // A box is null for an element that is not visible; without the assertion below, a missing bar
  // could not be told from a well placed one.
  const [a, b] = await Promise.all([bar.boundingBox(), other.boundingBox()]);
  assert.ok(a && b, 'both are drawn');
  // Strict comparisons let the boxes touch: a bar from y 0 with height 40 and a button starting at
  // y 40 give 40 < 40, which is false, so there is no overlap.
  const overlap = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  assert.equal(overlap, false, 'the offline bar covers nothing');
}

describe('offline', () => {
  const world = useWorld();

  // `reads` is the request expected again after reconnecting. The top-up tab has no `open`, since
  // the sign-in helper already ends there.
  const TABS: { name: string; open?: (page: Page) => Promise<void>; reads: string }[] = [
    { name: 'top-up', reads: '/user-details' },
    { name: 'balance', open: tab(en.title_balance), reads: '/user-details' },
    { name: 'history', open: tab(en.title_history), reads: '/balance-history' },
    { name: 'offers', open: tab(en.title_promotion), reads: '/offers' },
  ];

  for (const { name, open, reads } of TABS) {
    it(`shows one quiet bar on the ${name} tab, and the tab reads again once the network is back`, async () => {
      const page = await onTopUpAnswered(world);
      // The wait is set up before the tab is pressed, so a quick answer is not missed. Going
      // offline only after this answer keeps the tab's first read apart from the one expected on
      // reconnecting.
      if (open) await Promise.all([page.waitForResponse((r) => isRead(reads)(r.request())), open(page)]);
      await page.context().setOffline(true);
      await offlineBar(page).waitFor();
      assert.equal(await page.getByText(en.network_offline).count(), 1);
      assert.deepEqual(await axeFindings(page), []);
      if (name === 'top-up') {
        await apart(offlineBar(page), page.getByRole('button', { name: en.menu_open }));
        await screenshotsAtWidths(page, 'offline-topup');
      }

      // Registered before the network returns and awaited after it, because the page may send the
      // read as soon as it hears of the change.
      const readAgain = page.waitForRequest(isRead(reads));
      await page.context().setOffline(false);
      await readAgain;
      await offlineBar(page).waitFor({ state: 'detached' });
    });
  }

  // `ready` runs online and stops one step short of paying; `pay` is the last gesture, made
  // offline, and it has to end in the alert.
  const ROADS: { name: string; ready: (page: Page) => Promise<void>; pay: (page: Page) => Promise<void> }[] =
    [
      {
        name: 'a top-up from the balance',
        ready: async (page) => {
          await fillForm(page, '01712345678', '20');
          await rechargeButton(page).click();
          await confirmation(page).waitFor();
        },
        pay: (page) => confirmFromBalance(page, () => heldAlert(page).waitFor(), { pin: DEMO_PIN }),
      },
      {
        name: 'a cash-in',
        ready: async (page) => {
          await tab(en.title_balance)(page);
          await page.getByRole('button', { name: '500', exact: true }).click();
        },
        pay: (page) => page.getByRole('button', { name: en.balance_add_action }).click(),
      },
      {
        name: 'a gift',
        ready: async (page) => {
          await openGiftFromBanner(page);
          await page.getByLabel('Enter name or number').fill('01611111111');
          await page.getByRole('button', { name: 'Continue' }).click();
          await page.getByRole('button', { name: '30', exact: true }).click();
          await page.getByLabel('PIN', { exact: true }).fill(DEMO_PIN);
          await page.getByRole('button', { name: 'Proceed' }).click();
          await page.getByRole('button', { name: en.hold_confirm_label }).waitFor();
        },
        pay: async (page) => {
          // The button is released only once the alert is up, so the alert must come from the hold
          // itself and not from letting go.
          await pressHoldBar(page);
          await heldAlert(page).waitFor();
          await page.mouse.up();
        },
      },
    ];

  // Declared below the table that uses it. That works because the table's functions run inside the
  // tests, after this constant is set; calling one while the table is built would throw.
  const heldAlert = (page: Page) => page.getByRole('alertdialog', { name: en.offline_money_title });

  for (const road of ROADS) {
    it(`sends nothing for ${road.name} while offline, says so, and keeps nothing to send later`, async () => {
      const page = await onTopUpAnswered(world);
      await road.ready(page);
      // Attached after the preparation, so that nothing sent while the form or sheet was being
      // filled counts against the offline payment.
      const money = moneyRequestsOf(page);
      await page.context().setOffline(true);
      // Drawn, though an open confirmation hides it from view as it hides the rest of the screen.
      await offlineBar(page, en, { includeHidden: true }).waitFor({ state: 'attached' });
      await road.pay(page);
      await heldAlert(page).getByText(en.offline_money_held).waitFor();
      // Checked only after the alert's text is visible, when the app has already decided what to
      // do with the payment.
      assert.deepEqual(money, []);
      if (road.name === 'a cash-in') await screenshotsAtWidths(page, 'offline-money-held');

      // Back online: whatever waited for the network goes out as the page hears of it, before the
      // bar goes and before the page answers the round trip after it.
      await page.context().setOffline(false);
      await offlineBar(page, en, { includeHidden: true }).waitFor({ state: 'detached' });
      await heldAlert(page).getByRole('button').click();
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The same array as above, so this covers the whole stretch from before the network was cut
      // until after it came back.
      assert.deepEqual(money, []);
      // The alert said what happened; no notice beside it speaks of a failed network request.
      assert.equal(await page.getByText(en.main_something_went_wrong).count(), 0);
    });
  }

  // `as const` keeps each row a tuple, so the three destructured names get their own types instead
  // of one union of strings and text tables.
  for (const [language, texts, locale] of [
    ['English', en, 'en-US'],
    ['Bangla', bn, 'bn-BD'],
  ] as const) {
    it(`shows the bar on the login and in its sign-in flow, in ${language}`, async () => {
      const { page, context } = await phonePage(world, { locale });
      await page.goto('/');
      const login = page.getByRole('button', { name: texts.login_phone_action });
      await login.waitFor();
      await context.setOffline(true);
      await offlineBar(page, texts).waitFor();
      await apart(offlineBar(page, texts), login);
      await screenshotsAtWidths(page, `offline-login-${locale}`);
      await login.click();
      const flow = page.getByRole('dialog', { name: texts.login_flow_dialog });
      // Looked for inside the dialog, so a bar on the login screen behind it cannot satisfy the
      // wait.
      await flow.getByRole('status').filter({ hasText: texts.network_offline }).waitFor();
      assert.deepEqual(await axeFindings(page), []);
      await context.setOffline(false);
      // No filter on the words here: the dialog must end up with no status element at all.
      await flow.getByRole('status').waitFor({ state: 'detached' });
    });
  }
});
