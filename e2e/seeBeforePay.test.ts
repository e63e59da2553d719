/*
 * Checks in English and in Bangla that the top-up form and its confirmation tell the user what a
 * payment will do before any money moves, and that the outcome then matches. Each test signs in,
 * fills the form, reads the promised balance on screen and compares it with the balance the
 * backend reports before and after the hold. Expected wording is built from the same string tables
 * the app uses, so a text changed there needs no change here. The figures rest on a starting
 * balance of 500.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';
import { axeFindings } from './axe';
import { confirmation, confirmFromBalance, DEMO_PIN } from './confirmHelpers';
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
import { filledIn } from './language';
import { balanceOf, recentTopups } from './topupHelpers';

type Texts = typeof en | typeof bn;
/**
 * `as const` keeps each entry a pair, so `texts` in the loop is one of the two string tables and
 * fits `Texts`; a plain array would mix the language codes into its type.
 */
const LOCALES = [
  ['en', en],
  ['bn', bn],
] as const;

/** The form's "Recharge" in the language of `texts`; `includeHidden` also while a dialog covers it. */
const rechargeButton = (page: Page, texts: Texts, includeHidden = false) =>
  page.getByRole('button', { name: texts.main_recharge_action, exact: true, includeHidden });

/** Signed in as `number` on the top-up screen, in the language of `texts`, its form drawn. */
async function topupScreen(world: World, texts: Texts, number = DEMO_WITH_BALANCE): Promise<Page> {
  // The language is told by object identity: anything other than the imported `en` itself, even a
  // copy of it, signs in through the Bangla helper.
  const page = texts === en ? await signedInPage(world, number) : await signedInBangla(world, number);
  // Hidden buttons count here because a dialog may already cover the form, as the PIN popup does
  // for a user without a PIN. A plain role query would then wait in vain.
  await rechargeButton(page, texts, true).waitFor();
  return page;
}

async function fill(page: Page, texts: Texts, number: string, amount: string) {
  // exact: the sign-in dialog, on its way out after a sign-in, is named for the phone number too
  await page.getByLabel(texts.main_phone_number_hint, { exact: true }).fill(number);
  await page.getByLabel(texts.main_amount, { exact: true }).fill(amount);
}

const paysFromBalance = (texts: Texts, before: number, after: number) =>
  filledIn(texts, texts.main_pays_from_balance, { before, after });

describe('seeing before paying', () => {
  const world = useWorld();

  for (const [lang, texts] of LOCALES) {
    it(`shows the balance and how "Recharge" will pay (${lang})`, async () => {
      const page = await topupScreen(world, texts);
      await page.getByText(filledIn(texts, texts.main_balance_line, { amount: 500 })).waitFor();
      await fill(page, texts, '01712345678', '20');
      await page.getByText(paysFromBalance(texts, 500, 480)).waitFor();
      await screenshotsAtWidths(page, `topup-pays-from-balance-${lang}`);
      // 600 is more than the balance of 500, so the line under the form has to switch from the
      // balance to the card.
      await page.getByLabel(texts.main_amount, { exact: true }).fill('600');
      await page.getByText(texts.main_pays_by_card, { exact: true }).waitFor();
      assert.deepEqual(await axeFindings(page), []);
    });

    it(`waits for the hold before a top-up from the balance, with the PIN (${lang})`, async () => {
      const page = await topupScreen(world, texts);
      await fill(page, texts, '01712345670', '20');
      await page.getByText(paysFromBalance(texts, 500, 480)).waitFor();
      await rechargeButton(page, texts).click();
      const sheet = confirmation(page, texts);
      await sheet.getByText('01712345670').waitFor();
      // The sheet must name what will be left, 500 - 20 = 480, before the user holds.
      await sheet.getByText(filledIn(texts, texts.amount_points, { amount: 480 }), { exact: true }).waitFor();
      assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the confirmation');
      await screenshotsAtWidths(page, `topup-confirm-${lang}`);
      // Nothing moves until the hold: the confirmation is open and the balance is whole.
      assert.equal(await balanceOf(world, page), 500);
      // The hold button is absent as long as no PIN has been typed. `count()` does not wait, so it
      // proves something only after the waits above have shown that the sheet is drawn.
      assert.equal(await sheet.getByRole('button', { name: texts.hold_confirm_label }).count(), 0);
      await confirmFromBalance(page, () => page.getByText(texts.result_payment_successful).waitFor(), {
        texts,
        pin: DEMO_PIN,
      });
      // What the screen promised is what the sandbox did.
      assert.equal(await balanceOf(world, page), 480);
      const [newest] = (await recentTopups(world, page)) as {
        Receipt_no: string;
        Amount: string | number;
        portwallet_gateway_name: string;
      }[];
      // `Amount` may arrive as text or as a number, hence the conversion. With an empty list
      // `newest` is undefined and the comparison fails with a readable difference instead of a
      // type error.
      assert.deepEqual(
        [newest?.Receipt_no, Number(newest?.Amount), newest?.portwallet_gateway_name],
        ['01712345670', 20, 'Wallet'],
      );
    });

    it(`waits for the hold before a top-up from the balance, without a PIN (${lang})`, async () => {
      // Set before the sign-in, so the screen reads 500 from the start and the sums match those of
      // the test with a PIN.
      await dev(world, 'POST', `/users/${DEMO_NEW}`, { balance: 500 });
      const page = await topupScreen(world, texts, DEMO_NEW);
      // the PIN popup asks first, and lets the user on to the form for now
      const popup = page.getByRole('dialog', { name: texts.main_popup_security_issue_msg });
      await popup.getByRole('button', { name: texts.main_popup_pin_later }).waitFor();
      assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the PIN popup');
      await screenshotsAtWidths(page, `pin-popup-${lang}`);
      await popup.getByRole('button', { name: texts.main_popup_pin_later }).click();
      // While the popup is open the form is hidden from role queries, and the "Recharge" lookup
      // further down does not ask for hidden buttons.
      await popup.waitFor({ state: 'detached' });
      await fill(page, texts, '01712345671', '20');
      await page.getByText(paysFromBalance(texts, 500, 480)).waitFor();
      await rechargeButton(page, texts).click();
      const sheet = confirmation(page, texts);
      await sheet.getByText(texts.confirm_hint_hold).waitFor();
      // no PIN to type: the hold bar is there at once, beside the offer to set one
      await sheet.getByRole('button', { name: texts.confirm_set_pin }).waitFor();
      // Checked after the offer to set a PIN has appeared, so a missing PIN field cannot be
      // mistaken for a sheet that is not drawn yet.
      assert.equal(await sheet.getByLabel(texts.quick_invoice_pin, { exact: true }).count(), 0);
      assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the confirmation');
      await screenshotsAtWidths(page, `topup-confirm-no-pin-${lang}`);
      assert.equal(await balanceOf(world, page), 500);
      await confirmFromBalance(page, () => page.getByText(texts.result_payment_successful).waitFor(), {
        texts,
      });
      assert.equal(await balanceOf(world, page), 480);
    });
  }
});
