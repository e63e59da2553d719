import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// Page scripts as source text: the page knows nothing of this module, and a compiled function
// would bring helpers along that the page lacks.
const DESCRIBE = `(element) =>
  element.tagName.toLowerCase() + ' "' +
  (element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 60) + '"'`;

/**
 * Marks every part of the window a user cannot see at the moment (what lies beside the window, as a
 * pager's other pages or a closed menu, and what is hidden from screen readers) and names the parts
 * that still leak: a Tab stop there, or text a screen reader would read.
 */
const MARK_HIDDEN = `(() => {
  const describe = ${DESCRIBE};
  const leaks = [];
  const width = window.innerWidth;
  for (const element of document.body.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    const beside = box.width > 0 && (box.right <= 0 || box.left >= width);
    if (beside || element.getAttribute('aria-hidden') === 'true') element.setAttribute('data-unseen', '');
  }
  for (const element of document.body.querySelectorAll('[data-unseen], [data-unseen] *')) {
    // Inert, or not drawn at all: neither the keyboard nor a screen reader reaches it.
    if (element.closest('[inert]') !== null || !element.checkVisibility({ visibilityProperty: true })) continue;
    if (element.tabIndex >= 0 && !element.disabled && element.matches('a, button, input, textarea, select, [tabindex]')) {
      leaks.push('a Tab stop: ' + describe(element));
    } else if (element.closest('[aria-hidden="true"]') === null) {
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if (ownText) leaks.push('readable: ' + describe(element));
    }
  }
  return leaks;
})()`;

/** Where the focus is, when it is inside a part MARK_HIDDEN marked. */
const FOCUS_IN_HIDDEN = `(() => {
  const active = document.activeElement;
  return active && active.closest('[data-unseen]') ? (${DESCRIBE})(active) : null;
})()`;

const FOCUSED = `document.activeElement ? document.activeElement.outerHTML.slice(0, 200) : ''`;
const UNMARK = `document.querySelectorAll('[data-unseen]').forEach((element) => element.removeAttribute('data-unseen'))`;

/**
 * Presses Tab `presses` times from where the focus is and fails if it ever lands in content the user
 * could not see just before, or if such content can be reached at all; the focus must also move, or
 * nothing was tried. What is hidden is judged anew before each press: a carousel moves on by itself.
 */
export async function walkNeverReachesHidden(page: Page, presses = 40) {
  const visited = new Set<string>();
  for (let press = 0; press < presses; press += 1) {
    await page.evaluate(UNMARK);
    const leaks = (await page.evaluate(MARK_HIDDEN)) as string[];
    assert.deepEqual(leaks, [], `hidden content stays out of reach before Tab ${press + 1}`);
    await page.keyboard.press('Tab');
    const landed = (await page.evaluate(FOCUS_IN_HIDDEN)) as string | null;
    assert.equal(landed, null, `Tab ${press + 1} landed in hidden content`);
    visited.add((await page.evaluate(FOCUSED)) as string);
  }
  assert.ok(visited.size > 1, 'Tab moved the focus');
  await page.evaluate(UNMARK);
}
