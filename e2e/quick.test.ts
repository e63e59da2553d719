/*
 * Exercises saved quick-recharge items end to end: keeping the list, paying an item from the
 * balance or by card, and payments that meet a wrong PIN or a lost reply. Items are saved through
 * the editor opened from the top-up screen, and pressing an item's card in the strip leads to the
 * invoice where the payment starts. Three of the payment tests also compare the balance before and
 * after, so a success message alone is not enough. The lost-reply test plants a backend fault
 * after saving its item and lifts it again before trying a second payment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { axeFindings } from './axe';
import { confirmation, confirmFromBalance, DEMO_PIN as PIN } from './confirmHelpers';
import { dev, screenshot, screenshotsAtWidths, useWorld } from './harness';
import { waitForValue } from './settle';
import { balanceOf, CARD_OK, onTopupScreen, payByCard } from './topupHelpers';
import {
  addFromMain,
  amountField,
  fillEditor,
  MUM,
  OFFICE,
  payButton,
  stripCard,
  type Item,
} from './quickHelpers';

const UNKNOWN_NOTICE =
  'We could not hear back about this payment, so it may have gone through. Check your balance history before you try again.';

describe('quick recharge', () => {
  const world = useWorld();

  it('adds two items, edits the first, which moves last, deletes one, and the strip follows', async () => {
    const page = await onTopupScreen(world);
    await page.getByRole('button', { name: 'Save a number for quick top-ups' }).click();
    await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
    await page.getByText('2. You can Recharge Minimum BDT 10 to Maximum 1000 BDT.').waitFor();
    assert.deepEqual(await axeFindings(page), []);
    // 5 is under the stated minimum of 10, so the item is refused and the editor stays open. The
    // later fill with the whole item replaces it with 50 in the same form.
    await fillEditor(page, { ...MUM, amount: '5' });
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('alert').getByText('Min. BDT 10 to Max. BDT 1000').waitFor();
    await page
      .getByRole('alert')
      .getByRole('button', { name: /^Close notice: / })
      .click();
    await fillEditor(page, MUM);
    await screenshotsAtWidths(page, 'quick-editor');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await stripCard(page, MUM).waitFor();
    await addFromMain(page, OFFICE);
    await screenshot(page, 'quick-strip');

    await page.getByRole('button', { name: 'See All' }).click();
    await page.getByRole('button', { name: `Edit: ${OFFICE.note}, ${OFFICE.number}` }).waitFor();
    assert.deepEqual(await axeFindings(page), []);
    await screenshotsAtWidths(page, 'quick-list');
    await page.getByRole('button', { name: `Edit: ${MUM.note}, ${MUM.number}` }).click();
    await page.getByRole('button', { name: 'Update' }).waitFor();
    // Waits until the editor holds the stored item before typing. The next call fills only amount
    // and note, so the number and operator must already have come from the item.
    await waitForValue(page.getByLabel('Type number or Pick contact'), MUM.number);
    await fillEditor(page, { amount: '60', note: 'Mum at home' });
    await page.getByRole('button', { name: 'Update' }).click();
    const edited: Item = { ...MUM, amount: '60', note: 'Mum at home' };
    // A locator is looked up anew at each use, so this one finds two buttons after the edit and
    // one after the deletion.
    const edits = page.getByRole('button', { name: /^Edit: / });
    await page.getByRole('button', { name: `Edit: ${edited.note}, ${edited.number}` }).waitFor();
    // The array comparison checks order too: Mum was added first, yet must now stand after Office.
    // `evaluateAll` does not wait, so the wait for the edited button has to come before it.
    assert.deepEqual(
      await edits.evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-label'))),
      [`Edit: ${OFFICE.note}, ${OFFICE.number}`, `Edit: ${edited.note}, ${edited.number}`],
    );

    await page.getByRole('button', { name: `Delete: ${OFFICE.note}, ${OFFICE.number}` }).click();
    await page.getByText('Are you sure to delete quick recharge item').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // `count` reads the page at once, so the row must be gone before the remaining ones are
    // counted.
    await page.getByRole('button', { name: `Delete: ${OFFICE.note}, ${OFFICE.number}` }).waitFor({
      state: 'detached',
    });
    assert.equal(await edits.count(), 1);

    // Accepts a link or a button as the way back. The visible filter matters because a covered
    // screen stays in the page and may have such a control of its own.
    await page
      .getByRole('link', { name: /back/i })
      .or(page.getByRole('button', { name: /back/i }))
      .filter({ visible: true })
      .first()
      .click();
    // The card's exact name joins amount, note and number, here `60, Mum at home, 01812345678`, so
    // finding it proves that both changes reached the strip.
    await stripCard(page, edited).waitFor();
    assert.equal(await stripCard(page, OFFICE).count(), 0);
  });

  it('pays an item from the balance with the PIN, held to the end', async () => {
    const page = await onTopupScreen(world);
    await addFromMain(page, MUM);
    const before = await balanceOf(world, page);
    await stripCard(page, MUM).click();
    await waitForValue(amountField(page), MUM.amount);
    await screenshotsAtWidths(page, 'quick-invoice');
    await payButton(page).click();
    const sheet = confirmation(page);
    await sheet.getByLabel('PIN', { exact: true }).waitFor();
    // What the confirmation says the payment leaves is what the sandbox then takes.
    await sheet.getByText(`${before} points`).waitFor();
    // With 500 points and an item of 50, the sheet must name 500 points and then 450 points.
    await sheet.getByText(`${before - Number(MUM.amount)} points`).waitFor();
    // Taken while the PIN field is still empty: the hold bar must not be there before a PIN is
    // entered.
    assert.equal(await page.getByRole('button', { name: 'Tap & Hold' }).count(), 0);
    assert.deepEqual(await axeFindings(page), []);
    await confirmFromBalance(page, () => page.getByText('Payment Successful').waitFor(), { pin: PIN });
    assert.equal(await balanceOf(world, page), before - Number(MUM.amount));
  });

  it('pays an amount above the balance by card on the payment page', async () => {
    const page = await onTopupScreen(world);
    await addFromMain(page, OFFICE);
    const before = await balanceOf(world, page);
    await stripCard(page, OFFICE).click();
    // Derived from the current balance so that it exceeds it whatever that is: 500 points give an
    // amount of 600, in place of the item's own 100.
    await amountField(page).fill(String(before + 100));
    await page.getByRole('radio', { name: 'Postpaid' }).filter({ visible: true }).click();
    await payButton(page).click();
    // The card form sits in an iframe, which page-level locators do not look into. Its appearance
    // shows that the payment took the card road and not the PIN confirmation.
    await page.frameLocator('iframe').getByLabel('Card number').waitFor();
    await payByCard(page, CARD_OK);
    await page.getByText('Payment Successful').waitFor();
    // The card pays the whole amount, not just the part above the balance, so the points stay as
    // they were.
    assert.equal(await balanceOf(world, page), before);
  });

  it('takes the PIN again after a wrong one, and pays once', async () => {
    const page = await onTopupScreen(world);
    await addFromMain(page, MUM);
    const before = await balanceOf(world, page);
    await stripCard(page, MUM).click();
    await payButton(page).click();
    // The refusal is the outcome awaited here. The next attempt does not press the invoice's
    // button again, so the confirmation has to stay open after a wrong PIN.
    await confirmFromBalance(page, () => page.getByText(/PIN is not right/).waitFor(), { pin: '9999' });
    assert.equal(await balanceOf(world, page), before);
    await confirmFromBalance(page, () => page.getByText('Payment Successful').waitFor(), { pin: PIN });
    // One payment of 50 takes 500 to 450; a charge for the refused attempt as well would leave
    // 400.
    assert.equal(await balanceOf(world, page), before - Number(MUM.amount));
  });

  it('says a payment whose reply was lost may have gone through, and offers no second try', async () => {
    const page = await onTopupScreen(world);
    await addFromMain(page, MUM);
    await stripCard(page, MUM).click();
    // Limited to POST on the payment's path, so other requests still get their answers and only
    // the payment loses its reply.
    await dev(world, 'POST', '/faults', { path: '/balance-topup', method: 'POST', kind: 'drop' });
    await payButton(page).click();
    await confirmFromBalance(page, () => page.getByText(UNKNOWN_NOTICE).waitFor(), { pin: PIN });
    // Lifted before the second press, so that what stops another payment is the app's own state
    // and not the fault.
    await dev(world, 'DELETE', '/faults');
    await confirmation(page).waitFor({ state: 'detached' });
    await payButton(page).click();
    assert.equal(await confirmation(page).count(), 0);
  });
});
