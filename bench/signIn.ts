import type { Browser, Page } from 'playwright-core';

import { phoneContext, type StoredState } from './browser';
import type { Subject } from './subjects';

/** The demo user the benchmark signs in as: points, a PIN and histories, so no prompt covers a tab. */
export const QUENZA_USER = '01711111111';

/** Types the code the sandbox "sent" into the field labelled `label`, once it shows. */
export async function codeTyped(page: Page, base: string, label: string): Promise<void> {
  const field = page.getByLabel(label);
  await field.waitFor();
  const response = await fetch(new URL(`dev/otp/${QUENZA_USER}`, base));
  if (!response.ok) throw new Error(`the sandbox has no code for ${QUENZA_USER} (${response.status})`);
  const { code } = (await response.json()) as { code: string };
  await field.fill(code);
}

/** Puts the sandbox back to its seed, so each sign-in starts within the login limits. */
export async function resetSandbox(base: string): Promise<void> {
  const response = await fetch(new URL('dev/reset', base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`the sandbox refused a reset (${response.status})`);
}

/**
 * Signs in as a visitor would, unthrottled, and gives what the browser kept: the profile of a
 * signed-in visitor, which lets the session gate through on the signed-in screens' loads.
 */
export async function signedInState(browser: Browser, subject: Subject, base: string): Promise<StoredState> {
  await resetSandbox(base);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(new URL(subject.login.path, base).href);
    const press = await subject.beforeHome(page, base);
    await press.click();
    const home = subject.tabs[0];
    if (!home) throw new Error(`${subject.title} has no tabs to measure`);
    await page.getByRole(home.marker.role, { name: home.marker.name, exact: true }).first().waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}
