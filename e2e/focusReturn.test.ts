/*
 * Checks with the keyboard alone that closing a dialog returns the focus to the control that
 * opened it. Each entry in a table says how to reach the opener, which dialog it opens and how to
 * close it; one loop turns the entries into tests with the same steps. An opener is handed over as
 * a locator, looked up again at each use, so it still finds the control if closing the dialog
 * redraws it. A separate test checks which control comes first in the login dialog at both of its
 * steps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../src/resources/strings/en';
import { heading } from './accountHelpers';
import { tabTo, waitForFocus } from './focus';
import { DEMO_WITH_BALANCE, phonePage, useWorld, type World } from './harness';
import { openHistory, periodBar } from './historyHelpers';
import { bookButton, MOVIE_NAME, openMovieList } from './movieHelpers';
import { waitForDialog } from './settle';
import { fillForm, onTopupScreen, rechargeButton } from './topupHelpers';

/**
 * One row of the table. `opener` stops short of opening the dialog: the loop does that with Enter,
 * so the control has the keyboard's focus when the dialog appears.
 */
interface Case {
  name: string;
  /** Brings the page to the control that opens the dialog, and gives that control. */
  opener: (world: World) => Promise<{ page: Page; opener: Locator }>;
  /** The dialog, by its role and name; `alertdialog` for an alert. */
  dialog: { role: 'dialog' | 'alertdialog'; name: string };
  /** How the keyboard closes it: Escape, or Enter on one of its buttons. */
  close: 'Escape' | { button: string };
}

/**
 * Starts from the signed-in top-up screen and switches to `tab`. The callback builds the locator
 * because the page does not exist until this function has made it.
 */
const onTab = async (world: World, tab: string, opener: (page: Page) => Locator) => {
  const page = await onTopupScreen(world);
  await page.getByRole('tab', { name: tab, exact: true }).click();
  return { page, opener: opener(page) };
};

/**
 * Builds both promo cases from one opener, so they differ only in how the dialog is closed. The
 * test name carries that difference, with a button's label in quotes.
 */
const promoDialog = (close: Case['close']): Case => ({
  name: `the promo dialog, closed with ${close === 'Escape' ? 'Escape' : `"${close.button}"`}`,
  opener: (world) =>
    onTab(world, en.title_promotion, (page) => page.getByRole('button', { name: en.promo_apply_code })),
  dialog: { role: 'dialog', name: en.promo_add_code },
  close,
});

const CASES: Case[] = [
  promoDialog({ button: en.promo_cancel_action }),
  promoDialog('Escape'),
  {
    name: 'the sign-in dialog, left with "Back"',
    // Uses a fresh page without signing in, since the sign-in button belongs to the signed-out
    // screen.
    opener: async (world) => {
      const { page } = await phonePage(world);
      await page.goto('/');
      return { page, opener: page.getByRole('button', { name: en.login_phone_action }) };
    },
    dialog: { role: 'dialog', name: en.login_flow_dialog },
    close: { button: en.login_back },
  },
  {
    name: 'the payment confirmation, closed with Escape',
    // The form is filled first, so that Enter on the recharge button leads to the confirmation.
    opener: async (world) => {
      const page = await onTopupScreen(world);
      await fillForm(page, '01712345678', '20');
      return { page, opener: rechargeButton(page) };
    },
    dialog: { role: 'dialog', name: en.confirm_title },
    close: 'Escape',
  },
  {
    name: 'the history period menu, closed with Escape',
    opener: async (world) => {
      const page = await onTopupScreen(world);
      await openHistory(page);
      return { page, opener: periodBar(page, 'balance') };
    },
    dialog: { role: 'dialog', name: en.history_filter_menu },
    close: 'Escape',
  },
  {
    name: 'an alert, closed with "Ok"',
    opener: (world) =>
      onTab(world, en.title_balance, (page) => page.getByRole('button', { name: 'Add to Balance' })),
    dialog: { role: 'alertdialog', name: '' },
    close: { button: 'Ok' },
  },
  {
    name: 'the photo chooser, closed with its "x"',
    // Goes through the menu and the settings to the profile. The menu button is narrowed to the
    // visible one because Playwright refuses to click a locator that matches several elements.
    // Waiting for the heading ensures the profile screen is up before its photo button is handed
    // over.
    opener: async (world) => {
      const page = await onTopupScreen(world);
      await page.getByRole('button', { name: en.menu_open }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Account Settings', exact: true }).click();
      await page.getByRole('button', { name: 'Edit profile' }).click();
      await heading(page, 'Profile').waitFor();
      return { page, opener: page.getByRole('button', { name: 'Change your photo' }) };
    },
    dialog: { role: 'dialog', name: en.profile_choose_photo },
    close: { button: en.action_close },
  },
  {
    name: 'the movie customer sheet, closed with Escape',
    // The opener here is the customer's own row, found by name and number; `\s*` accepts the two
    // with or without space between them.
    opener: async (world) => {
      const page = await onTopupScreen(world);
      await openMovieList(page);
      await bookButton(page, en, MOVIE_NAME).click();
      await page.getByRole('heading', { name: MOVIE_NAME }).waitFor();
      return { page, opener: page.getByRole('button', { name: /^Rahim Uddin\s*01711111111/ }) };
    },
    dialog: { role: 'dialog', name: en.movie_customer_title },
    close: 'Escape',
  },
];

describe('closing a dialog gives the focus back to what opened it', () => {
  const world = useWorld();

  // The function is renamed `reach` so that `opener` can name the locator it returns.
  for (const { name, opener: reach, dialog, close } of CASES) {
    it(name, async () => {
      const { page, opener } = await reach(world);
      // Tab moves the focus here instead of a click, as a keyboard user would. Some openers may
      // lie deep in the Tab order, so the limit is above the default of 30 presses.
      await tabTo(page, opener, { limit: 40 });
      await page.keyboard.press('Enter');
      // An alert is found by its role alone, so the `name` in its case is never read; any other
      // dialog is found by name.
      const shown =
        dialog.role === 'alertdialog'
          ? page.getByRole('alertdialog')
          : await waitForDialog(page, dialog.name);
      await shown.waitFor();
      if (close === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        const button = shown.getByRole('button', { name: close.button, exact: true });
        // The button has to be reachable with Tab from wherever the dialog put the focus; past the
        // default limit the test fails.
        await tabTo(page, button);
        await page.keyboard.press('Enter');
      }
      // The dialog must have left the page first, so that the focus is judged after closing and
      // not during it.
      await shown.waitFor({ state: 'detached' });
      // Waits instead of checking once, because the focus may come back slightly after the dialog
      // goes. If it never does, the wait times out and the test fails.
      await waitForFocus(opener);
    });
  }

  it('puts "Back" first in the login dialogs’ Tab order', async () => {
    const { page } = await phonePage(world);
    await page.goto('/');
    await page.getByRole('button', { name: en.login_phone_action }).click();
    const dialog = await waitForDialog(page, en.login_flow_dialog);
    // In the page's order, which is the Tab order: no element here sets a Tab index of its own.
    const stops = () =>
      dialog.evaluate((element) =>
        Array.from(element.querySelectorAll('button, input, [tabindex="0"]'))
          .filter((stop) => stop.checkVisibility())
          .map((stop) => stop.getAttribute('aria-label') ?? stop.textContent),
      );
    // `stops` reads the dialog afresh on each call, so the same function serves this step and the
    // next. It skips invisible controls and names the rest by their label, or by their text where
    // they have none.
    assert.equal((await stops())[0], en.login_back, 'the number step');
    // `slice(1)` drops the number's first character; the field is given only the rest.
    await page.getByLabel(en.login_number_label).fill(DEMO_WITH_BALANCE.slice(1));
    await page.getByRole('button', { name: en.login_send_code }).click();
    await page.getByLabel(en.login_code_label).waitFor();
    // Read once the code field is showing; any earlier, the list could still be the number step's.
    assert.equal((await stops())[0], en.login_back, 'the code step');
  });
});
