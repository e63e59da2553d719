/*
 * Takes one page through the app's screens and returns what Event Timing measured for each step,
 * by name. The steps share that page, so their order matters: each begins where the clicks before
 * it left off, and the untimed ones in between bring the page back to the top-up screen. `timed`
 * throws when the state it waits for is already visible, so a step must start where that state is
 * absent. The address book script replaces `navigator.contacts`, so it has to be in the page
 * before the import button is pressed.
 */
import type { Page } from 'playwright-core';

import { en } from '../../src/resources/strings/en';
import { syntheticBook } from '../contacts/app/book';
import { RequestLog } from '../requests';
import { QUENZA } from '../subjects';
import { VISITOR } from '../method';
import { tabBar, timed, type Round } from './measure';

export const ADDRESS_BOOK_SIZE = 10_000;
const NUMBER = '01712345678';
/** An amount the demo user's balance covers, so that "Recharge" asks for the balance's confirmation. */
const AMOUNT = '50';
const TABS = QUENZA.tabs.map((screen) => screen.tab);

/**
 * The browser's Contact Picker (as Chrome on Android has), answering a pick with the whole synthetic
 * address book: the gift chooser's import fills it with 10,000 contacts through the app's own adapter.
 */
export function addressBookPicker(): string {
  // A picked contact holds lists, as the Contact Picker gives them: one joined name, with its
  // empty parts dropped so that no double space is left, and the phone numbers as they are.
  const picked = syntheticBook(ADDRESS_BOOK_SIZE).map((contact) => ({
    name: [[contact.givenName, contact.middleName, contact.familyName].filter(Boolean).join(' ')],
    tel: contact.phoneNumbers,
  }));
  // The contacts are written into the script as JSON, because code that runs in the page cannot
  // reach the runner's variables.
  return `
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: { getProperties: async () => ['name', 'tel'], select: async () => ${JSON.stringify(picked)} },
    });
  `;
}

// The stack header's own back control, named by the navigation library.
const BACK = 'Back';

/**
 * A string has to match the whole name; a pattern brings its own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const startingWith = (text: string) => new RegExp(`^${escaped(text)}`);

/** The interactions of the app, once each, on the top-up screen loaded signed in. */
export const QUENZA_INTERACTIONS = [
  'tab-histories',
  'tab-balance',
  'tab-offers',
  'tab-top-up',
  'amount-digit',
  'balance-confirmation',
  'browse-plans',
  'side-menu',
  'gift-search-keystroke',
  'movie-detail',
  'history-period',
] as const;

export async function quenzaRound(page: Page, requests: RequestLog): Promise<Round> {
  const round: Round = {};
  // Answers that arrive late would draw during the next interaction and lengthen it, so the
  // network goes quiet first.
  const settle = () => requests.quiet(VISITOR.quietMs, VISITOR.lookMs);
  const recharge = button(page, en.main_recharge_action);
  await settle();

  // The first tab comes last: it is already shown at the start, where `timed` would throw, and
  // ending there leaves the amount field ready for the next step.
  for (const screen of [...QUENZA.tabs.slice(1), QUENZA.tabs[0]!]) {
    const shown = page.getByRole(screen.marker.role, { name: screen.marker.name, exact: true }).first();
    round[`tab-${screen.id}`] = await timed(
      page,
      () => tabBar(page, TABS).getByRole('tab', { name: screen.tab, exact: true }).click(),
      shown,
    );
    await settle();
  }

  await page.getByLabel(en.main_phone_number_hint).fill(NUMBER);
  const amount = page.getByLabel(en.main_amount, { exact: true });
  // The focusing click stays outside the timing, so that only the key press counts. The state
  // waited for is the same field holding exactly "5"; the second key then makes it "50".
  await amount.click();
  round['amount-digit'] = await timed(
    page,
    () => page.keyboard.press(AMOUNT[0]!),
    amount.and(page.locator(`[value="${AMOUNT[0]}"]`)),
  );
  await page.keyboard.press(AMOUNT[1]!);
  await settle();

  const confirmation = page.getByRole('dialog', { name: en.confirm_title });
  round['balance-confirmation'] = await timed(page, () => recharge.click(), confirmation);
  await confirmation.getByRole('button', { name: en.action_close, exact: true }).click();
  await recharge.waitFor();
  await settle();

  round['browse-plans'] = await timed(
    page,
    () => button(page, startingWith(en.main_browse_plans_action)).click(),
    page.getByRole('heading', { name: en.title_browseplan, exact: true }),
  );
  await settle();
  await button(page, BACK).click();
  await recharge.waitFor();

  const menu = page.getByRole('dialog', { name: en.menu_dialog, exact: true });
  round['side-menu'] = await timed(page, () => button(page, en.menu_open).click(), menu);
  await settle();
  await button(page, en.title_send_gift).click();
  const search = page.getByLabel(en.transfer_search_hint);
  await search.waitFor();
  await button(page, en.transfer_import_action).click();
  // The keystroke is to be timed against a filled list, so the first imported contact must be
  // there before the search begins.
  await page
    .getByRole('button', { name: startingWith(`${en.transfer_add_favorite}: `) })
    .first()
    .waitFor();
  await settle();
  await search.click();
  round['gift-search-keystroke'] = await timed(
    page,
    () => page.keyboard.press('K'),
    search.and(page.locator('[value="K"]')),
  );
  await settle();
  await button(page, BACK).click();
  await recharge.waitFor();

  await button(page, en.movie_banner_label).click();
  await page.getByRole('heading', { name: en.movie_list_heading }).waitFor();
  await settle();
  round['movie-detail'] = await timed(
    page,
    () => button(page, en.movie_book_movie.replace('{movie}', 'Meghe Dhaka Shohor')).click(),
    page.getByText(en.movie_title_1.trim()).first(),
  );
  await settle();
  // Two steps back, one from the movie's detail and one from the list of movies.
  await button(page, BACK).click();
  await button(page, BACK).click();
  await recharge.waitFor();

  await tabBar(page, TABS).getByRole('tab', { name: en.title_history, exact: true }).click();
  // the period bar's name, whichever period it holds
  const [before, after] = en.history_filter_choose.split('{filter}').map(escaped);
  // The text on either side of `{filter}` is matched literally and the period by `.+`: a template
  // "Show {filter} only" would give `^Show .+ only$`.
  const periodBar = button(page, new RegExp(`^${before}.+${after}$`)).first();
  await periodBar.click();
  await settle();
  // The month must not be the chosen period yet, or the bar would already carry the awaited name
  // and `timed` would throw.
  round['history-period'] = await timed(
    page,
    () => page.getByRole('menuitem', { name: en.history_filter_month, exact: true }).click(),
    button(page, en.history_filter_choose.replace('{filter}', en.history_filter_month)).first(),
  );
  return round;
}
