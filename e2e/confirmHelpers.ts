import type { Page } from 'playwright-core';

import { en } from '../src/resources/strings/en';
import { pressHoldBar } from './harness';

type Texts = Record<keyof typeof en, string>;

/** The PIN of the demo user with a balance. */
export const DEMO_PIN = '1234';

/** The one confirmation of a payment from the balance. */
export const confirmation = (page: Page, texts: Texts = en) =>
  page.getByRole('dialog', { name: texts.confirm_title });

/**
 * Confirms the open payment from the balance: the PIN typed where one is given, then the bar held
 * down until `done` shows, as a finger would.
 */
export async function confirmFromBalance(
  page: Page,
  done: () => Promise<unknown>,
  { texts = en, pin }: { texts?: Texts; pin?: string } = {},
) {
  const sheet = confirmation(page, texts);
  await sheet.waitFor();
  if (pin !== undefined) await sheet.getByLabel(texts.quick_invoice_pin, { exact: true }).fill(pin);
  await sheet.getByRole('button', { name: texts.hold_confirm_label }).waitFor();
  await pressHoldBar(page, texts.hold_confirm_label);
  await done();
  await page.mouse.up();
}
