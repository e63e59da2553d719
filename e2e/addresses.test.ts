import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/resources/strings/en';
import { confirmFromBalance, DEMO_PIN } from './confirmHelpers';
import { DEMO_WITH_BALANCE, dev, pressHoldBar, signedInPage, useWorld, type World } from './harness';
import { confirmBooking, openSummary } from './moviePayHelpers';
import { addFromMain, MUM, payButton, stripCard } from './quickHelpers';
import { CARD_DECLINED, CARD_OK, fillForm, payByCard, rechargeButton } from './topupHelpers';
import { openGiftFromBanner } from './walletHelpers';

const TOKEN_CHECK = '/login/v1.3/me/';
/** The addresses of card pages and result screens: none may be reached again once left. */
const PAYMENT_ADDRESS = /\/(portwalletweb|success|success-all|movie-payment-gatway|movie-payment-fail)$/;

interface Flow {
  name: string;
  /** The points the user starts with: none to pay a card top-up from, room for a cash-in. */
  balance?: number;
  /** From the top-up screen to the result screen's way home, not yet taken. */
  pay(page: Page): Promise<void>;
  /** The address of the screen the way home leads to, and something only that screen shows. */
  home: string;
  shown(page: Page): Locator;
}

const topUpForm = (page: Page) => rechargeButton(page);
const balanceTab = (page: Page) => page.getByRole('tab', { name: 'Balance', selected: true });

/** Pays a top-up by `card` on the card page, to the result that says `result`. */
async function cardTopUp(page: Page, card: string, result: string) {
  await fillForm(page, '01912345678', '50');
  await rechargeButton(page).click();
  await payByCard(page, card);
  await page.getByText(result).waitFor();
}

/** Adds 500 points to the balance by `card`, to the result that says `result`. */
async function cashIn(page: Page, card: string, result: string) {
  await page.getByRole('tab', { name: 'Balance' }).click();
  await page.getByRole('button', { name: '500', exact: true }).click();
  await page.getByRole('button', { name: 'Add to Balance' }).click();
  await payByCard(page, card);
  await page.getByText(result).waitFor();
}

const FLOWS: Flow[] = [
  {
    name: 'a card top-up',
    balance: 0,
    pay: (page) => cardTopUp(page, CARD_OK, 'Payment Successful'),
    home: '/',
    shown: topUpForm,
  },
  {
    name: 'a declined card top-up',
    balance: 0,
    pay: (page) => cardTopUp(page, CARD_DECLINED, 'Payment Failed'),
    home: '/',
    shown: topUpForm,
  },
  {
    name: 'a top-up from the balance',
    async pay(page) {
      await fillForm(page, '01712345678', '20');
      await rechargeButton(page).click();
      await confirmFromBalance(page, () => page.getByText('Payment Successful').waitFor(), { pin: DEMO_PIN });
    },
    home: '/',
    shown: topUpForm,
  },
  {
    name: 'a cash-in',
    balance: 0,
    pay: (page) => cashIn(page, CARD_OK, '500 point added successfully'),
    home: '/balance',
    shown: balanceTab,
  },
  {
    name: 'a declined cash-in',
    balance: 0,
    pay: (page) => cashIn(page, CARD_DECLINED, 'Payment Failed'),
    home: '/balance',
    shown: balanceTab,
  },
  {
    name: 'a gift',
    async pay(page) {
      await openGiftFromBanner(page);
      await page.getByLabel('Enter name or number').fill('01611111111');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('button', { name: '30', exact: true }).click();
      await page.getByLabel('PIN', { exact: true }).fill(DEMO_PIN);
      await page.getByRole('button', { name: 'Proceed' }).click();
      await pressHoldBar(page);
      await page.getByText('Transfer Successful').waitFor();
      await page.mouse.up();
    },
    home: '/',
    shown: topUpForm,
  },
  {
    name: 'a quick recharge',
    async pay(page) {
      await addFromMain(page, MUM);
      await stripCard(page, MUM).click();
      await payButton(page).click();
      await confirmFromBalance(page, () => page.getByText('Payment Successful').waitFor(), { pin: DEMO_PIN });
    },
    home: '/',
    shown: topUpForm,
  },
  {
    name: 'movie tickets',
    async pay(page) {
      await openSummary(page);
      await confirmBooking(page);
      await page.getByRole('button', { name: en.movie_pay_card }).click();
      await payByCard(page, CARD_OK);
      await page.getByText(en.movie_purchase_header).waitFor();
    },
    home: '/',
    shown: topUpForm,
  },
  {
    name: 'a declined movie payment',
    async pay(page) {
      await openSummary(page);
      await confirmBooking(page);
      await page.getByRole('button', { name: en.movie_pay_card }).click();
      await payByCard(page, CARD_DECLINED);
      await page.getByText(en.success_payment_failed).waitFor();
    },
    home: '/',
    shown: topUpForm,
  },
];

interface NavigationEntries {
  entries(): { url: string | null }[];
  canGoForward: boolean;
}

/** The addresses of the page's own entries in the browser's history, and whether one lies ahead. */
function browserHistory(page: Page): Promise<{ paths: string[]; canGoForward: boolean }> {
  return page.evaluate(() => {
    // Chromium's Navigation API lists the page's own entries, not those its frames added.
    const { navigation } = window as unknown as { navigation: NavigationEntries };
    return {
      paths: navigation.entries().map((entry) => new URL(entry.url ?? '/').pathname),
      canGoForward: navigation.canGoForward,
    };
  });
}

async function reloadChecked(page: Page) {
  const checked = page.waitForRequest((request) => new URL(request.url()).pathname === TOKEN_CHECK);
  await page.reload();
  await checked;
}

describe('the address after a payment', () => {
  const world = useWorld();

  async function onTopUp(world: World, balance: number | undefined) {
    if (balance !== undefined) await dev(world, 'POST', `/users/${DEMO_WITH_BALANCE}`, { balance });
    const page = await signedInPage(world);
    await rechargeButton(page, { includeHidden: true }).waitFor();
    return page;
  }

  for (const flow of FLOWS) {
    it(`after ${flow.name}, "Back To Home" leaves the address of the screen shown, for good`, async () => {
      const page = await onTopUp(world, flow.balance);
      await flow.pay(page);
      await page.getByRole('button', { name: en.result_back_to_home }).click();
      await flow.shown(page).waitFor();
      await page.waitForURL((url) => url.pathname === flow.home);

      // Neither Back nor Forward can reach the card page or the result again.
      const { paths, canGoForward } = await browserHistory(page);
      assert.deepEqual(
        paths.filter((path) => PAYMENT_ADDRESS.test(path)),
        [],
        `history ${paths.join(' ')}`,
      );
      assert.equal(canGoForward, false);

      await reloadChecked(page);
      await flow.shown(page).waitFor();
      assert.equal(new URL(page.url()).pathname, flow.home);
    });
  }
});
