/*
 * Walks a user who has no PIN through setting one, then checks what the sandbox stored and that
 * the popup is gone. The steps share one page and one account, so each relies on the state the
 * previous step left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { axeFindings } from './axe';
import { DEMO_NEW, dev, screenshotsAtWidths, useWorld } from './harness';
import { onTopupScreen, rechargeButton } from './topupHelpers';

const POPUP_TEXT = 'Please set up your pin for your Quenza account security.';

/** The top-up screen once its profile has been read, so the PIN popup has had its chance to show. */
async function topupScreenSettled(page: Page, load: () => Promise<unknown>) {
  // The response wait is listed before the load, so it is already listening when the request goes
  // out. A reply that came earlier would be missed and the wait would time out.
  await Promise.all([
    page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/user-details')),
    load(),
  ]);
  await rechargeButton(page).waitFor();
}

describe('setting the PIN', () => {
  const world = useWorld();

  it('lets a new user set a first PIN from the popup, after which the popup stays away', async () => {
    const page = await onTopupScreen(world, DEMO_NEW);
    await page.getByText(POPUP_TEXT).waitFor();
    await page.getByRole('button', { name: 'PIN Setting' }).click();
    await page.getByLabel('New Pin').waitFor();
    // count() does not wait, so the zero means something only once the form's first field has
    // shown.
    assert.equal(await page.getByLabel('Old Pin').count(), 0);
    assert.deepEqual(await axeFindings(page), []);
    await screenshotsAtWidths(page, 'pin-set');

    await page.getByLabel('New Pin').fill('2468');
    // 2460 differs from 2468 in the last digit only. The retry below refills just this field, so
    // the form has to keep the first one.
    await page.getByLabel('Re-Enter').fill('2460');
    await page.getByRole('button', { name: 'Set Pin' }).click();
    await page.getByText('Please set your pin properly').waitFor();

    await page.getByLabel('Re-Enter').fill('2468');
    await page.getByRole('button', { name: 'Set Pin' }).click();
    await rechargeButton(page).waitFor();
    const user = (await dev(world, 'GET', `/users/${DEMO_NEW}`)) as { pin_status: string };
    assert.equal(user.pin_status, '1');
    assert.equal(await page.getByText(POPUP_TEXT).count(), 0);

    // The next start reads a profile with a PIN: no popup.
    await topupScreenSettled(page, () => page.reload());
    assert.equal(await page.getByText(POPUP_TEXT).count(), 0);
  });
});
