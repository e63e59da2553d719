/*
 * Covers how the app starts and signs in: first start, login by code, a refused token, a failed
 * token check and a blocked user. The tests steer the sandbox through its dev calls, then load or
 * reload the page, because the token is checked at start. Several reload once more to see what the
 * app kept: a good login must survive, a refused one must be forgotten.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { axeFindings } from './axe';
import {
  DEMO_NEW,
  DEMO_WITH_BALANCE,
  dev,
  phonePage,
  screenshot,
  signedInPage,
  signIn,
  useWorld,
  waitForHomeTabs,
} from './harness';
import { waitForDialog, waitForResting } from './settle';

/**
 * Serves both to place a fault and to recognise the request by strict comparison, so the trailing
 * slash matters.
 */
const ACCOUNT_PATH = '/login/v1.3/me/';

describe('starting the app and signing in', () => {
  const world = useWorld();

  it('shows the login screen at once on a first start, without any request', async () => {
    const { page } = await phonePage(world);
    const calls: string[] = [];
    // Attached before the page is opened, so calls made during start are seen too. Requests for
    // scripts and other assets are left out by the path test.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/') || path.startsWith('/login/')) calls.push(path);
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' }).waitFor();
    await page.getByText('Quenza Limited').waitFor();
    // Checked only after the login screen is complete, so the list covers the whole way there.
    assert.deepEqual(calls, []);
    assert.deepEqual(await axeFindings(page), []);
    await screenshot(page, 'login');
  });

  it('signs in with a demo number and the code, lands on the top-up tab and stays signed in on reload', async () => {
    const { page } = await phonePage(world);
    await page.goto('/');
    await page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' }).click();
    await waitForDialog(page, 'Sign in with your phone number');
    await page.getByLabel('Mobile number').waitFor();
    assert.deepEqual(await axeFindings(page), []);
    await screenshot(page, 'login-number');
    await page.getByLabel('Mobile number').fill(DEMO_WITH_BALANCE.slice(1));
    await page.getByRole('button', { name: 'Send code' }).click();
    await page.getByLabel('Verification code').waitFor();
    assert.deepEqual(await axeFindings(page), []);
    await screenshot(page, 'login-code');
    const { code } = (await dev(world, 'GET', `/otp/${DEMO_WITH_BALANCE}`)) as { code: string };
    await page.getByLabel('Verification code').fill(code);
    await page.getByRole('button', { name: 'Verify' }).click();

    await waitForHomeTabs(page);
    // Reading the attribute fails if more than one tab matches, so this also demands that a single
    // tab is selected.
    const selected = page.getByRole('tab', { selected: true });
    assert.equal(await selected.getAttribute('aria-label'), 'Quenza');
    assert.deepEqual(await axeFindings(page), []);
    await screenshot(page, 'home');

    await page.reload();
    await waitForHomeTabs(page);
  });

  it('opens another tab and the side menu from its first screen', async () => {
    const page = await signedInPage(world, DEMO_WITH_BALANCE);
    await page.getByRole('tab', { name: 'Offers' }).click();
    await page.getByRole('heading', { name: 'Offers' }).first().waitFor();
    await page.getByRole('button', { name: 'Open menu' }).last().click();
    // The closed drawer's heading is already there, off screen: wait for it to slide in.
    await waitForResting(page.getByRole('heading', { name: 'Quenza' }).last());
    await screenshot(page, 'drawer');
  });

  it('answers a revoked token with "Security Issue", then the login screen, and goes straight to login next time', async () => {
    const page = await signedInPage(world);
    // The token revoked must belong to the user signedInPage signs in by default, or the reload
    // would simply succeed.
    await dev(world, 'POST', `/tokens/revoke/${DEMO_WITH_BALANCE}`, {});
    await page.reload();
    await page.getByText('Security Issue').waitFor();
    await page.getByText('Your session is expired. Please re-login to renew your session.').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' }).waitFor();

    // The refused token must have been dropped: were it still stored, this start would check it
    // and show the alert again.
    await page.reload();
    await page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' }).waitFor();
    assert.equal(await page.getByText('Security Issue').count(), 0);
  });

  // Three ways to get no usable answer, which must all lead to the same retry and leave the login
  // intact, unlike a refusal.
  for (const kind of ['drop', 'not-json', 'timeout'] as const) {
    it(`shows "Something went wrong" when the token check fails (${kind}) and retries on "Ok"`, async () => {
      const page = await signedInPage(world);
      await dev(world, 'POST', '/faults', { path: ACCOUNT_PATH, method: 'GET', kind });
      // Installed before the reload, so the new page sets its timers on the controlled clock. The
      // other kinds fail by themselves and keep real time.
      if (kind === 'timeout') await page.clock.install();
      // Listening starts before the reload, since the request could otherwise leave unnoticed.
      const checkSent = page.waitForRequest((request) => new URL(request.url()).pathname === ACCOUNT_PATH);
      await page.reload();
      // The check's time limit is set as its request leaves; moving the clock before would skip it.
      await checkSent;
      if (kind === 'timeout') {
        await page.getByLabel('Starting Quenza').waitFor();
        // Moves the page 31 seconds ahead, past the check's limit, without the test waiting that
        // long.
        await page.clock.fastForward(31_000);
      }
      await page.getByText('Something went wrong').waitFor();
      await page.getByText('Please check your network and try again').waitFor();
      // Lifted before "Ok", because the retry would otherwise meet the same fault and never reach
      // the tabs.
      await dev(world, 'DELETE', '/faults');
      await page.getByRole('button', { name: 'Ok' }).click();
      await waitForHomeTabs(page);
    });
  }

  it('treats an HTTP 500 from the token check as a refused token', async () => {
    const page = await signedInPage(world);
    // The server did answer here, so the app must end the session instead of offering the retry
    // used for network faults.
    await dev(world, 'POST', '/faults', { path: ACCOUNT_PATH, method: 'GET', kind: 'http500' });
    await page.reload();
    await page.getByText('Security Issue').waitFor();
  });

  it('shows "Login Failed" with the reason for a blocked user and clears the login', async () => {
    // The text is set here and looked for word for word below, which shows that the app passes on
    // the server's reason.
    await dev(world, 'POST', `/users/${DEMO_NEW}`, {
      blocked: 'This number is blocked. Call 16xxx for help.',
    });
    const { page } = await phonePage(world);
    await page.goto('/');
    await signIn(page, world, DEMO_NEW);
    await page.getByText('Login Failed').waitFor();
    await page.getByText('This number is blocked. Call 16xxx for help.').waitFor();
    await screenshot(page, 'login-failed');
    // Going to login without "Security Issue" shows that no token was left behind by the failed
    // sign-in.
    await page.reload();
    await page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' }).waitFor();
    assert.equal(await page.getByText('Security Issue').count(), 0);
  });
});
