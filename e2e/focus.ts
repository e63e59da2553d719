import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export const hasFocus = (target: Locator) =>
  target.evaluate((element) => element.ownerDocument.hasFocus() && element === document.activeElement);

/** Waits until `target` has the keyboard's focus, as a screen gives it on showing. */
export async function waitForFocus(target: Locator) {
  const element = (await target.elementHandle())!;
  const frame = (await element.ownerFrame())!;
  await frame.waitForFunction(
    (node) => node.ownerDocument.hasFocus() && node === node.ownerDocument.activeElement,
    element,
  );
}

/** Presses Tab (Shift+Tab with `back`) until `target` has the focus; fails past `limit` presses. */
export async function tabTo(page: Page, target: Locator, { back = false, limit = 30 } = {}) {
  await target.waitFor();
  for (let presses = 0; presses < limit; presses += 1) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`Tab never reached ${target}`);
}
