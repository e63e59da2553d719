/*
 * Checks in English and Bangla that what a result screen says after a card payment agrees with
 * what is found later. The top-up test carries the shown id into the shared receipt and then into
 * the details of the history row; the movie test compares the promised cashback with the user's
 * points and with the codes left on the promotion tab. The language also picks the sharing road:
 * English goes through a recorded share sheet, Bangla through the clipboard.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';
import { DEMO_WITH_BALANCE, dev, openSignedIn, phonePage, screenshot, useWorld } from './harness';
import { openHistory, rowsOf, showPage, type Texts } from './historyHelpers';
import { filledIn } from './language';
import { confirmBooking, openSummary } from './moviePayHelpers';
import { waitForDialog } from './settle';
import { clipboardText, recordingWebShare, sharedOf, withoutWebShare } from './shareHelpers';
import { CARD_OK, payByCard } from './topupHelpers';
import { pointsOf } from './walletHelpers';

/**
 * `tag` goes into the test titles and screenshot names, so the two runs stay apart, and it also
 * selects the way of sharing.
 */
const LANGUAGES = [
  { locale: 'en-US', texts: en, tag: 'en' },
  { locale: 'bn-BD', texts: bn, tag: 'bn' },
] as const;

/** A line of the result screen in front that starts with `label` and a colon. */
const labelled = (page: Page, label: string) => page.getByText(new RegExp(`^${label}: `));

/** The backend's id a result screen shows beside its label, once its time is shown too. */
async function shownId(page: Page, texts: Texts): Promise<string> {
  const line = labelled(page, texts.receipt_id);
  await line.waitFor();
  await labelled(page, texts.receipt_time).waitFor();
  // Cuts off the label, the colon and the space by length: with the label `ID`, the line `ID: A1`
  // loses four characters and leaves `A1`.
  return (await line.innerText()).slice(`${texts.receipt_id}: `.length).trim();
}

describe('receipts and promises kept', () => {
  const world = useWorld();

  for (const { locale, texts, tag } of LANGUAGES) {
    it(`shares a card top-up's receipt whose id is the one its history row names (${tag})`, async () => {
      // Nothing in the balance: "Recharge" pays by card.
      await dev(world, 'POST', `/users/${DEMO_WITH_BALANCE}`, { balance: 0 });
      const { context, page } = await phonePage(world, { locale });
      // In English the browser has a share sheet; in Bangla it has none and the receipt is copied.
      if (tag === 'en') await recordingWebShare(page);
      else {
        await withoutWebShare(page);
        // Both rights are needed: the page writes the receipt to the clipboard and the test reads
        // it back. They are granted for the address the app is served from.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: world.base });
      }
      // Comes after the sharing setup, so the app finds the share function present or absent from
      // the moment it opens.
      await openSignedIn(page, world, DEMO_WITH_BALANCE, texts);
      const recharge = page.getByRole('button', { name: texts.main_recharge_action, exact: true });
      await recharge.waitFor();
      await page.getByLabel(texts.main_phone_number_hint).fill('01912345678');
      await page.getByLabel(texts.main_amount, { exact: true }).fill('50');
      await recharge.click();
      await payByCard(page, CARD_OK);
      await page.getByText(texts.result_payment_successful).waitFor();
      const id = await shownId(page, texts);
      // An empty id would make the later checks hollow, since a bare label and colon would match
      // the receipt and the details of whatever row was opened.
      assert.match(id, /\S/);
      await screenshot(page, `receipt-topup-${tag}`);

      await page.getByRole('button', { name: texts.receipt_share }).click();
      let receipt: string;
      if (tag === 'en') {
        // The recorder keeps shares in an array on `window`; sharing may finish after the click
        // returns, so the test waits for an entry. The cast is there because the `Window` type has
        // no such field.
        await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length > 0);
        const [shared] = await sharedOf(page);
        assert.equal(shared?.title, texts.receipt_title);
        receipt = shared?.text ?? '';
      } else {
        // Waiting for the notice first keeps the test from reading the clipboard before the
        // receipt is in it.
        await page.getByText(texts.receipt_copied).waitFor();
        receipt = await clipboardText(page);
      }
      // The time is checked by its label alone, as its value differs from run to run; the id must
      // be the very one read from the screen.
      for (const part of [
        texts.receipt_title,
        filledIn(texts, texts.receipt_what_topup, { who: '01912345678' }),
        filledIn(texts, texts.amount_taka, { amount: 50 }),
        `${texts.receipt_id}: ${id}`,
        `${texts.receipt_time}: `,
      ])
        assert.ok(receipt.includes(part), `the receipt lacks "${part}": ${receipt}`);

      await page.getByRole('button', { name: texts.result_back_to_home }).click();
      await recharge.waitFor();
      await openHistory(page, texts.title_history);
      await showPage(page, 'topup', texts);
      await rowsOf(page, 'topup').filter({ hasText: '01912345678' }).first().click();
      const details = await waitForDialog(page, texts.history_topup_details);
      // Matches part of the text, as the id's line may share its element with other details. This
      // is also what proves that the row opened is the one just paid.
      await details.getByText(`${texts.history_trxn_id}: ${id}`, { exact: false }).waitFor();
    });

    it(`says CINEMA100 brings back 100 points while MOVIE50 stays to come (${tag})`, async () => {
      const { page } = await phonePage(world, { locale });
      // Counts on this user starting with 500 points: the zero balance set in the top-up test must
      // not carry over into this one.
      await openSignedIn(page, world, DEMO_WITH_BALANCE, texts);
      await openSummary(page, { texts });
      await page.getByRole('button', { name: texts.movie_promo_msg1 }).click();
      const sheet = page.getByRole('dialog', { name: texts.movie_promo_add });
      await sheet.getByLabel(texts.movie_promo_field).fill('CINEMA100');
      await sheet.getByRole('button', { name: texts.movie_promo_apply }).click();
      // The button's changed words show that the code was taken; confirming earlier could book the
      // tickets without it.
      await page.getByRole('button', { name: texts.movie_promo_msg2 }).waitFor();
      await confirmBooking(page, texts);
      await page.getByRole('button', { name: texts.movie_pay_card }).click();
      await payByCard(page, CARD_OK);
      await page.getByText(texts.movie_purchase_header).waitFor();
      await page
        .getByText(filledIn(texts, texts.movie_cashback_promised, { points: 100, promo: 'CINEMA100' }), {
          exact: false,
        })
        .waitFor();
      assert.match(await shownId(page, texts), /\S/);
      await screenshot(page, `receipt-movie-${tag}`);
      // The card paid the tickets; the code applied with them paid its points back.
      assert.equal(await pointsOf(world, DEMO_WITH_BALANCE), 500 + 100);

      await page.getByRole('button', { name: texts.result_back_to_home }).click();
      await page.getByRole('tab', { name: texts.title_promotion }).click();
      await page.getByText('MOVIE50', { exact: true }).waitFor();
      // Safe to count at once only because MOVIE50 has been waited for: an undrawn list would have
      // no CINEMA100 either.
      assert.equal(await page.getByText('CINEMA100', { exact: true }).count(), 0);
    });
  }
});
