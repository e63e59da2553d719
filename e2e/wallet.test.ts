/*
 * Drives the wallet through its screens against the sandbox: points are bought by card, then given
 * to another user behind a PIN and a bar that has to be held down. Each test opens its own page
 * and sets what the app shows against the balances `pointsOf` reads from the sandbox, or against
 * the transfer requests that left the page. Gift checks start from balances read beforehand, so
 * they compare differences. A hold is split in two, `pressHoldBar` and a later `page.mouse.up()`,
 * and the test decides what happens in between.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { axeFindings } from './axe';
import {
  DEMO_NEW,
  DEMO_WITH_BALANCE,
  dev,
  openSignedIn,
  phonePage,
  pressHoldBar,
  screenshotsAtWidths,
  useWorld,
} from './harness';
import { waitForValue } from './settle';
import { CARD_DECLINED, CARD_OK, payByCard, tokenOf } from './topupHelpers';
import { holdFirstProfile, openGiftFromBanner, pointsOf, stubContactPicker } from './walletHelpers';

const NUSRAT = '01611111111';

/** Checks a screen as it stands, then pictures it at a common and at the narrowest phone width. */
async function review(page: Page, name: string) {
  // Comparing with an empty list, not a count, makes a failure print the findings themselves.
  assert.deepEqual(await axeFindings(page), [], `accessibility findings on ${name}`);
  await screenshotsAtWidths(page, name);
}

/**
 * The end of the path is compared, so neither the API prefix nor a query matters; asking for POST
 * leaves out a preflight to the same address.
 */
const isTransfer = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/transfer-money');

describe('wallet', () => {
  const world = useWorld();

  /** From the top-up screen to "Proceed" on a gift to Nusrat, her number typed in, with this PIN. */
  async function proceedWithGift(page: Page, amount: string, pin: string) {
    // Stops short of the hold bar, so no points have moved when this returns. `amount` has to be
    // the whole label of a button: '30' does not match '300'.
    await openGiftFromBanner(page);
    await page.getByLabel('Enter name or number').fill(NUSRAT);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: amount, exact: true }).click();
    await page.getByLabel('PIN', { exact: true }).fill(pin);
    await page.getByRole('button', { name: 'Proceed' }).click();
  }

  it('adds 500 points by card to an empty balance, and reloads it after a refused card', async () => {
    const { page } = await phonePage(world);
    // The route has to be in place before the app opens, or the first profile request would slip
    // past it.
    const firstProfile = await holdFirstProfile(page);
    await openSignedIn(page, world, DEMO_NEW);
    await page.getByRole('tab', { name: 'Balance' }).click();
    await firstProfile.release();
    const figure = page.getByTestId('balance-figure');
    // Anchored, because a plain '0' would also match inside '500'.
    await figure.filter({ hasText: /^0$/ }).waitFor();
    await review(page, 'wallet-balance');

    await page.getByRole('button', { name: '500', exact: true }).click();
    await page.getByRole('button', { name: 'Add to Balance' }).click();
    await payByCard(page, CARD_OK);
    await page.getByText('500 point added successfully').waitFor();
    await page.getByRole('button', { name: 'Back To Home' }).click();
    await figure.filter({ hasText: /^500$/ }).waitFor();
    // The amount field is cleared on return; waiting for that keeps a late reset from wiping the
    // 100 typed next.
    await waitForValue(page.getByLabel('Amount (BDT)'), '');
    assert.equal(await pointsOf(world, DEMO_NEW), 500);

    await page.getByLabel('Amount (BDT)').fill('100');
    await page.getByRole('button', { name: 'Add to Balance' }).click();
    await payByCard(page, CARD_DECLINED);
    await page.getByText('Payment Failed').waitFor();
    // Points that arrive meanwhile (a gift, a refund) show on return: the balance is read again.
    await dev(world, 'POST', `/users/${DEMO_NEW}`, { balance: 520 });
    await page.getByRole('button', { name: 'Back To Home' }).click();
    // 520 can come only from a fresh read: a figure kept from before the refused card would still
    // say 500.
    await figure.filter({ hasText: /^520$/ }).waitFor();
    await waitForValue(page.getByLabel('Amount (BDT)'), '');
  });

  it('sends a gift of 30 to a contact picked from the list, once, even when the request is sent again', async () => {
    const { page } = await phonePage(world);
    // An init script affects only later page loads, so the stub comes before sign-in.
    await stubContactPicker(page, [{ name: 'Nusrat Jahan', tel: NUSRAT }]);
    await openSignedIn(page, world, DEMO_WITH_BALANCE);
    const sender = await pointsOf(world, DEMO_WITH_BALANCE);
    const recipient = await pointsOf(world, NUSRAT);

    await openGiftFromBanner(page);
    await page.getByRole('button', { name: 'Import from contacts' }).click();
    const row = page.getByRole('button', { name: `Nusrat Jahan ${NUSRAT}` });
    await row.waitFor();
    await review(page, 'wallet-contacts');
    await row.click();

    await page.getByText('To', { exact: true }).waitFor();
    await page.getByRole('button', { name: '30', exact: true }).click();
    await page.getByLabel('PIN', { exact: true }).fill('1234');
    await review(page, 'wallet-gift-amount');
    await page.getByRole('button', { name: 'Proceed' }).click();

    // The invoice shows the balance after and before the gift: a sender with 1000 sees 970 Points
    // and 1000 Points.
    await page.getByText(`${sender - 30} Points`).waitFor();
    await page.getByText(`${sender} Points`, { exact: true }).waitFor();
    await review(page, 'wallet-invoice');
    // Listening starts before the press, since a request already sent would not be seen; the
    // result is collected further down.
    const sentTransfer = page.waitForRequest(isTransfer);
    await pressHoldBar(page);
    await page.getByText('Transfer Successful').waitFor();
    // The pointer stays down until success shows, because letting go early cancels the transfer.
    await page.mouse.up();
    await page.getByText(`You have Sent 30 point to ${NUSRAT}`).waitFor();
    assert.equal(await pointsOf(world, DEMO_WITH_BALANCE), sender - 30);
    assert.equal(await pointsOf(world, NUSRAT), recipient + 30);

    const transfer = await sentTransfer;
    const body = new URLSearchParams(transfer.postData() ?? '');
    // A request without a body gives an empty string here and fails the match, so the replay below
    // is sure to carry an id.
    assert.match(body.get('request_id') ?? '', /^[0-9a-f-]{36}$/);
    // Sends the identical body, `request_id` included, straight to the backend. It is answered
    // with success, yet the balances stay put: from 1000 the sender remains at 970, where a second
    // debit would leave 940.
    const replay = await fetch(transfer.url(), {
      method: 'POST',
      headers: { 'x-auth-token': await tokenOf(page), 'Content-Type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    });
    assert.equal(((await replay.json()) as { status: unknown }).status, 200);
    assert.equal(await pointsOf(world, DEMO_WITH_BALANCE), sender - 30);
    assert.equal(await pointsOf(world, NUSRAT), recipient + 30);
  });

  it("shows the sandbox's refusal of a wrong PIN, moving nothing, and its lock-out after five", async () => {
    const { page } = await phonePage(world);
    await openSignedIn(page, world, DEMO_WITH_BALANCE);
    const sender = await pointsOf(world, DEMO_WITH_BALANCE);
    await proceedWithGift(page, '30', '9999');
    // The helper made the first wrong try, and the four rounds here press "Proceed" again with
    // 9999 still in the field, which makes five. Waiting for each count first ensures the previous
    // try was answered before the next goes out.
    for (const left of ['4 tries', '3 tries', '2 tries', '1 try']) {
      await page.getByText(`That PIN is not right. ${left} left.`).waitFor();
      await page.getByRole('button', { name: 'Proceed' }).click();
    }
    await page.getByText(/After 5 wrong PINs in a row, PIN use is locked for 15 minutes/).waitFor();
    // The right PIN is now refused too, which tells a lock-out from one more wrong try.
    await page.getByLabel('PIN', { exact: true }).fill('1234');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText(/PIN use is locked after 5 wrong PINs in a row/).waitFor();
    // `count()` does not wait, so it means something only after the refusal has shown.
    assert.equal(await page.getByRole('button', { name: 'Tap & Hold' }).count(), 0);
    assert.equal(await pointsOf(world, DEMO_WITH_BALANCE), sender);
  });

  it('sends nothing when the bar is let go before it is full', async () => {
    const { page } = await phonePage(world);
    // The fake clock goes in before the app loads, so that the app's timers are created on it.
    await page.clock.install();
    const transfers: Request[] = [];
    page.on('request', (request) => {
      if (isTransfer(request)) transfers.push(request);
    });
    await openSignedIn(page, world, DEMO_WITH_BALANCE);
    await proceedWithGift(page, '20', '1234');
    await page.getByRole('button', { name: 'Tap & Hold' }).waitFor();

    // The page's timers wait for the test from here: the bar gets exactly the time the test gives it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await pressHoldBar(page);
    await page.clock.runFor(500);
    await page.mouse.up();
    // Five more seconds of page time would let a send that was merely delayed show up before the
    // count.
    await page.clock.runFor(5000);
    assert.equal(transfers.length, 0);
    await page.getByRole('button', { name: 'Tap & Hold' }).waitFor();

    await page.clock.resume();
    await pressHoldBar(page);
    await page.getByText('Transfer Successful').waitFor();
    await page.mouse.up();
    // Counts from sign-in on, so the abandoned press is covered as well: one transfer in total,
    // from the full hold.
    assert.equal(transfers.length, 1);
  });
});
