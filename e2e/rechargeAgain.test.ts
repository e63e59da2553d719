/*
 * Covers the button that refills the top-up form from an earlier payment, offered on the success
 * screen and in the details of a completed history row but not for one still processing. After
 * pressing it, the tests wait until the form holds the expected number and amount, then pay
 * through the usual PIN confirmation. The balance and the newest recorded top-up are compared with
 * those values, which ties what the form shows to what is really paid.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';
import { confirmFromBalance, DEMO_PIN } from './confirmHelpers';
import { DEMO_WITH_BALANCE, signedInBangla, signedInPage, useWorld, type World } from './harness';
import { openHistory, rowsOf, showPage } from './historyHelpers';
import { balanceOf, recentTopups } from './topupHelpers';

type Texts = typeof en | typeof bn;

const rechargeButton = (page: Page, texts: Texts) =>
  page.getByRole('button', { name: texts.main_recharge_action, exact: true });

/** The top-up form shows this number and amount, on the top-up tab. */
async function formHolds(page: Page, texts: Texts, number: string, amount: string) {
  // Checked before the fields, so that the refilled form is on the selected tab and not merely
  // present in the page behind another.
  await page.getByRole('tab', { name: texts.apps_name, selected: true }).waitFor();
  // (no named functions inside: the page runs it without the helpers the test's compiler adds)
  await page.waitForFunction(
    ([numberLabel, amountLabel, wanted]) => {
      // Collects the inputs by label in one pass, so number and amount are judged at the same
      // moment. Where two inputs share a label, the last one in the page counts. The function is
      // run again until it returns true.
      const values = new Map(
        Array.from(document.querySelectorAll('input')).map((input) => [
          input.getAttribute('aria-label'),
          input.value,
        ]),
      );
      // Compares strings, not numbers: an amount of `20` passes, while `20.00` or the same amount
      // in Bangla digits does not.
      return values.get(numberLabel) === wanted[0] && values.get(amountLabel) === wanted[1];
    },
    [texts.main_phone_number_hint, texts.main_amount, [number, amount]] as const,
  );
}

/** Pays the form from the balance through the confirmation, and waits for the success screen. */
async function payThroughConfirmation(page: Page, texts: Texts) {
  await rechargeButton(page, texts).click();
  await confirmFromBalance(page, () => page.getByText(texts.result_payment_successful).waitFor(), {
    texts,
    pin: DEMO_PIN,
  });
}

/**
 * `Amount` may come as text or as a number, so `Number` makes `'20'` and `20` equal. With no
 * top-ups the result is undefined and NaN, which cannot equal an expected pair.
 */
async function newestTopup(world: World, page: Page) {
  const [newest] = (await recentTopups(world, page)) as { Receipt_no: string; Amount: string | number }[];
  return [newest?.Receipt_no, Number(newest?.Amount)];
}

describe('"Recharge again"', () => {
  const world = useWorld();

  it('from a success screen fills the form, says "Sorry" within five minutes, and pays what the user changed', async () => {
    const page = await signedInPage(world);
    await page.getByLabel(en.main_phone_number_hint).fill('01712345670');
    await page.getByLabel(en.main_amount, { exact: true }).fill('20');
    await payThroughConfirmation(page, en);
    // The user starts with 500 points, so the first top-up of 20 leaves 480.
    assert.equal(await balanceOf(world, page), 480);

    await page.getByRole('button', { name: en.result_recharge_again }).click();
    await formHolds(page, en, '01712345670', '20');
    // The same number within five minutes: the form's own refusal, and nothing paid.
    await rechargeButton(page, en).click();
    await page.getByText(en.five_min_limit).waitFor();
    // Still 480: the refusal comes before anything is taken.
    assert.equal(await balanceOf(world, page), 480);
    await page.getByRole('button', { name: en.action_ok }).click();

    // The user changes what they like, and pays as ever.
    await page.getByLabel(en.main_phone_number_hint).fill('01812345671');
    // Only the number was changed, so the refilled amount of 20 is paid again and 480 becomes 460.
    await payThroughConfirmation(page, en);
    assert.equal(await balanceOf(world, page), 460);
    assert.deepEqual(await newestTopup(world, page), ['01812345671', 20]);
  });

  for (const [lang, texts] of [
    ['en', en],
    ['bn', bn],
  ] as const) {
    it(`from a completed row of the top-up history fills the form with it, to pay through the confirmation (${lang})`, async () => {
      const page = texts === en ? await signedInPage(world) : await signedInBangla(world);
      await openHistory(page, texts.title_history);
      await showPage(page, 'topup', texts);
      const completed = rowsOf(page, 'topup').filter({ hasText: texts.history_status_completed }).first();
      // The pattern takes 01 and nine more digits, eleven in all. `\d` matches Latin digits only,
      // so the row must write the number that way in Bangla too.
      const number = (await completed.getByText(/^01\d{9}$/).innerText()).trim();
      await completed.click();
      const details = page.getByRole('dialog');
      await details.getByRole('button', { name: texts.result_recharge_again }).waitFor();
      // the details write the amount in the screen's digits; the form holds what is sent
      const shown = new RegExp(`${texts.history_amount}: ([0-9০-৯]+)`).exec(await details.innerText())?.[1];
      // The Bangla digits run in order from U+09E6, so subtracting that code gives the value: ৫ is
      // U+09EB, which leaves 5, and ৫০ becomes 50. Latin digits pass through unchanged, and a
      // missing amount stays undefined for the assertion below to catch.
      const amount = shown?.replace(/[০-৯]/g, (digit) => String(digit.charCodeAt(0) - 0x09e6));
      assert.ok(amount, 'the details name the amount');
      await details.getByRole('button', { name: texts.result_recharge_again }).click();
      await formHolds(page, texts, number, amount);

      // Read just before paying, since the amount comes from whichever completed row stands first
      // and no fixed total can be written here.
      const before = await balanceOf(world, page);
      await payThroughConfirmation(page, texts);
      assert.equal(await balanceOf(world, page), before - Number(amount));
      assert.deepEqual(await newestTopup(world, page), [number, Number(amount)]);
    });
  }

  it('is not offered for a top-up still under way', async () => {
    const page = await signedInPage(world, DEMO_WITH_BALANCE);
    await openHistory(page);
    await showPage(page, 'topup');
    await rowsOf(page, 'topup').filter({ hasText: en.history_status_processing }).first().click();
    const details = page.getByRole('dialog');
    // The status line must be drawn before the button is counted; details that had not loaded
    // would show no button either.
    await details
      .getByText(`${en.history_status}: ${en.history_status_processing}`, { exact: false })
      .waitFor();
    assert.equal(await details.getByRole('button', { name: en.result_recharge_again }).count(), 0);
  });
});
