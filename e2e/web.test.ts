/*
 * Checks how the app behaves as a web page: its addresses, the browser's back, reloads, slow or
 * failing requests, and the offer of a newer version. Most tests begin with `onMain`, which signs
 * in and waits for the top-up form; its `setup` runs before the first load, so routes and faults
 * are already there for the app's earliest requests. Faults and the system status are set in the
 * sandbox through `dev` and `setStatus`, not in the page. Checks that do not wait, such as
 * `count()` and `pathOf`, follow a wait for the screen they concern.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { confirmFromBalance, DEMO_PIN } from './confirmHelpers';
import { DEMO_WITH_BALANCE, dev, phonePage, screenshot, signIn, useWorld, waitForHomeTabs } from './harness';
import { balanceOf, fillForm, rechargeButton, setStatus } from './topupHelpers';

const NETWORK_NOTICE = 'Something went wrong, Please check your network and try again.';
/**
 * Compared with the whole pathname, so the closing slash counts.
 */
const TOKEN_CHECK = '/login/v1.3/me/';

/**
 * Reads the address at this instant; where a move may still be under way, `addressIs` waits for it
 * instead.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the address bar shows `path`: the app updates it after each move. */
async function addressIs(page: Page, path: string) {
  // A predicate on the pathname alone, so a query or hash does not get in the way.
  await page.waitForURL((url) => url.pathname === path);
}

/**
 * Matches a tab only while it is the selected one, so waiting on it waits for the switch itself.
 */
const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, selected: true });

describe('the web build: addresses, the browser’s back, reloads and slow links', () => {
  const world = useWorld();

  async function onMain(setup?: (page: Page) => Promise<void>): Promise<Page> {
    const { page } = await phonePage(world);
    await setup?.(page);
    await page.goto('/');
    await signIn(page, world, DEMO_WITH_BALANCE);
    await waitForHomeTabs(page);
    // `includeHidden` lets this return even when a dialog lies over the form, as one may right
    // after sign-in.
    await rechargeButton(page, { includeHidden: true }).waitFor();
    return page;
  }

  async function openPlans(page: Page) {
    await page.getByLabel('Phone Number').fill('01712345678');
    await page.getByRole('button', { name: /Browse Plans/ }).click();
    // Many plans match the pattern, and waiting on a locator with several matches is an error; the
    // first is enough to show that the list has arrived.
    await page
      .getByRole('button', { name: /^\d+ tk: plan of / })
      .first()
      .waitFor();
  }

  it('moves the address with the user, and the browser’s back is the app’s back', async () => {
    const page = await onMain();
    assert.equal(pathOf(page), '/');

    await openPlans(page);
    await addressIs(page, '/browse-plan');
    await page.goBack();
    await rechargeButton(page).waitFor();
    await addressIs(page, '/');
    // The form and the address are back by now, so a plan still found here would mean the list
    // stayed on screen.
    assert.equal(await page.getByRole('button', { name: /^\d+ tk: plan of / }).count(), 0);

    await page.getByRole('tab', { name: 'Offers' }).click();
    await addressIs(page, '/offers');
    await page.getByRole('tab', { name: 'History' }).click();
    await addressIs(page, '/history');
    // Offers was visited in between, yet one step back from History lands on the first tab:
    // switching tabs does not pile up steps.
    await page.goBack();
    await selectedTab(page, 'Quenza').waitFor();
    await addressIs(page, '/');
  });

  it('keeps a tab on reload, after the session gate has checked the token', async () => {
    const page = await onMain();
    await page.getByRole('tab', { name: 'Balance' }).click();
    await addressIs(page, '/balance');
    // Set up before the reload, as the check may go out as soon as the app starts.
    const checked = page.waitForRequest((request) => new URL(request.url()).pathname === TOKEN_CHECK);
    await page.reload();
    await checked;
    await selectedTab(page, 'Balance').waitFor();
    assert.equal(pathOf(page), '/balance');

    // The browser's back still leads through the app's own places.
    await page.goBack();
    await selectedTab(page, 'Quenza').waitFor();
    await addressIs(page, '/');
  });

  it('reloads the plans, which live on what the form handed them, on the top-up screen', async () => {
    const page = await onMain();
    await openPlans(page);
    await addressIs(page, '/browse-plan');
    await page.reload();
    await rechargeButton(page).waitFor();
    await addressIs(page, '/');
    assert.equal(await page.getByRole('button', { name: /^\d+ tk: plan of / }).count(), 0);
  });

  it('reloads a result screen on the top-up screen, paying nothing again', async () => {
    const page = await onMain();
    // Read first because the checks are relative: from 500, the payment leaves 480, and a reload
    // that paid again would leave 460.
    const before = await balanceOf(world, page);
    await fillForm(page, '01712345678', '20');
    await rechargeButton(page).click();
    await confirmFromBalance(page, () => page.getByText('Payment Successful').waitFor(), { pin: DEMO_PIN });
    await addressIs(page, '/success-all');
    assert.equal(await balanceOf(world, page), before - 20);

    await page.reload();
    await rechargeButton(page).waitFor();
    await addressIs(page, '/');
    assert.equal(await page.getByText('Payment Successful').count(), 0);
    assert.equal(await balanceOf(world, page), before - 20);
  });

  it('sends a signed-out visitor of a deep address to the login, then home', async () => {
    const { page } = await phonePage(world);
    await page.goto('/offers');
    await page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' }).waitFor();
    await addressIs(page, '/login');
    await signIn(page, world, DEMO_WITH_BALANCE);
    // Login leads to the first tab, not back to the '/offers' that was asked for.
    await selectedTab(page, 'Quenza').waitFor();
    await addressIs(page, '/');
  });

  it('fetches the home screens while the code is typed, before "Verify"', async () => {
    const { page } = await phonePage(world);
    await page.goto('/');
    await page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' }).click();
    // Types the number without its first digit: '01712345678' would go in as '1712345678'.
    await page.getByLabel('Mobile number').fill(DEMO_WITH_BALANCE.slice(1));
    // Listening starts just before "Send code", so a chunk that had arrived earlier would not
    // count and the wait would run out. The pattern leaves the hash in the file name open.
    const homeChunk = page.waitForResponse((response) => /\/homeChunk-[0-9a-f]+\.js$/.test(response.url()));
    await page.getByRole('button', { name: 'Send code' }).click();
    await page.getByLabel('Verification code').waitFor();
    await homeChunk;
    // No code has been typed, so the button is still disabled and cannot have set off the fetch.
    assert.equal(await page.getByRole('button', { name: 'Verify' }).isDisabled(), true);
  });

  it('keeps the notice bar above the tab bar, and on its own screen', async () => {
    const page = await onMain(async () => {
      // Dropped before the first load, so the home screen meets the failure and raises the notice.
      await dev(world, 'POST', '/faults', { path: '/user-details', method: 'GET', kind: 'drop' });
    });
    const notice = page.getByRole('alert').filter({ hasText: NETWORK_NOTICE });
    await notice.waitFor();
    await screenshot(page, 'notice-over-tabs');
    const [bar, tabs] = await Promise.all([notice.boundingBox(), page.getByRole('tablist').boundingBox()]);
    // A box is null when its element is not visible, which fails here with both values printed.
    // Touching is allowed: a bar at 700 with height 48 ends at 748 and passes with tabs at 748.
    assert.ok(
      bar && tabs && bar.y + bar.height <= tabs.y,
      `notice ${JSON.stringify(bar)}, tabs ${JSON.stringify(tabs)}`,
    );

    // The fault is lifted before the move, so a fresh failure cannot put the notice up again on
    // the next screen.
    await dev(world, 'DELETE', '/faults');
    await page.getByRole('tab', { name: 'Offers' }).click();
    await selectedTab(page, 'Offers').waitFor();
    await notice.waitFor({ state: 'detached' });
  });

  it('shows "Recharge" busy while a payment runs', async () => {
    const page = await onMain();
    await fillForm(page, '01712345678', '20');
    // Set after sign-in, so just the press meets it: the stalled history request keeps the payment
    // under way long enough for the busy state to be seen.
    await dev(world, 'POST', '/faults', { path: '/topup-history', method: 'GET', kind: 'timeout' });
    await rechargeButton(page).click();
    // One selector asks for all the attributes on the same element, so busy and disabled have to
    // hold together.
    await page
      .locator('[role="button"][aria-label="Recharge"][aria-busy="true"][aria-disabled="true"]')
      .waitFor();
    await page.getByLabel('Please wait').waitFor();
    await screenshot(page, 'recharge-busy');
  });

  it('shows the check mark at once while the animation player is still on its way', async () => {
    // The player may ask for its WebAssembly only after the still shows: once released, let it through.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before any route
    // waits on it. Once resolved, it lets later requests straight through.
    const released = new Promise<void>((resolve) => (release = resolve));
    const page = await onMain(async (p) => {
      await p.route('**/*.wasm', async (route: Route) => {
        await released;
        await route.continue();
      });
    });
    await fillForm(page, '01712345678', '20');
    await rechargeButton(page).click();
    await confirmFromBalance(page, () => page.getByText('Payment Successful').waitFor(), { pin: DEMO_PIN });
    const still = page.getByTestId('animation-still').filter({ visible: true });
    // Has to be seen before `release()`: with the player's file still held back, what shows is the
    // still and not the animation.
    await still.waitFor();
    await screenshot(page, 'success-still');
    release();
    await still.waitFor({ state: 'detached' });
  });

  for (const force of ['0', '1']) {
    it(`offers a newer version as a reload, never as a store dialog (force flag "${force}")`, async () => {
      // Set before the page opens, so its first load already finds the newer version.
      await setStatus(world, { Version: '1.43', Force_Update: force, Update_Notice: 'Faster top-ups.' });
      const page = await onMain();
      const reload = page.getByRole('button', { name: 'Reload' });
      await reload.waitFor();
      await page.getByText('Faster top-ups.').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Update Now' }).count(), 0);
      await screenshot(page, `reload-offer-${force}`);

      // The wait for the load begins together with the click, so a quick reload is not missed.
      await Promise.all([page.waitForEvent('load'), reload.click()]);
      // The status still names the newer version, so the offer returns after the reload, and
      // "Close" dismisses it under either flag.
      await page.getByRole('button', { name: 'Reload' }).waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Reload' }).waitFor({ state: 'detached' });
      // Nothing is left over the form: the app goes on as before.
      await rechargeButton(page).click();
      // The form is empty, so the press is answered by its number check and no payment starts;
      // that it answers at all shows the form can be reached again.
      await page.getByText('Please input a valid number').waitFor();
    });
  }
});
