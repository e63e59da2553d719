/*
 * Takes movie tickets from the summary to a paid, declined, lapsed or abandoned booking, and
 * checks both what the screens say and what the sandbox's books hold. Each test signs in, reaches
 * the summary with `openSummary`, and gets the payment options with `confirmBooking`; only from
 * there can it pay by balance or by card. The balance read through `pointsOf` is the final proof,
 * counted from a start of 500. Other users' bookings and the passing of time are brought about
 * through the sandbox directly, not through the page. The sums rest on `TWO_REGULAR`, which is 2 ×
 * 150 + 20 = 320.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';
import { axeFindings } from './axe';
import { confirmation, confirmFromBalance, DEMO_PIN } from './confirmHelpers';
import {
  DEMO_WITH_BALANCE,
  dev,
  screenshotsAtWidths,
  signedInBangla,
  signedInPage,
  useWorld,
  type World,
} from './harness';
import { filledIn } from './language';
import {
  bookAsAnotherUser,
  CHEAP_MOVIE,
  confirmBooking,
  exitAlert,
  headerBack,
  openSummary,
  TWO_REGULAR,
  type Texts,
} from './moviePayHelpers';
import { pointsOf } from './walletHelpers';
import { api, CARD_DECLINED, CARD_OK, payByCard, rechargeButton } from './topupHelpers';

const NUSRAT = '01611111111';
/** What the seeded MOVIE50 of the demo user pays back with the next movie tickets. */
const SEEDED_CASHBACK = 50;

/** A phone page signed in as `number`, the app in the browser's language, English or Bangla. */
async function signedInAs(
  world: World,
  locale: 'en-US' | 'bn-BD',
  number = DEMO_WITH_BALANCE,
): Promise<Page> {
  // Both branches sign in the same number, so a test run in two languages can expect the same
  // balance and cashback in each.
  return locale === 'en-US' ? signedInPage(world, number) : signedInBangla(world, number);
}

/** The success screen of a movie purchase, with its amount in taka. */
async function purchaseSucceeded(page: Page, amount: number, texts: Texts = en) {
  await page.getByText(texts.movie_purchase_header).waitFor();
  // In Bangla the payment options beneath write the amount the same way: the success screen's is the last.
  await page
    .getByText(filledIn(texts, texts.result_amount, { amount, unit: texts.unit_bdt }))
    .last()
    .waitFor();
  // The message is one text with a line break in it. Its halves are joined again with `\s+`, so it
  // matches however the page renders the break. The quantity is fixed at 2, which ties this helper
  // to purchases of two tickets.
  const [before, after] = filledIn(texts, texts.movie_purchase_success, { quantity: 2 }).split('\n');
  await page.getByText(new RegExp(`${before!.trim()}\\s+${after!.trim()}`)).waitFor();
}

/** The seats the payment options show as held. */
async function heldSeats(page: Page, texts: Texts = en): Promise<string[]> {
  // The label is the translated text with the seats filled in, so cutting off the text before the
  // placeholder leaves the list. With a prefix of "Seats: ", the label "Seats: A1, A2" gives A1
  // and A2. This needs the placeholder to stand last in every language. A missing label gives one
  // empty string, not an empty list.
  const prefix = texts.history_movie_seats.replace('{seats}', '');
  const label = await page.getByLabel(new RegExp(`^${prefix}`)).getAttribute('aria-label');
  return (label ?? '').slice(prefix.length).split(', ');
}

/** "Back To Home" on a result screen leads to the top-up screen. */
async function backToHome(page: Page, texts: Texts = en) {
  await page.getByRole('button', { name: texts.result_back_to_home }).click();
  // Names match on any part of the text by default; `exact` keeps out buttons whose names merely
  // contain this one.
  await page.getByRole('button', { name: texts.main_recharge_action, exact: true }).waitFor();
}

/** The text of the price line labelled `label` on a summary or purchase details screen. */
async function priceLine(page: Page, label: string): Promise<string> {
  // `xpath=..` steps up to the parent element, which holds the label and its amount together.
  // Callers therefore match the amount at the end of the text with `$`.
  return page.getByText(label, { exact: true }).locator('xpath=..').innerText();
}

describe('movie payment', () => {
  const world = useWorld();

  it('pays two tickets of tomorrow’s first show from the balance, and lists them with their price', async () => {
    const page = await signedInAs(world, 'en-US');
    await openSummary(page);
    // Two tickets at 150 make 300; the charge of 20 brings the total to 320.
    assert.match(await priceLine(page, en.history_movie_ticket_price), /BDT 300$/);
    assert.match(await priceLine(page, en.history_movie_total), /BDT 320$/);
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the summary');
    await screenshotsAtWidths(page, 'movie-summary-en');

    await confirmBooking(page);
    assert.match(await priceLine(page, en.movie_amount_to_pay), new RegExp(`BDT ${TWO_REGULAR}$`));
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the payment options');
    await screenshotsAtWidths(page, 'movie-payment-en');

    await page.getByRole('button', { name: en.movie_pay_balance }).click();
    // The expected outcome is handed over as a function, so the same helper serves success, a
    // wrong PIN and a lapsed hold.
    await confirmFromBalance(page, () => purchaseSucceeded(page, TWO_REGULAR), { pin: DEMO_PIN });
    // 500 − 320 + 50 leaves 230: the price goes out in full and the cashback comes in separately.
    assert.equal(await pointsOf(world, DEMO_WITH_BALANCE), 500 - TWO_REGULAR + SEEDED_CASHBACK);
    await backToHome(page);

    await page.getByRole('tab', { name: en.title_history }).click();
    await page.getByRole('tab', { name: en.history_page_movie, exact: true }).click();
    // The row is found by the movie at the start of its name and "320 TK" later on, so a purchase
    // of the same movie at another price does not match.
    const purchase = page.getByRole('button', { name: new RegExp(`^${CHEAP_MOVIE}.*${TWO_REGULAR} TK`) });
    await purchase.first().click();
    await page.getByRole('heading', { name: en.history_movie_summery }).waitFor();
    assert.match(await priceLine(page, en.history_movie_ticket_price), /BDT 300$/);
    assert.match(await priceLine(page, en.history_movie_service_charge), /BDT 20$/);
  });

  it('pays by card on the booking’s card page, the amount it shows the one the card pays', async () => {
    const page = await signedInAs(world, 'en-US');
    await openSummary(page);
    await confirmBooking(page);
    await page.getByRole('button', { name: en.movie_pay_card }).click();
    // The card form lives in a frame, which page locators do not look into. It writes the amount
    // with two decimals, "320.00 BDT", unlike the app's own screens.
    await page.frameLocator('iframe').getByText(`${TWO_REGULAR}.00 BDT`).waitFor();
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the movie card page');
    await payByCard(page, CARD_OK);
    await purchaseSucceeded(page, TWO_REGULAR);
    // the card paid it all; the seeded promo code still pays its cashback to the balance
    assert.equal(await pointsOf(world, DEMO_WITH_BALANCE), 500 + SEEDED_CASHBACK);
    await backToHome(page);
  });

  for (const locale of ['en-US', 'bn-BD'] as const) {
    it(`says a card was declined or cancelled, then pays the same seats with another card (${locale})`, async () => {
      const texts = locale === 'en-US' ? en : bn;
      const page = await signedInAs(world, locale);
      await openSummary(page, { texts });
      if (locale === 'bn-BD') {
        assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the Bangla summary');
        await screenshotsAtWidths(page, 'movie-summary-bn');
      }
      await confirmBooking(page, texts);
      if (locale === 'bn-BD') {
        assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the Bangla payment options');
        await screenshotsAtWidths(page, 'movie-payment-bn');
      }
      // The seats are read now because the payment options are left behind at the next click. They
      // are compared with the purchase in the history at the end.
      const seats = await heldSeats(page, texts);
      await page.getByRole('button', { name: texts.movie_pay_card }).click();
      await payByCard(page, CARD_DECLINED);
      await page.getByText(texts.success_payment_failed).waitFor();
      await page.getByText(texts.fail_card_was_declined).waitFor();
      assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the failure screen');
      await screenshotsAtWidths(page, `movie-fail-${locale === 'en-US' ? 'en' : 'bn'}`);
      // Neither the price nor the cashback has moved: a declined card leaves the balance at its
      // start.
      assert.equal(await pointsOf(world, DEMO_WITH_BALANCE), 500);
      // the declined card's seats stay held: another user booking now gets others
      await bookAsAnotherUser(world, '01911000003', 'Regular', 2);

      // "Try again" leads straight back to the card page without a new booking, which is why the
      // held seats must outlast both the decline and the cancellation.
      await page.getByRole('button', { name: texts.movie_fail_try_again }).click();
      await page.frameLocator('iframe').getByRole('button', { name: 'Cancel' }).click();
      await page.getByText(texts.fail_card_cancelled).waitFor();
      await page.getByRole('button', { name: texts.movie_fail_try_again }).click();
      await payByCard(page, CARD_OK);
      await purchaseSucceeded(page, TWO_REGULAR, texts);
      // the card paid it all; the seeded promo code pays its cashback to the balance
      assert.equal(await pointsOf(world, DEMO_WITH_BALANCE), 500 + SEEDED_CASHBACK);
      const history = await api<{ data: unknown[] }>(world, page, '/movieTicket-history?range=1&period=DAY');
      // The whole entry is searched as JSON, so the check depends on no field name. The quotes
      // around each seat matter: without them, "A1" would also be found in "A10".
      const newest = JSON.stringify(history.data[0]);
      for (const seat of seats) assert.ok(newest.includes(`"${seat}"`), `seat ${seat} in ${newest}`);
      await backToHome(page, texts);
    });

    it(`buys tickets from the balance through the confirmation, the balance as it said (${locale})`, async () => {
      const texts = locale === 'en-US' ? en : bn;
      const page = await signedInAs(world, locale);
      await openSummary(page, { texts });
      await confirmBooking(page, texts);
      await page.getByRole('button', { name: texts.movie_pay_balance }).click();
      const sheet = confirmation(page, texts);
      // Fills the amount into the text of the page's language, so that the Bangla run looks for
      // the amount as the Bangla screen writes it.
      const points = (amount: number) => filledIn(texts, texts.amount_points, { amount });
      await sheet.getByText(points(500), { exact: true }).waitFor();
      // The sheet promises 500 − 320 = 180. The cashback is not part of that promise, so the
      // balance checked after the purchase is 230.
      await sheet.getByText(points(500 - TWO_REGULAR), { exact: true }).waitFor();
      assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the confirmation');
      await screenshotsAtWidths(page, `movie-confirm-${locale === 'en-US' ? 'en' : 'bn'}`);
      // a wrong PIN moves nothing, and says so in the confirmation
      await confirmFromBalance(page, () => sheet.getByRole('alert').waitFor(), { texts, pin: '9999' });
      assert.equal(await pointsOf(world, DEMO_WITH_BALANCE), 500);
      // The second try uses the sheet still open after the wrong PIN; the payment is not started
      // again.
      await confirmFromBalance(page, () => purchaseSucceeded(page, TWO_REGULAR, texts), {
        texts,
        pin: DEMO_PIN,
      });
      assert.equal(await pointsOf(world, DEMO_WITH_BALANCE), 500 - TWO_REGULAR + SEEDED_CASHBACK);
    });
  }

  it('answers seats another user took meanwhile with "Attention" and the way to the movie help', async () => {
    const page = await signedInAs(world, 'en-US');
    await openSummary(page, { seatClass: 'Premium' });
    // The summary holds no seats yet, so others can still take them. The two bookings use up 16
    // Premium seats before "Confirm" is pressed. `bookAsAnotherUser` throws if either is refused,
    // so a failed setup is not mistaken for the result under test.
    await bookAsAnotherUser(world, '01911000001', 'Premium', 10);
    await bookAsAnotherUser(world, '01911000002', 'Premium', 6);
    await page.getByRole('button', { name: en.movie_confirm }).click();
    const attention = page.getByRole('alertdialog', { name: en.action_attention });
    // Only the second line of the message is looked for, since an element's text may not keep the
    // line break between the two.
    await attention.getByText(en.movie_booking_faild_msg.split('\n')[1]!).waitFor();
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the "Attention" alert');
    await attention.getByRole('button', { name: en.movie_more_details }).click();
    await page.locator('iframe[src*="/pages/help-movie"]').waitFor();
  });

  it('takes no payment for a hold that has lapsed, from the balance or by card', async () => {
    const page = await signedInAs(world, 'en-US');
    await openSummary(page);
    await confirmBooking(page);
    // Eleven minutes are one more than the ten for which seats are held. The sandbox's clock is
    // moved, so the test need not wait.
    await dev(world, 'POST', '/clock', { advanceMinutes: 11 });
    await page.getByRole('button', { name: en.movie_pay_balance }).click();
    await confirmFromBalance(
      page,
      () => page.getByText(/held for 10 minutes and have been given back/).waitFor(),
      { pin: DEMO_PIN },
    );
    // The refusal leaves the confirmation open; it is closed to get back to the payment options
    // beneath.
    await confirmation(page).getByRole('button', { name: en.action_close }).click();
    await page.getByRole('button', { name: en.movie_pay_card }).click();
    // The card is one that pays in other tests, so the refusal can only come from the lapsed hold.
    await payByCard(page, CARD_OK);
    // the card page says why it took nothing, and its way back names the reason
    const cardPage = page.frameLocator('iframe');
    await cardPage.getByText(/given back; the card was not charged/).waitFor();
    await cardPage.getByRole('link', { name: 'Back to Quenza' }).click();
    await page.getByText(en.success_payment_failed).waitFor();
    await page.getByText(en.fail_card_refused).waitFor();
    assert.equal(await pointsOf(world, DEMO_WITH_BALANCE), 500);
  });

  it('takes less for the tickets once a promo code is applied in the summary', async () => {
    // The last assertion counts from 500, so this user's balance is set to that before anything is
    // bought.
    await dev(world, 'POST', `/users/${NUSRAT}`, { balance: 500 });
    const page = await signedInAs(world, 'en-US', NUSRAT);
    await openSummary(page);
    await page.getByRole('button', { name: en.movie_promo_msg1 }).click();
    const sheet = page.getByRole('dialog', { name: en.movie_promo_add });
    await sheet.getByLabel(en.movie_promo_field).fill('CINEMA100');
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the promo sheet');
    await sheet.getByRole('button', { name: en.movie_promo_apply }).click();
    // The promo button changes its text once the code is applied. Waiting for it makes sure that
    // the booking is not confirmed before the code has taken effect.
    await page.getByRole('button', { name: en.movie_promo_msg2 }).waitFor();
    // the summary's amounts stay as they were
    assert.match(await priceLine(page, en.history_movie_total), /BDT 320$/);
    await confirmBooking(page);
    await page.getByRole('button', { name: en.movie_pay_balance }).click();
    // The success screen still shows the full 320; the discount appears only in the balance.
    await confirmFromBalance(page, () => purchaseSucceeded(page, TWO_REGULAR), { pin: '5678' });
    // The balance falls by 320 − 100 = 220, from 500 to 280. The seeded cashback belongs to the
    // demo user and has no place in this sum.
    assert.equal(500 - (await pointsOf(world, NUSRAT)), TWO_REGULAR - 100);
  });

  it('asks before leaving a payment: "No" stays, "Yes" goes back to the summary, from the card page home', async () => {
    const page = await signedInAs(world, 'en-US');
    await openSummary(page);
    await confirmBooking(page);
    await headerBack(page).click();
    await exitAlert(page).waitFor();
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the exit alert');
    await exitAlert(page).getByRole('button', { name: en.action_no }).click();
    // The alert must be gone before the payment options are looked for, to show that "No" closed
    // it and left the screen in place.
    await exitAlert(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: en.movie_pay_balance }).waitFor();

    await headerBack(page).click();
    await exitAlert(page).getByRole('button', { name: en.action_yes }).click();
    await page.getByRole('button', { name: en.movie_confirm }).waitFor();

    // Back on the summary, the booking can be confirmed a second time, which brings the test to
    // the card page.
    await confirmBooking(page);
    await page.getByRole('button', { name: en.movie_pay_card }).click();
    await page.frameLocator('iframe').getByLabel('Card number').waitFor();
    await headerBack(page).click();
    await exitAlert(page).getByRole('button', { name: en.action_no }).click();
    // The card field is looked for again after "No", as proof that the page in the frame is still
    // there.
    await page.frameLocator('iframe').getByLabel('Card number').waitFor();
    await headerBack(page).click();
    await exitAlert(page).getByRole('button', { name: en.action_yes }).click();
    // From the card page "Yes" leads to the top-up screen, while from the payment options it led
    // to the summary.
    await rechargeButton(page).waitFor();
  });

  for (const locale of ['en-US', 'bn-BD'] as const) {
    it(`shows the customer form and the bus page by their addresses (${locale})`, async () => {
      const texts = locale === 'en-US' ? en : bn;
      const page = await signedInAs(world, locale);
      // `goto` loads the app afresh at this address, so the sign-in has to survive a full page
      // load.
      await page.goto('/customer-info');
      await page.getByRole('button', { name: texts.next_action }).waitFor();
      assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the customer form');
      await screenshotsAtWidths(page, `movie-customer-${locale === 'en-US' ? 'en' : 'bn'}`);
      await page.goto('/bus-ticket');
      await page.getByRole('heading', { name: texts.title_about }).waitFor();
      assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the bus page');
    });
  }
});
