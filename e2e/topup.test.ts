/*
 * Drives the mobile top-up in a phone-sized browser: payment by card and from the balance, the
 * banners under mouse and finger, the PIN popup, the plans, and what the user sees when the
 * backend fails. The tests steer the sandbox through its control calls (balances, clock, faults,
 * system status) and then judge both the screen and the balance the backend reports. The order of
 * those calls matters: a balance or fault has to be in place before the request it should affect,
 * and a fault is lifted before a retry that should succeed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { axeFindings } from './axe';
import { confirmation, confirmFromBalance, DEMO_PIN as PIN } from './confirmHelpers';
import { DEMO_NEW, DEMO_WITH_BALANCE, dev, phonePage, screenshot, signIn, useWorld } from './harness';
import { waitForAnimations, waitForDialog, waitForResting, waitForValue } from './settle';
import {
  balanceOf,
  CARD_DECLINED,
  CARD_OK,
  fillForm,
  onTopupScreen,
  payByCard,
  rechargeButton,
  recentTopups,
  setStatus,
} from './topupHelpers';
import { openGiftFromBanner } from './walletHelpers';

/** The top-up screen's banner `n`, counted on past the last: they loop, the fifth is the first. */
const banner = (page: Page, n: number) =>
  page.getByRole('button', { name: `Offer ${((((n - 1) % 4) + 4) % 4) + 1} of 4`, exact: true });

/** The number and the middle of the banner in sight, the only one a screen reader reaches, at rest. */
async function bannerInSight(page: Page) {
  await waitForAnimations(page);
  // The calls on this locator are strict: if two banners were exposed under such a name, reading
  // the box would throw instead of picking one.
  const current = page.getByRole('button', { name: /^Offer \d of 4$/ });
  const box = await current.boundingBox();
  assert.ok(box, 'the banner in sight is drawn');
  // Takes the first digit of the label, so "Offer 3 of 4" gives 3. The box is measured after the
  // animations, as a banner still sliding would give a point that is no longer on it.
  const at = Number(/\d/.exec((await current.getAttribute('aria-label')) ?? '')?.[0]);
  return { at, x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const NETWORK_NOTICE = 'Something went wrong, Please check your network and try again.';

describe('mobile top-up', () => {
  const world = useWorld();

  it('pays by card on the payment page and returns to the filled form', async () => {
    // With nothing in the balance, the 50 has to be paid by card.
    await dev(world, 'POST', `/users/${DEMO_WITH_BALANCE}`, { balance: 0 });
    const page = await onTopupScreen(world);
    assert.deepEqual(await axeFindings(page), []);
    await screenshot(page, 'main');
    await fillForm(page, '01912345678', '50');
    await rechargeButton(page).click();
    await payByCard(page, CARD_OK);
    await page.getByText('Payment Successful').waitFor();
    // A card pays taka, so its success reads the amount in taka, not in points.
    await page.getByText('50 BDT', { exact: true }).waitFor();
    await screenshot(page, 'success-all');
    await page.getByRole('button', { name: 'Back To Home' }).click();
    await rechargeButton(page).waitFor();
    // After a successful payment the form keeps its values; the declined card in the next test has
    // to leave it empty.
    await waitForValue(page.getByLabel('Phone Number'), '01912345678');
    await waitForValue(page.getByLabel('Amount', { exact: true }), '50');
    assert.equal(await page.getByLabel('Phone Number').inputValue(), '01912345678');
    assert.equal(await page.getByLabel('Amount', { exact: true }).inputValue(), '50');
    const history = await recentTopups(world, page);
    assert.ok(history.some((entry) => entry.Receipt_no === '01912345678'));
  });

  it('shows the failure screen for a declined card and empties the form on "Back To Home"', async () => {
    await dev(world, 'POST', `/users/${DEMO_WITH_BALANCE}`, { balance: 0 });
    const page = await onTopupScreen(world);
    await fillForm(page, '01812345678', '40');
    await rechargeButton(page).click();
    await payByCard(page, CARD_DECLINED);
    await page.getByText('The card was declined. No money was taken.').waitFor();
    await page.getByRole('button', { name: 'Back To Home' }).waitFor();
    await screenshot(page, 'payment-failed');
    await page.getByRole('button', { name: 'Back To Home' }).click();
    await rechargeButton(page).waitFor();
    // Waiting for the empty value matters because the form can be drawn a moment before its values
    // are updated, and a direct read could catch the old number.
    await waitForValue(page.getByLabel('Phone Number'), '');
    await waitForValue(page.getByLabel('Amount', { exact: true }), '');
    assert.equal(await page.getByLabel('Phone Number').inputValue(), '');
    assert.equal(await page.getByLabel('Amount', { exact: true }).inputValue(), '');
    assert.equal(await balanceOf(world, page), 0);
  });

  it('pays from the balance without a payment page, and refuses the same number for five minutes', async () => {
    const now = Date.now();
    // The page gets a clock the test can move, started at the real time so that it agrees with the
    // sandbox at first.
    const page = await onTopupScreen(world, DEMO_WITH_BALANCE, async (p) => p.clock.install({ time: now }));
    const before = await balanceOf(world, page);
    await fillForm(page, '01712345678', '20');
    await rechargeButton(page).click();
    await confirmFromBalance(page, () => page.getByText('Payment Successful').waitFor(), { pin: PIN });
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await balanceOf(world, page), before - 20);
    await page.getByRole('button', { name: 'Back To Home' }).click();

    // The form still holds the same number and amount, so pressing "Recharge" again repeats the
    // payment just made.
    await rechargeButton(page).click();
    await page.getByText('Sorry').waitFor();
    await page.getByText('Try different number now or recharge this number again after 5 minutes.').waitFor();
    assert.equal(await balanceOf(world, page), before - 20);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    // Two clocks have to pass the five-minute limit: this one moves the sandbox, and the next line
    // moves the page by the same six minutes. Moving just one would leave the two sides
    // disagreeing about the time.
    await dev(world, 'POST', '/clock', { advanceMinutes: 6 });
    await page.clock.fastForward('06:00');
    await rechargeButton(page).click();
    await confirmFromBalance(page, () => page.getByText('Payment Successful').waitFor(), { pin: PIN });
    // Two payments of 20 went through and the refused one took nothing, hence 40 in all.
    assert.equal(await balanceOf(world, page), before - 40);
  });

  it('moves the banners by one at a mouse drag either way, a drag opening nothing and a tap after it its banner', async () => {
    const page = await onTopupScreen(world);
    // The pointer resting on a banner holds them still: from here on only the drags move them.
    await page.getByRole('button', { name: /^Offer \d of 4$/ }).hover();
    let { at } = await bannerInSight(page);
    const address = page.url();
    // The banner is located anew for every drag, since its position may have changed with the one
    // before.
    const dragBy = async (dx: number) => {
      const { x, y } = await bannerInSight(page);
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten steps make the pointer travel 12 px at a time, so the page receives a run of moves as
      // from a hand instead of a single jump.
      await page.mouse.move(x + dx, y, { steps: 10 });
      await page.mouse.up();
      // A drag to the left (negative `dx`) brings the next banner, one to the right the previous.
      // `at` runs on without wrapping and `banner` folds it into 1 to 4: from 1, a drag to the
      // right gives 0, which is looked up as "Offer 4 of 4".
      at -= Math.sign(dx);
      await banner(page, at).waitFor();
    };
    // Started at 1, these three drags lead to 2, back to 1 and on to 0, so the loop's end is
    // crossed as well.
    await dragBy(-120);
    await dragBy(120);
    await dragBy(120);
    // The mouse let go on the banner it took, which the browser counts as a click on it.
    assert.equal(page.url(), address, 'a drag opened a banner');
    // On to the second banner, the gift's.
    while ((at - 2) % 4 !== 0) await dragBy(-120);
    // The tap follows straight after drags, so it also shows that suppressing a drag's click does
    // not swallow the next real one.
    await openGiftFromBanner(page);
  });

  it('moves the banners at a finger drawn sideways and scrolls the screen at one drawn down', async () => {
    const page = await onTopupScreen(world);
    // Paused by its button, because no mouse pointer rests on the banners in this test to hold
    // them still.
    await page.getByRole('button', { name: 'Pause the banners' }).click();
    let { at } = await bannerInSight(page);
    const address = page.url();
    // The touches are sent over the Chrome DevTools Protocol, which Playwright offers for
    // Chromium-based browsers alone.
    const cdp = await page.context().newCDPSession(page);
    const swipe = async (dx: number, dy: number) => {
      const { x, y } = await bannerInSight(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Eight moves of 15 px each make up a swipe of 120 px, so the page can tell its direction
      // while the finger is still down.
      for (let step = 1; step <= 8; step += 1)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + (step * dx) / 8, y: y + (step * dy) / 8 }],
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const screenScroller = await page
      .getByRole('button', { name: 'Play the banners' })
      .evaluateHandle((element) => {
        // Climbs to the nearest ancestor that can scroll vertically and falls back to the
        // document. The handle is kept so that both scroll readings come from the same element.
        let frame = element.parentElement;
        while (frame && !/auto|scroll/.test(getComputedStyle(frame).overflowY)) frame = frame.parentElement;
        return frame ?? document.scrollingElement!;
      });
    const top = await screenScroller.evaluate((frame) => frame.scrollTop);
    // Pressing the button brought the banners, last on the screen, into sight from below.
    assert.ok(top > 0, 'the screen is scrolled down to the banners');
    // A finger drawn down moves the content down with it, so `scrollTop` must fall below `top`.
    // From a position of 0 it could not fall, which is why the check above comes first.
    await swipe(0, 120);
    await page.waitForFunction(([frame, from]) => frame.scrollTop < from, [screenScroller, top] as const);
    // The screen glides on a while after the finger has left it.
    await waitForResting(banner(page, at));
    // Had the banners taken that one too, this would bring the one after the next.
    await swipe(-120, 0);
    // `at` is not changed in this test: the swipe to the left must show the next banner and the
    // one to the right the first one again.
    await banner(page, at + 1).waitFor();
    await swipe(120, 0);
    await banner(page, at).waitFor();
    assert.equal(page.url(), address, 'a swipe opened a banner');
    await cdp.detach();
  });

  it('sends users to the error screen while the service is off', async () => {
    // Switched off before the page opens, so the sign-in already meets the stopped service. The
    // plain phone page is used because this user lands on the error screen instead of the form.
    await setStatus(world, { system_status: '0' });
    const { page } = await phonePage(world);
    await page.goto('/');
    await signIn(page, world, DEMO_WITH_BALANCE);
    await page.getByText('System Upgrading...').waitFor();
    await screenshot(page, 'error');
  });

  it('asks a user without a PIN to set one, again after coming back from the PIN screen', async () => {
    const page = await onTopupScreen(world, DEMO_NEW);
    await page.getByText('Please set up your pin for your Quenza account security.').waitFor();
    await screenshot(page, 'pin-popup');
    await page.getByRole('button', { name: 'PIN Setting' }).click();
    // Without waiting for the popup to go, the last line of this test could be satisfied by the
    // popup that was open all along.
    await page
      .getByText('Please set up your pin for your Quenza account security.')
      .waitFor({ state: 'detached' });
    await page.getByText('Pin setting').first().waitFor();
    // The way back may be exposed as a link or as a button, and `first()` keeps the click valid if
    // both match.
    await page
      .getByRole('link', { name: /back/i })
      .or(page.getByRole('button', { name: /back/i }))
      .first()
      .click();
    await page.getByText('Please set up your pin for your Quenza account security.').waitFor();
  });

  it('fills the amount from a chosen plan, and retries the plans after a failure', async () => {
    const page = await onTopupScreen(world);
    await page.getByLabel('Phone Number').fill('01712345678');
    // Placed after the form is drawn and before the plans are opened, so that the request for the
    // plans is the one that fails.
    await dev(world, 'POST', '/faults', { path: '/topup-operator-plan', method: 'GET', kind: 'http500' });
    await page.getByRole('button', { name: /Browse Plans/ }).click();
    await page.getByRole('alert').filter({ hasText: 'This page could not be loaded.' }).waitFor();
    await dev(world, 'DELETE', '/faults');
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    const plan = page.getByRole('button', { name: /^\d+ tk: plan of / }).first();
    await plan.waitFor();
    await screenshot(page, 'plans');
    await page.getByRole('button', { name: 'More Details' }).first().click();
    await waitForDialog(page, 'Plan Details');
    assert.deepEqual(await axeFindings(page), []);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog', { name: 'Plan Details' }).waitFor({ state: 'detached' });
    await plan.click();
    // "Proceed to pay" leads on to the payment: the balance covers the plan, so its confirmation opens.
    await confirmation(page).waitFor();
    // Closing the confirmation pays nothing and returns to the form, where the plan's amount can
    // be read.
    await confirmation(page).getByRole('button', { name: 'Close' }).click();
    await confirmation(page).waitFor({ state: 'detached' });
    await rechargeButton(page).waitFor();
    // The amount depends on which plan is listed first, so the test asks for any value but an
    // empty one.
    await waitForValue(page.getByLabel('Amount', { exact: true }), '', { not: true });
    assert.notEqual(await page.getByLabel('Amount', { exact: true }).inputValue(), '');
  });

  for (const [path, method] of [
    ['/topup-history', 'GET'],
    ['/balance-topup', 'POST'],
  ] as const) {
    it(`reports a failing ${method} ${path} at "Recharge", pays nothing and enables the button again`, async () => {
      const page = await onTopupScreen(world);
      const before = await balanceOf(world, page);
      await fillForm(page, '01712345678', '20');
      // Set after the balance has been read and the form filled, so that the fault meets what
      // "Recharge" sends.
      await dev(world, 'POST', '/faults', { path, method, kind: 'http500' });
      await rechargeButton(page).click();
      // Kept as a function because the two cases need it at different moments. A failing history
      // request brings the notice straight after the click, while the failing payment is sent only
      // once the user has confirmed it, so there the wait is handed to `confirmFromBalance`.
      const notice = () => page.getByText(NETWORK_NOTICE).waitFor();
      if (path === '/balance-topup') await confirmFromBalance(page, notice, { pin: PIN });
      else await notice();
      await dev(world, 'DELETE', '/faults');
      await rechargeButton(page, { disabled: false }).waitFor();
      assert.equal(await rechargeButton(page).isEnabled(), true);
      assert.equal(await balanceOf(world, page), before);
    });
  }

  for (const path of ['/user-details', '/system-status']) {
    it(`shows the network notice when ${path} fails as the top-up screen loads`, async () => {
      // The fault is set in the callback given to `onTopupScreen`: these requests go out while the
      // screen loads, and a fault set after it returned would come too late for them.
      const page = await onTopupScreen(world, DEMO_WITH_BALANCE, async () => {
        await dev(world, 'POST', '/faults', { path, method: 'GET', kind: 'drop' });
      });
      await page.getByText(NETWORK_NOTICE).waitFor();
      // The notice must not lock the form: "Recharge" has to become usable even though one of the
      // screen's requests was dropped.
      await rechargeButton(page, { disabled: false }).waitFor();
      assert.equal(await rechargeButton(page).isEnabled(), true);
    });
  }
});
