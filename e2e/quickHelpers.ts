import type { Page } from 'playwright-core';

import { rechargeButton } from './topupHelpers';

export interface Item {
  number: string;
  amount: string;
  operator: string;
  note: string;
}

export const MUM: Item = { number: '01812345678', amount: '50', operator: 'Robi', note: 'Mum' };
export const OFFICE: Item = { number: '01912345678', amount: '100', operator: 'Banglalink', note: 'Office' };

/** The amount field of the screen on top: the top-up screen beneath keeps its own in the page. */
export const amountField = (page: Page) =>
  page.getByLabel('Amount', { exact: true }).filter({ visible: true });
/** The invoice's "Recharge", not the one of the top-up screen beneath. */
export const payButton = (page: Page) => rechargeButton(page).filter({ visible: true });

/** The card of an item in the top-up screen's strip: its amount, its note and its number. */
export const stripCard = (page: Page, item: Item) =>
  page.getByRole('button', { name: `${item.amount}, ${item.note}, ${item.number}`, exact: true });

export async function fillEditor(page: Page, item: Partial<Item>) {
  if (item.number !== undefined) await page.getByLabel('Type number or Pick contact').fill(item.number);
  if (item.amount !== undefined) await page.getByLabel('Recharge Amount:').fill(item.amount);
  if (item.operator !== undefined)
    await page.getByRole('radio', { name: item.operator, exact: true }).click();
  if (item.note !== undefined) await page.getByLabel('Short note:').fill(item.note);
}

/** Saves an item through the editor opened from the top-up screen, and waits for it in the strip. */
export async function addFromMain(page: Page, item: Item) {
  const empty = page.getByRole('button', { name: 'Save a number for quick top-ups' });
  const tile = page.getByRole('button', { name: 'Add Contact' });
  await empty.or(tile).first().click();
  await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
  await fillEditor(page, item);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await stripCard(page, item).waitFor();
}
