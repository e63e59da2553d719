import type { Locator, Page, Request } from 'playwright-core';

import type { StringKey } from '../src/resources/strings';
import { en } from '../src/resources/strings/en';
import { waitForResting } from './settle';

/** The catalogue the app shows: English or Bangla. */
export type Texts = Readonly<Record<StringKey, string>>;

export type HistoryPage = 'balance' | 'topup' | 'movie';

/** Each page's backend path, the test id of its frame, and its empty state's words. */
export const PAGES: Record<HistoryPage, { path: string; frame: string; title: StringKey; empty: string }> = {
  balance: {
    path: '/balance-history',
    frame: 'balance-history-page',
    title: 'history_page_balance',
    empty: en.history_balance_empty,
  },
  topup: {
    path: '/topup-history',
    frame: 'topup-history-page',
    title: 'history_page_topup',
    empty: en.history_empty,
  },
  movie: {
    path: '/movieTicket-history',
    frame: 'movie-history-page',
    title: 'history_page_movie',
    empty: en.history_empty,
  },
};

const pathOf = (request: Request) => new URL(request.url()).pathname;

export const isHistory = (path: string) => (request: Request) =>
  request.method() === 'GET' && pathOf(request).endsWith(path);

/** The `range` and `period` a history request asked for. */
export const periodOf = (request: Request) => new URL(request.url()).search;

/** The home tab named `name`, not the pager's title of the same name. */
export const homeTab = (page: Page, name: string, texts: Texts = en) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: texts.title_history }) })
    .getByRole('tab', { name, exact: true });

/** The pager's own strip of titles, told apart from the home tabs by its movie title. */
export const pager = (page: Page, texts: Texts = en) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: texts.history_page_movie, exact: true }) });

/**
 * Opens the History tab (named `tab`), waiting for the three loads that it sends together; gives
 * them in the order balance, top-up, movie.
 */
export async function openHistory(
  page: Page,
  tab: string = en.title_history,
): Promise<[Request, Request, Request]> {
  const loads = Promise.all([
    page.waitForRequest(isHistory(PAGES.balance.path)),
    page.waitForRequest(isHistory(PAGES.topup.path)),
    page.waitForRequest(isHistory(PAGES.movie.path)),
  ]);
  await page.getByRole('tab', { name: tab }).click();
  return loads;
}

/** Shows one page of the pager and waits for it to come to rest, drawn or loading. */
export async function showPage(page: Page, which: HistoryPage, texts: Texts = en) {
  await pager(page, texts).getByRole('tab', { name: texts[PAGES[which].title], exact: true }).click();
  await waitForResting(frameOf(page, which).or(page.getByRole('progressbar')).first());
}

/** The frame of one history page: its period bar and its list. */
export const frameOf = (page: Page, which: HistoryPage) => page.getByTestId(PAGES[which].frame);

/** A page's rows: each a button (top-ups, movie purchases) or a named group (balance movements). */
export function rowsOf(page: Page, which: HistoryPage): Locator {
  const frame = frameOf(page, which);
  return which === 'balance'
    ? frame.locator('[aria-label]').filter({ has: page.locator('svg[data-testid^="type-picture"]') })
    : frame.getByRole('button').filter({ has: page.getByTestId('status-pill') });
}

/** What each row of a page says, top to bottom. */
export async function rowTexts(page: Page, which: HistoryPage): Promise<string[]> {
  return rowsOf(page, which).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label') ?? (row as HTMLElement).innerText),
  );
}

/**
 * Pulls the page's list down from its top with one finger and lets go, as a phone's browser sends
 * touches: the way a list in the web build offers its refresh.
 */
export async function pullToRefresh(page: Page, which: HistoryPage) {
  const first = rowsOf(page, which).first();
  const box = await first.boundingBox();
  if (!box) throw new Error(`the ${which} page shows no row to pull`);
  const x = box.x + box.width / 2;
  const y = box.y + 8;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 8; step += 1)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 20 }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The page's period bar, named for the period it shows. */
export function periodBar(page: Page, which: HistoryPage, texts: Texts = en): Locator {
  const [, after] = texts.history_filter_choose.split('{filter}');
  const ending = after!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return frameOf(page, which).getByRole('button', { name: new RegExp(`${ending}$`) });
}

/** Chooses a period from the page's period menu. */
export async function choosePeriod(page: Page, which: HistoryPage, label: string, texts: Texts = en) {
  await periodBar(page, which, texts).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}
