import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { axeFindings } from './axe';
import { DEMO_WITH_BALANCE, dev, phonePage, screenshot, useWorld } from './harness';
import { BANGLA_NUMBER, latinWords, wordsOf } from './language';
import { waitForDialog, waitForValue } from './settle';
import { CARD_OK, payByCard } from './topupHelpers';

// A Bangla screen names no Latin word: everything the app writes, shows or names comes from the
// catalogue; the card page inside the frame is the payment service's, not the app's.

/** The screen reads in Bangla throughout, but for the backend's `allowed` words, and passes axe-core. */
async function checkScreen(page: Page, name: string, allowed: ReadonlySet<string> = new Set()) {
  assert.deepEqual(await latinWords(page, allowed), [], `English left on the ${name} screen`);
  assert.deepEqual(await axeFindings(page), [], `accessibility findings on the ${name} screen`);
  await screenshot(page, `bangla-${name}`);
}

/** The top-up screen's "Recharge", once the Bangla top-up screen is drawn. */
const rechargeButton = (page: Page) =>
  page.getByRole('button', { name: bn.main_recharge_action, exact: true });

/**
 * English that a Bangla plans screen once showed: its tabs, its own labels and the price unit. The
 * plans themselves ("1 GB", "3 Days") are the operator's words and stay as the backend sends them.
 */
async function englishPlanLabels(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  const labels = ['Internet', 'Voice', 'Combo', 'Validity', 'More Details', 'Plan Details', 'Proceed to pay'];
  return [...labels, ' tk'].filter((label) => text.includes(label));
}

describe('a browser set to Bangla', () => {
  const world = useWorld();

  it('signs in and tops up by card in Bangla, the page marked as Bangla', async () => {
    await dev(world, 'POST', `/users/${DEMO_WITH_BALANCE}`, { balance: 0 });
    const { page } = await phonePage(world, { locale: 'bn-BD' });
    await page.goto('/');
    await page.getByRole('button', { name: bn.login_phone_action }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'bn');
    await checkScreen(page, 'login');

    await page.getByRole('button', { name: bn.login_phone_action }).click();
    await page.getByLabel(bn.login_number_label).fill(DEMO_WITH_BALANCE.replace(/^0/, ''));
    await checkScreen(page, 'number');
    await page.getByRole('button', { name: bn.login_send_code }).click();
    await page.getByLabel(bn.login_code_label).waitFor();
    await checkScreen(page, 'code');
    const { code } = (await dev(world, 'GET', `/otp/${DEMO_WITH_BALANCE}`)) as { code: string };
    await page.getByLabel(bn.login_code_label).fill(code);
    await page.getByRole('button', { name: bn.login_verify }).click();

    await page.getByRole('tab', { name: bn.apps_name }).waitFor();
    const recharge = rechargeButton(page);
    await recharge.waitFor();
    await checkScreen(page, 'topup');

    await page.getByLabel(bn.main_phone_number_hint).fill('01912345678');
    await page.getByLabel(bn.main_amount, { exact: true }).fill('50');
    await recharge.click();
    await page.frameLocator('iframe').getByLabel('Card number').waitFor();
    await checkScreen(page, 'card-payment');
    await payByCard(page, CARD_OK);

    await page.getByText(bn.result_payment_successful).waitFor();
    // The card paid taka, and the screen says so in Bangla.
    await page.getByText(`৫০ ${bn.unit_bdt}`).waitFor();
    await page.getByText(bn.result_recharge_on_its_way.split('\n')[0]!.trim()).waitFor();
    // The transaction id is the backend's, written as it sent it.
    const idLine = page.getByText(new RegExp(`^${bn.receipt_id}: `));
    await checkScreen(page, 'success', new Set(wordsOf(await idLine.innerText())));
    await page.getByRole('button', { name: bn.result_back_to_home }).click();
    await recharge.waitFor();
  });

  it('browses plans in Bangla: validity, details, the price in taka and the pay button', async () => {
    const { page } = await phonePage(world, { locale: 'bn-BD' });
    await page.goto('/');
    await page.getByRole('button', { name: bn.login_phone_action }).click();
    await page.getByLabel(bn.login_number_label).fill(DEMO_WITH_BALANCE.replace(/^0/, ''));
    await page.getByRole('button', { name: bn.login_send_code }).click();
    const { code } = (await dev(world, 'GET', `/otp/${DEMO_WITH_BALANCE}`)) as { code: string };
    await page.getByLabel(bn.login_code_label).fill(code);
    await page.getByRole('button', { name: bn.login_verify }).click();
    await rechargeButton(page).waitFor();

    await page.getByLabel(bn.main_phone_number_hint).fill('01712345678');
    await page.getByRole('button', { name: new RegExp(bn.main_browse_plans_msg) }).click();
    // A plan's price is named by what it shows, then the plan it chooses: "<cost> টাকা: …".
    const planName = new RegExp(`^${bn.plan_price.replace('{cost}', BANGLA_NUMBER)}: `);
    const plan = page.getByRole('button', { name: planName }).first();
    await plan.waitFor();
    await page.getByText(bn.plan_validity.replace('{validity}', '')).first().waitFor();
    assert.deepEqual(await englishPlanLabels(page), []);
    assert.deepEqual(await axeFindings(page), []);
    await screenshot(page, 'bangla-plans');

    await page.getByRole('button', { name: bn.plan_more_details }).first().click();
    await waitForDialog(page, bn.plan_details_title);
    assert.deepEqual(await englishPlanLabels(page), []);
    assert.deepEqual(await axeFindings(page), []);
    const payAction = new RegExp(`^${bn.plan_pay_action.replace('{cost}', BANGLA_NUMBER)}$`);
    await page.getByRole('button', { name: payAction }).click();
    await waitForValue(page.getByLabel(bn.main_amount, { exact: true }), '', { not: true });
  });
});
