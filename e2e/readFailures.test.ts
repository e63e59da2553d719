import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { quickItem } from '../src/quick/testing';
import { en } from '../src/resources/strings/en';
import { axeFindings } from './axe';
import { menuItem, openMenu } from './accountHelpers';
import { dev, useWorld } from './harness';
import { frameOf, type HistoryPage, openHistory, PAGES, rowsOf, showPage } from './historyHelpers';
import { bookButton, MOVIE_NAME, openMovieList } from './movieHelpers';
import { onTopUpAnswered } from './readHelpers';

const QUICK_ITEM = quickItem();

/** The read layer's failure, in place of what could not be read, with its "Try again". */
const layerFailure = (within: Page | Locator, message: string = en.screen_load_failed) =>
  within.getByRole('alert').filter({ hasText: message });
const tryAgain = (page: Page) => page.getByRole('button', { name: en.screen_load_retry, exact: true });

interface List {
  name: string;
  /** The backend read that fails (below the API's base); none for a list the phone keeps. */
  path?: string;
  /** What the app opens with: stored lists. */
  stored?: Record<string, unknown>;
  /** Makes the read fail, once the app is open. */
  breakIt?: (page: Page) => Promise<void>;
  /** Lets the read through again, before "Try again". */
  mendIt?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** The list's empty state, never shown for a failure. */
  empty?: string;
  failure?: (page: Page) => Locator;
  /** What the list shows once a read brings it. */
  shown?: (page: Page) => Locator;
}

const historyPage = (which: HistoryPage): List => ({
  name: `the ${which} history`,
  path: PAGES[which].path,
  open: async (page) => {
    await openHistory(page);
    if (which !== 'balance') await showPage(page, which);
  },
  empty: PAGES[which].empty,
  failure: (page) => layerFailure(frameOf(page, which)),
  shown: (page) => rowsOf(page, which).first(),
});

/** The booking screen's reads of a day's shows, which share their address with the movie list. */
const isSchedule = (url: URL) =>
  url.pathname.endsWith('/movieTicket-browse') && url.searchParams.get('request') === 'movie_schedule';
const SHOWS_SHEET = en.movie_title_1.trim();

/** Opens a screen from the side menu, by its item's words. */
const fromMenu = (item: string) => async (page: Page) => {
  await openMenu(page);
  await menuItem(page, item).click();
};

const LISTS: List[] = [
  historyPage('balance'),
  historyPage('topup'),
  historyPage('movie'),
  {
    name: 'the notifications',
    path: '/notifications',
    open: fromMenu(en.title_notification),
    empty: en.notification_not_found,
  },
  {
    name: 'the promo codes',
    path: '/promo-get-applied-list',
    open: (page) => page.getByRole('tab', { name: en.title_promotion }).click(),
    empty: en.promo_code_not_have,
  },
  {
    name: 'the offers',
    path: '/offers',
    open: (page) => page.getByRole('tab', { name: en.title_promotion }).click(),
  },
  {
    name: 'the quick recharge list',
    stored: { quickContacts: [QUICK_ITEM] },
    breakIt: (page) => page.evaluate(() => localStorage.setItem('quickContacts', '{not a list')),
    open: (page) => page.getByRole('button', { name: en.main_quick_see_all_action }).click(),
    empty: en.quick_list_empty,
    failure: (page) => layerFailure(page, en.quick_list_read_failed),
    shown: (page) => page.getByRole('button', { name: `Edit: ${QUICK_ITEM.name}, ${QUICK_ITEM.number}` }),
  },
  {
    name: 'the movie list',
    path: '/movieTicket-browse',
    open: (page) => page.getByRole('button', { name: en.movie_banner_label }).click(),
    empty: en.movie_list_empty,
    shown: (page) => bookButton(page, en, MOVIE_NAME),
  },
  {
    name: "the booking screen's shows",
    breakIt: async (page) => {
      await page.route(isSchedule, (route) => route.abort());
    },
    mendIt: (page) => page.unroute(isSchedule),
    open: async (page) => {
      await openMovieList(page);
      await bookButton(page, en, MOVIE_NAME).click();
      // Tomorrow has every show still to come, whatever the time of day.
      await page.getByRole('radiogroup', { name: en.movie_date_strip }).getByRole('radio').nth(1).click();
      await page.getByRole('button', { name: new RegExp(`^${SHOWS_SHEET}`) }).click();
    },
    failure: (page) => layerFailure(page.getByRole('dialog', { name: SHOWS_SHEET })),
    shown: (page) => page.getByRole('dialog', { name: SHOWS_SHEET }).getByRole('radio').first(),
  },
  {
    name: 'the referral code',
    path: '/referral-code-generator',
    open: fromMenu(en.title_free_recharge),
    empty: en.error_refer_message,
  },
  {
    name: 'the balance',
    path: '/user-details',
    open: (page) => page.getByRole('tab', { name: en.title_balance }).click(),
    shown: (page) => page.getByTestId('balance-figure'),
  },
  {
    name: 'the plans',
    path: '/topup-operator-plan',
    open: async (page) => {
      await page.getByLabel('Phone Number').fill('01712345678');
      await page.getByRole('button', { name: /Browse Plans/ }).click();
    },
    shown: (page) => page.getByRole('button', { name: /^\d+ tk: plan of / }).first(),
  },
];

/** Stores the lists before the app opens; given as a script, as the page runs it. */
const storing = (stored: Record<string, unknown>) => async (page: Page) => {
  const lines = Object.entries(stored).map(
    ([key, value]) =>
      `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(value))});`,
  );
  await page.addInitScript(lines.join('\n'));
};

describe('a list whose first read fails', () => {
  const world = useWorld();

  for (const list of LISTS) {
    it(`shows ${list.name} as a failure to retry, never as empty, and reads it again`, async () => {
      const page = await onTopUpAnswered(world, { setup: list.stored && storing(list.stored) });
      if (list.path) await dev(world, 'POST', '/faults', { path: list.path, method: 'GET', kind: 'drop' });
      await list.breakIt?.(page);
      await list.open(page);
      const failure = (list.failure ?? layerFailure)(page);
      await failure.waitFor();
      if (list.empty) assert.equal(await page.getByText(list.empty, { exact: true }).count(), 0);
      assert.deepEqual(await axeFindings(page), []);

      await dev(world, 'DELETE', '/faults');
      await list.mendIt?.(page);
      if (list.stored)
        await page.evaluate((stored) => {
          for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
        }, list.stored);
      await tryAgain(page).click();
      await failure.waitFor({ state: 'detached' });
      await list.shown?.(page).waitFor();
    });
  }
});
