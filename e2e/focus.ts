import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export const hasFocus = (target: Locator) =>
  target.evaluate((element) => element.ownerDocument.hasFocus() && element === document.activeElement);

/**
 * Waits until `target` has the keyboard's focus, as a screen gives it on showing. A re-render may put
 * a new element in the old one's place: the wait then follows the new one.
 */
export async function waitForFocus(target: Locator) {
  for (;;) {
    const element = (await target.elementHandle())!;
    const frame = (await element.ownerFrame())!;
    const focused = await frame.waitForFunction(
      (node) =>
        !node.isConnected
          ? 'replaced'
          : node.ownerDocument.hasFocus() && node === node.ownerDocument.activeElement,
      element,
    );
    if ((await focused.jsonValue()) === true) return;
  }
}

/** Presses Tab (Shift+Tab with `back`) until `target` has the focus; fails past `limit` presses. */
export async function tabTo(page: Page, target: Locator, { back = false, limit = 30 } = {}) {
  await target.waitFor();
  for (let presses = 0; presses < limit; presses += 1) {
    if (await hasFocus(target)) {
      // react-native-web selects a field's text in a timer its focus handler sets: once a timer set
      // now has run, that one has too, and the first key typed cannot land in a selection made after it.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
      return;
    }
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`Tab never reached ${target}`);
}
