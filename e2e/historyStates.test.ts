import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { Colors } from '../src/resources/Colors';
import type { StringKey } from '../src/resources/strings';
import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';
import { axeFindings } from './axe';
import { confirmFromBalance, DEMO_PIN } from './confirmHelpers';
import {
  DEMO_NEW,
  DEMO_WITH_BALANCE,
  dev,
  screenshotsAtWidths,
  signedInBangla,
  signedInPage,
  useWorld,
  type World,
} from './harness';
import {
  choosePeriod,
  frameOf,
  type HistoryPage,
  type Texts,
  homeTab,
  isHistory,
  openHistory,
  PAGES,
  periodOf,
  pullToRefresh,
  rowsOf,
  rowTexts,
  showPage,
} from './historyHelpers';
import { latinWords, wordsOf } from './language';
import { waitForDialog } from './settle';
import { api, fillForm, rechargeButton } from './topupHelpers';

/** The colour a page draws, as the browser reports it. */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** The pills of the status tables, as the demo user's histories show them: each state's word and colour. */
const PILLS: [HistoryPage, StringKey, string][] = [
  ['topup', 'history_status_completed', Colors.textIn],
  ['topup', 'history_status_processing', Colors.pillProcessing],
  ['topup', 'history_status_pending', Colors.pillPending],
  ['topup', 'history_status_refunded', Colors.pillRefunded],
  ['topup', 'history_status_rejected', Colors.textOut],
  ['movie', 'history_status_completed', Colors.textIn],
  ['movie', 'history_status_processing', Colors.pillProcessing],
];

/** Each page's pills in `texts`, and the colour each is drawn on, as the browser reports them. */
async function pillsShown(page: Page, which: HistoryPage, texts: Texts) {
  const shown = PILLS.filter(([on]) => on === which);
  const found = await Promise.all(shown.map(([, key]) => pillColour(page, which, texts[key])));
  assert.deepEqual(
    found,
    shown.map(([, , colour]) => rgb(colour)),
  );
}

/** The background of the first pill of `page` that reads `label`. */
async function pillColour(page: Page, which: HistoryPage, label: string): Promise<string> {
  const pill = frameOf(page, which)
    .getByTestId('status-pill')
    .filter({ has: page.getByText(label, { exact: true }) })
    .first();
  return pill.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * English a Bangla history may show: the texts the pages fix in English (the balance page's empty
 * state and network error; the month and am/pm of the rows' time), and the backend's own words.
 */
const FIXED_ENGLISH = wordsOf(
  en.history_balance_empty,
  en.history_balance_network_error,
  'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec am pm',
);

interface TopupShown {
  Payment_ID: string;
  type: string;
  winpay_status_message: string;
}
interface PurchaseShown {
  invoice: string;
  movie: Record<'movie_name' | 'hall_name' | 'theatre_name' | 'seat_class' | 'show_time', string>;
}

/** The backend's words in what the signed-in user's histories of the last year show. */
async function backendWords(world: World, page: Page): Promise<string[]> {
  const year = '?range=1&period=YEAR';
  const topups = await api<TopupShown[]>(world, page, `/topup-history${year}`);
  const { data } = await api<{ data: PurchaseShown[] }>(world, page, `/movieTicket-history${year}`);
  return wordsOf(
    ...topups.flatMap((topup) => [topup.Payment_ID, topup.type, topup.winpay_status_message]),
    ...data.flatMap(({ invoice, movie }) => [
      invoice,
      movie.movie_name,
      movie.hall_name,
      movie.theatre_name,
      movie.seat_class,
      movie.show_time,
    ]),
  );
}

/** The page reads in Bangla but for `allowed`, passes axe-core, and is pictured at two widths. */
async function checkBangla(page: Page, name: string, allowed: ReadonlySet<string>) {
  assert.deepEqual(await latinWords(page, allowed), [], `English left on the Bangla ${name}`);
  assert.deepEqual(await axeFindings(page), [], `accessibility findings on the Bangla ${name}`);
  await screenshotsAtWidths(page, `history-bn-${name}`);
}

/** The notice bar, whatever it says; a page's own failure is an alert too, without the bar's "X". */
const notice = (page: Page) =>
  page.getByRole('alert').filter({ has: page.getByRole('button', { name: /^Close notice: / }) });

describe('history states', () => {
  const world = useWorld();

  it('shows every state of the status tables on its own colour, and the balance and movie rows of every kind', async () => {
    const page = await signedInPage(world);
    await openHistory(page);
    await rowsOf(page, 'balance').first().waitFor();
    const movements = await rowTexts(page, 'balance');
    for (const label of [en.history_type_voucher, en.history_out, en.history_in])
      assert.ok(
        movements.some((text) => text.includes(label)),
        `no movement reads "${label}"`,
      );
    await screenshotsAtWidths(page, 'history-balance');

    for (const which of ['topup', 'movie'] as const) {
      await showPage(page, which);
      await rowsOf(page, which).first().waitFor();
      await pillsShown(page, which, en);
      await screenshotsAtWidths(page, `history-${which}`);
    }
    // Paid from the balance, and by card.
    const purchases = await rowTexts(page, 'movie');
    for (const paid of [en.history_paid_balance, en.history_paid_card])
      assert.ok(purchases.some((text) => text.includes(`\n${paid}\n`)));
  });

  it('puts a top-up made on the top-up screen at the head of the list on coming back, for the period held', async () => {
    const page = await signedInPage(world);
    await openHistory(page);
    await showPage(page, 'topup');
    await rowsOf(page, 'topup').first().waitFor();
    const chosen = page.waitForRequest(isHistory(PAGES.topup.path));
    await choosePeriod(page, 'topup', en.history_filter_day);
    assert.equal(periodOf(await chosen), '?range=1&period=DAY');
    await rowsOf(page, 'topup').first().waitFor();

    await homeTab(page, en.apps_name).click();
    // This number's operator takes its time: the top-up stays under way until it is settled.
    await fillForm(page, '01715555555', '20');
    await rechargeButton(page).click();
    await confirmFromBalance(page, () => page.getByText(en.result_payment_successful).waitFor(), {
      pin: DEMO_PIN,
    });
    await page.getByRole('button', { name: en.result_back_to_home }).click();
    await rechargeButton(page).waitFor();

    const back = async () => {
      const reload = page.waitForRequest(isHistory(PAGES.topup.path));
      await homeTab(page, en.title_history).click();
      assert.equal(periodOf(await reload), '?range=1&period=DAY');
    };
    const head = rowsOf(page, 'topup').first();
    await back();
    await head.filter({ hasText: '01715555555' }).filter({ hasText: en.history_status_processing }).waitFor();

    await dev(world, 'POST', '/operator/settle');
    await homeTab(page, en.apps_name).click();
    await rechargeButton(page).waitFor();
    await back();
    await head.filter({ hasText: '01715555555' }).filter({ hasText: en.history_status_completed }).waitFor();
  });

  it('names every state in Bangla on its own colour', async () => {
    const page = await signedInBangla(world, DEMO_WITH_BALANCE);
    await openHistory(page, bn.title_history);
    for (const which of ['topup', 'movie'] as const) {
      await showPage(page, which, bn);
      await rowsOf(page, which).first().waitFor();
      await pillsShown(page, which, bn);
    }
  });

  it('reads in Bangla on each page and in the details, with only the English the pages fix', async () => {
    const page = await signedInBangla(world, DEMO_WITH_BALANCE);
    const allowed = new Set([...FIXED_ENGLISH, ...(await backendWords(world, page))]);
    await openHistory(page, bn.title_history);
    await rowsOf(page, 'balance').first().waitFor();
    await checkBangla(page, 'balance', allowed);

    await showPage(page, 'topup', bn);
    await rowsOf(page, 'topup').first().waitFor();
    await checkBangla(page, 'topup', allowed);
    await rowsOf(page, 'topup').first().click();
    const details = await waitForDialog(page, bn.history_topup_details);
    await checkBangla(page, 'topup-details', allowed);
    await details.getByRole('button', { name: bn.history_close }).click();
    await details.waitFor({ state: 'detached' });

    await showPage(page, 'movie', bn);
    await rowsOf(page, 'movie').first().waitFor();
    await checkBangla(page, 'movie', allowed);
    await rowsOf(page, 'movie').first().click();
    await page.getByRole('heading', { name: bn.history_movie_summery }).waitFor();
    await checkBangla(page, 'movie-details', allowed);
  });

  it('draws the empty states in Bangla for a new user', async () => {
    // with a PIN set, so that no PIN prompt stands over the tabs
    await dev(world, 'POST', `/users/${DEMO_NEW}`, { pin: '2468' });
    const page = await signedInBangla(world, DEMO_NEW);
    const allowed = new Set(FIXED_ENGLISH);
    await openHistory(page, bn.title_history);
    await frameOf(page, 'balance').getByText(bn.history_balance_empty).waitFor();
    await checkBangla(page, 'balance-empty', allowed);
    for (const which of ['topup', 'movie'] as const) {
      await showPage(page, which, bn);
      await frameOf(page, which).getByText(bn.history_empty).waitFor();
      await checkBangla(page, `${which}-empty`, allowed);
    }
  });

  // One fault kind for each list; the notice of each is the Part's, and a failed pull-to-refresh tells
  // only on the top-up page.
  const FAULTS: [HistoryPage, string, string, boolean][] = [
    ['balance', 'http500', en.history_balance_network_error, false],
    ['topup', 'drop', en.main_something_went_wrong, true],
    ['movie', 'not-json', en.main_something_went_wrong, false],
  ];

  for (const [which, kind, message, refreshTells] of FAULTS) {
    it(`keeps the ${which} page to what the backend said when its requests fail (${kind})`, async () => {
      const fault = { path: PAGES[which].path, method: 'GET', kind };
      await dev(world, 'POST', '/faults', fault);
      // A fake clock that runs on its own, so that a notice still in its pause can be brought out.
      const page = await signedInPage(world, DEMO_WITH_BALANCE, (p) => p.clock.install());
      await openHistory(page);
      await showPage(page, which);
      const shown = notice(page).filter({ hasText: message });
      await shown.waitFor();
      // Nothing to show is shown as a failure to retry: no row, and never the empty state.
      await frameOf(page, which).getByRole('alert').filter({ hasText: en.screen_load_failed }).waitFor();
      assert.deepEqual(await rowTexts(page, which), []);
      assert.equal(await frameOf(page, which).getByText(PAGES[which].empty, { exact: true }).count(), 0);
      await closeNotice(page, message);

      await dev(world, 'DELETE', '/faults');
      const label = which === 'movie' ? en.history_filter_month : en.history_filter_week;
      await choosePeriod(page, which, label);
      await rowsOf(page, which).first().waitFor();
      const rows = await rowTexts(page, which);

      await dev(world, 'POST', '/faults', fault);
      const refreshed = answered(page, PAGES[which].path);
      await pullToRefresh(page, which);
      await refreshed;
      await page.getByTestId('refreshing').waitFor({ state: 'detached' });
      if (refreshTells) {
        await shown.waitFor();
        await closeNotice(page, message);
      } else {
        await page.clock.runFor(1_000);
        assert.equal(await notice(page).count(), 0, 'a failed pull-to-refresh told the user');
      }
      assert.deepEqual(await rowTexts(page, which), rows);

      await choosePeriod(page, which, en.history_filter_three_months);
      await shown.waitFor();
      await rowsOf(page, which).first().waitFor();
      assert.deepEqual(await rowTexts(page, which), rows);
    });
  }
});

/** The next history request to `path` has had its answer, or its failure. */
function answered(page: Page, path: string): Promise<void> {
  return new Promise((resolve) => {
    const done = (request: Request) => {
      if (!isHistory(path)(request)) return;
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

async function closeNotice(page: Page, message: string) {
  await page.getByRole('button', { name: `Close notice: ${message}` }).click();
  await notice(page).waitFor({ state: 'detached' });
}
