/*
 * Drives the offers, referral and notification screens in a real browser, checking both what they
 * show and what leaves the page: requests, clipboard text, share data and the address a frame
 * opens. Each test opens its own page in one shared world. Helpers that change the browser's
 * sharing run before sign-in, and negative checks come after a visible sign that the app has
 * reacted. The closing loop draws the same screens in both languages for axe-core and for
 * screenshots at several widths.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';
import { axeFindings } from './axe';
import {
  DEMO_WITH_BALANCE,
  openSignedIn,
  phonePage,
  screenshotsAtWidths,
  signedInPage,
  useWorld,
} from './harness';
import { waitForDialog } from './settle';
import { clipboardText, recordingWebShare, withoutWebShare } from './shareHelpers';

/**
 * Used both to record what the page sends and to pick out the answer to wait for, so the two agree
 * on what counts as an apply.
 */
const isApply = (request: Request) => new URL(request.url()).pathname.endsWith('/promo-apply');

describe('offers, referral and notifications', () => {
  const world = useWorld();

  it('applies a promo code that the list then shows; a 4-character code gets "Invalid code" unsent', async () => {
    const page = await signedInPage(world);
    // Holds the method of each apply request, in order. Empty means nothing was sent.
    const applies: string[] = [];
    page.on('request', (request) => {
      if (isApply(request)) applies.push(request.method());
    });
    await page.getByRole('tab', { name: 'Offers' }).click();
    await page.getByText('MOVIE50', { exact: true }).waitFor();
    // The offer must be missing beforehand, or its appearance at the end would not show that
    // applying the code added it. MOVIE50 is already visible, so the list has been drawn.
    assert.equal(await page.getByText('CINEMA100', { exact: true }).count(), 0);

    await page.getByRole('button', { name: 'Apply Code' }).click();
    const dialog = await waitForDialog(page, 'Add Promo Code');
    const field = dialog.getByLabel('Your Promo Code');
    // The dialog itself must move the focus into the field; nothing in the test clicks it.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Your Promo Code',
    );
    await field.fill('ABCD');
    await dialog.getByRole('button', { name: 'Apply', exact: true }).click();
    await dialog.getByText('Invalid code').waitFor();
    // "Invalid code" is already showing, so the press has been handled and a request made in place
    // of that message would be listed by now.
    assert.deepEqual(applies, []);
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the apply dialog');

    await field.fill('CINEMA100');
    // The wait starts before Enter is pressed and is awaited after it; started later, it could
    // miss a quick answer and hang until it times out.
    const applied = page.waitForResponse((response) => isApply(response.request()));
    // Sent with the keyboard this time, where the refused code used the button, so both ways of
    // submitting are exercised.
    await field.press('Enter');
    await applied;
    const success = page.getByRole('alertdialog', { name: 'Successful' });
    await success.getByText(/100 points come back/).waitFor();
    await success.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('CINEMA100', { exact: true }).waitFor();
    // Exactly one entry: the refused code added none, and Enter sent the valid one once.
    assert.deepEqual(applies, ['PUT']);
  });

  it('copies the referral code, and puts the Bangla invitation on the clipboard where the browser cannot share', async () => {
    const { context, page } = await phonePage(world);
    // Reading the clipboard back from the page needs this permission, which is granted for the
    // app's own origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: world.base });
    await withoutWebShare(page);
    await openSignedIn(page, world, DEMO_WITH_BALANCE);
    await page.goto('/refer');

    const copy = page.getByRole('button', { name: /^Copy the code / });
    await copy.waitFor();
    // The button's accessible name is the fixed prefix followed by the code, so removing the
    // prefix leaves the code alone.
    const code = (await copy.getAttribute('aria-label'))!.replace('Copy the code ', '');
    // Eight characters: "QZ", then six capitals or digits from 2 to 9, so 0 and 1 do not occur
    // after the prefix.
    assert.match(code, /^QZ[A-Z2-9]{6}$/);
    await page.getByText(code, { exact: true }).waitFor();
    await copy.click();
    await page.getByRole('status').filter({ hasText: 'Copied to Clipboard' }).waitFor();
    assert.equal(await clipboardText(page), code);

    await page.getByRole('button', { name: 'Invite Friends' }).click();
    // The clipboard still holds the bare code from the first copy; reading it before this message
    // could return that older text.
    await page.getByRole('status').filter({ hasText: 'Invitation copied' }).waitFor();
    const invitation = await clipboardText(page);
    // Four Bengali characters in a row, so a lone sign such as a currency mark is not enough. The
    // page was opened without a Bangla locale, so the invitation's language does not follow the
    // browser's.
    assert.match(invitation, /[\u0980-\u09FF]{4}/, 'the invitation is in Bangla');
    assert.ok(invitation.includes(code), invitation);
    assert.ok(invitation.includes('20 টাকা'), invitation);
    assert.match(invitation, /https:\/\/play\.google\.com\/\S+/);
    // The `$` requires this link to end the text; the Play link above may stand anywhere.
    assert.match(invitation, /https:\/\/apps\.apple\.com\/\S+$/);
  });

  it('hands the Bangla invitation to the browser’s share sheet where there is one', async () => {
    const { page } = await phonePage(world);
    await recordingWebShare(page);
    await openSignedIn(page, world, DEMO_WITH_BALANCE);
    await page.goto('/refer');
    const copy = page.getByRole('button', { name: /^Copy the code / });
    const code = (await copy.getAttribute('aria-label'))!.replace('Copy the code ', '');
    await page.getByRole('button', { name: 'Invite Friends' }).click();
    // The share may be called some time after the click returns, so the recorded list is read only
    // once it has an entry.
    await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length > 0);
    const [shared] = (await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)) as [
      ShareData,
    ];
    assert.equal(shared.title, 'Mobile Quenza');
    assert.match(shared.url!, /^https:\/\/play\.google\.com\//);
    assert.match(shared.text!, /[\u0980-\u09FF]{4}/);
    assert.ok(shared.text!.includes(code), shared.text);
  });

  it('opens a notification’s web address in the web page screen and refuses another scheme', async () => {
    const page = await signedInPage(world);
    await page.goto('/notification');
    const movies = page.getByRole('button', { name: /^Movie tickets in Quenza/ });
    await movies.click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    // The port is matched as any number, while the host and path are fixed.
    assert.match((await frame.getAttribute('src'))!, /^http:\/\/127\.0\.0\.1:\d+\/pages\/help-movie$/);
    // The `src` only shows where the frame was pointed; this text shows that the page really
    // loaded in it.
    await page.frameLocator('iframe').getByText('Movie ticket support').first().waitFor();

    await page.goBack();
    const store = page.getByRole('button', { name: /^Enjoying Quenza\?/ });
    await store.click();
    await page.getByRole('alert').filter({ hasText: 'This link cannot be opened.' }).waitFor();
    // Checked after the alert has appeared, when the refusal is settled: no frame opened, and the
    // address below is still the list's.
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/notification');
  });

  for (const [language, strings, locale, notification] of [
    ['English', en, 'en-US', 'Enjoying Quenza?'],
    ['Bangla', bn, 'bn-BD', 'কোয়েনজা ভালো লাগছে?'],
  ] as const) {
    it(`draws the three screens and the dialog in ${language} with no serious accessibility finding`, async () => {
      const { page } = await phonePage(world, { locale });
      await openSignedIn(page, world, DEMO_WITH_BALANCE, strings);
      const name = (screen: string) => `engage-${screen}-${locale}`;
      // The axe-core check runs first and waits for the page to settle, so the screenshots that
      // follow show the finished screen.
      const check = async (screen: string) => {
        assert.deepEqual(await axeFindings(page), [], `accessibility findings on ${screen} in ${language}`);
        await screenshotsAtWidths(page, name(screen));
      };

      await page.getByRole('tab', { name: strings.title_promotion }).click();
      await page.getByText('MOVIE50', { exact: true }).waitFor();
      await check('offers');
      await page.getByRole('button', { name: strings.promo_apply_code }).click();
      await waitForDialog(page, strings.promo_add_code);
      await check('apply-dialog');
      await page.getByRole('button', { name: strings.promo_cancel_action }).click();

      await page.goto('/refer');
      await page.getByRole('button', { name: strings.refer_invite_friends }).waitFor();
      await check('refer');

      await page.goto('/notification');
      // Notification text differs by language, so the loop supplies it; the offer code above reads
      // the same in both.
      await page.getByText(notification).waitFor();
      await check('notifications');
    });
  }
});
