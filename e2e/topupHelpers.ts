import type { Page } from 'playwright-core';

import { DEMO_WITH_BALANCE, dev, signedInPage, type World } from './harness';

/** Cards the sandbox's payment page accepts and declines. */
export const CARD_OK = '4111 1111 1111 1111';
export const CARD_DECLINED = '4000 0000 0000 0002';

/** The signed-in user's token, as the app keeps it in the browser. */
export async function tokenOf(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('quenza.phoneLogin'));
  if (!stored) throw new Error('not signed in');
  return (JSON.parse(stored) as { token: string }).token;
}

/** Reads the backend as the signed-in user does. */
export async function api<T>(world: World, page: Page, path: string): Promise<T> {
  const response = await fetch(`${world.base}/api/v2.3${path}`, {
    headers: { 'x-auth-token': await tokenOf(page) },
  });
  return (await response.json()) as T;
}

export async function balanceOf(world: World, page: Page): Promise<number> {
  return Number((await api<{ Balance: number }>(world, page, '/user-details')).Balance);
}

export async function recentTopups(world: World, page: Page): Promise<{ Receipt_no: string }[]> {
  return api(world, page, '/topup-history?range=.5&period=HOUR');
}

/** Signed in as `number`, on the top-up screen with its form drawn. */
export async function onTopupScreen(
  world: World,
  number = DEMO_WITH_BALANCE,
  setup?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await signedInPage(world, number, setup);
  // Drawn, even under a dialog that opens over the form at once.
  await rechargeButton(page, { includeHidden: true }).waitFor();
  return page;
}

export async function fillForm(page: Page, number: string, amount: string) {
  await page.getByLabel('Phone Number').fill(number);
  await page.getByLabel('Amount', { exact: true }).fill(amount);
}

/**
 * The form's "Recharge"; `{ disabled: false }` finds it only while it can be pressed, `includeHidden`
 * also while a dialog covers it.
 */
export function rechargeButton(page: Page, state: { disabled?: boolean; includeHidden?: boolean } = {}) {
  return page.getByRole('button', { name: 'Recharge', exact: true, ...state });
}

/** Pays on the sandbox's card page shown inside the app. */
export async function payByCard(page: Page, card: string) {
  const frame = page.frameLocator('iframe');
  await frame.getByLabel('Card number').fill(card);
  await frame.getByLabel('Expiry (MM/YY)').fill('12/30');
  await frame.getByLabel('CVC').fill('123');
  await frame.getByRole('button', { name: 'Pay' }).click();
}

export async function setStatus(world: World, fields: Record<string, string | number>) {
  await dev(world, 'POST', '/system-status', fields);
}
