/*
 * Walks one phone page through login, top-up, operators, plans, quick top-ups, balance, payment
 * and the gift form, and measures at each stop whether the screen fits its width. The whole walk
 * runs once per entry in the size table. Each stop waits for animations to end, takes a picture
 * and then runs a measuring function inside the page; its messages are collected in one record
 * under the screen's name. The record is compared with an empty object at the very end, so a
 * single run reports all the screens that do not fit. The stops depend on each other: later ones
 * need the sign-in and the saved number of earlier ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_WITH_BALANCE,
  dev,
  phonePage,
  screenshot,
  useWorld,
  waitForHomeTabs,
  type Screen,
} from './harness';
import { confirmFromBalance, DEMO_PIN } from './confirmHelpers';
import { waitForAnimations, waitForDialog } from './settle';
import { fillForm, rechargeButton } from './topupHelpers';
import { openGiftFromBanner } from './walletHelpers';

/**
 * The narrowest phone in use, and a common phone zoomed to 200 %: the browser then lays the page out
 * in half the width, with twice the device pixels to each CSS pixel.
 */
const SCREENS: [string, Screen][] = [
  ['320', { viewport: { width: 320, height: 640 }, deviceScaleFactor: 2 }],
  ['zoom200', { viewport: { width: 195, height: 400 }, deviceScaleFactor: 4 }],
];

/**
 * Runs in the page: what keeps the screen from fitting its width. The page scrolling sideways, a
 * control reaching past an edge, a field narrower than its value, a text cut short. A control in a
 * frame that clips or scrolls on purpose (a carousel's, a strip's: narrower than the window, or
 * scrolling sideways) is judged by its frame, and a control wholly off screen (a screen beneath the
 * one on top, on its way out) not at all.
 */
function reflowProblems(): string[] {
  const problems: string[] = [];
  const width = window.innerWidth;
  const overflow = document.documentElement.scrollWidth - width;
  if (overflow > 0) problems.push(`the page scrolls sideways by ${overflow} px`);
  for (const element of Array.from(document.querySelectorAll('body *'))) {
    // What is hidden from assistive technology is left out along with everything inside it,
    // because `closest` looks at the element itself and then at its ancestors.
    if (!(element instanceof HTMLElement) || element.closest('[aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    const label = (element.getAttribute('aria-label') ?? element.textContent ?? element.tagName)
      .trim()
      .slice(0, 40);
    if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
    const control = element.matches('input, textarea, button, [role="button"], [role="radio"], [role="tab"]');
    let frame = element.parentElement;
    // Climbs to the nearest ancestor that clips or scrolls sideways and is either narrower than
    // the window or holding more than it shows. A full-width box that merely clips, with nothing
    // spilling out, is passed over, so a control inside it is still measured by its own edges.
    // Without such an ancestor `frame` ends as null.
    while (
      frame &&
      !(
        getComputedStyle(frame).overflowX !== 'visible' &&
        (frame.getBoundingClientRect().width < width - 1 || frame.scrollWidth > frame.clientWidth)
      )
    )
      frame = frame.parentElement;
    const judged = frame ? frame.getBoundingClientRect() : box;
    // Worked at a width of 195: a box from 195 to 390 lies wholly off screen and is skipped, while
    // one from 150 to 210 is partly visible and gets reported, since 210 is more than 196. The
    // extra pixel on either side absorbs fractional layout positions.
    const whollyOff = judged.right <= 0 || judged.left >= width;
    if (control && !whollyOff && (judged.left < -1 || judged.right > width + 1))
      problems.push(
        `"${label}" reaches past the edge (${Math.round(judged.left)} to ${Math.round(judged.right)})`,
      );
    // An input scrolls its value inside itself instead of widening the page, so neither the page
    // check nor the edge check would notice a value that is partly out of sight.
    if (element instanceof HTMLInputElement && element.scrollWidth > element.clientWidth + 1)
      problems.push(`the field "${label}" is too narrow for "${element.value}"`);
    // Counts just the text nodes directly under the element. Otherwise every wrapper around a cut
    // text would be reported along with the element that cuts it.
    const ownText = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    // With `overflow-x: visible` a long text is drawn past its box and stays readable, so it is
    // not called cut here.
    if (
      ownText &&
      element.scrollWidth > element.clientWidth + 1 &&
      getComputedStyle(element).overflowX !== 'visible'
    )
      problems.push(`the text "${label}" is cut`);
  }
  return problems;
}

/** Waits for the screen to settle, pictures it and notes in `found` everything that does not fit. */
async function checkFit(page: Page, name: string, found: Record<string, string[]>) {
  await waitForAnimations(page);
  await screenshot(page, `reflow-${name}`);
  // Playwright sends the function to the page as source text, so `reflowProblems` has to stay
  // self-contained: a constant or helper of this module would be undefined there.
  const problems = await page.evaluate(reflowProblems);
  // A screen that fits adds no key. An empty list stored here would make the closing comparison
  // with `{}` fail.
  if (problems.length > 0) found[name] = problems;
}

/** Pairs of the dialog's operator tiles that overlap each other. */
async function overlappingTiles(page: Page, dialog: string): Promise<string[]> {
  const tiles = page.getByRole('dialog', { name: dialog }).getByRole('radio');
  // `all()` takes the tiles present at that moment and does not wait for them, so the dialog must
  // already be open when this is called.
  const boxes = await Promise.all(
    (await tiles.all()).map(async (tile) => ({
      name: (await tile.getAttribute('aria-label')) ?? '',
      box: await tile.boundingBox(),
    })),
  );
  const overlaps: string[] = [];
  // Pairing each tile with the later ones alone compares every pair once: three tiles give 1-2,
  // 1-3 and 2-3.
  boxes.forEach((one, index) =>
    boxes.slice(index + 1).forEach((other) => {
      if (!one.box || !other.box) return;
      // Two boxes are apart when one ends before the other starts on either axis. Touching counts
      // as apart: a tile at x 0 with width 90 and its neighbour at x 90 give 90 <= 90.
      const apart =
        one.box.x + one.box.width <= other.box.x ||
        other.box.x + other.box.width <= one.box.x ||
        one.box.y + one.box.height <= other.box.y ||
        other.box.y + other.box.height <= one.box.y;
      if (!apart) overlaps.push(`${one.name} and ${other.name}`);
    }),
  );
  return overlaps;
}

describe('narrow and zoomed phones', () => {
  const world = useWorld();

  for (const [size, screen] of SCREENS) {
    it(`every screen fits ${size === '320' ? 'a 320 px phone' : 'a phone zoomed to 200 %'}`, async () => {
      const { page } = await phonePage(world, { screen });
      const found: Record<string, string[]> = {};
      await page.goto('/');
      await page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' }).waitFor();
      await checkFit(page, `login-${size}`, found);

      await page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' }).click();
      await page.getByLabel('Mobile number').fill(DEMO_WITH_BALANCE.slice(1));
      await checkFit(page, `number-${size}`, found);

      await page.getByRole('button', { name: 'Send code' }).click();
      await page.getByLabel('Verification code').waitFor();
      const { code } = (await dev(world, 'GET', `/otp/${DEMO_WITH_BALANCE}`)) as { code: string };
      await page.getByLabel('Verification code').fill(code);
      await checkFit(page, `code-${size}`, found);

      await page.getByRole('button', { name: 'Verify' }).click();
      await waitForHomeTabs(page);
      await rechargeButton(page).waitFor();
      await fillForm(page, '01912345678', '1000');
      await checkFit(page, `topup-${size}`, found);

      await page.getByRole('button', { name: /^Change/ }).click();
      await waitForDialog(page, 'Choose Operator');
      await checkFit(page, `operators-${size}`, found);
      const overlaps = await overlappingTiles(page, 'Choose Operator');
      // The overlaps get a key of their own, because `checkFit` may already have stored problems
      // under `operators-${size}` and would be overwritten.
      if (overlaps.length > 0) found[`operators-${size} tiles overlap`] = overlaps;
      await page.getByRole('radio', { name: 'Banglalink' }).click();
      // The choice closes the dialog; the next button lies beneath it, so the walk goes on once it
      // has left the page.
      await page.getByRole('dialog', { name: 'Choose Operator' }).waitFor({ state: 'detached' });

      await page.getByRole('button', { name: /Browse Plans/ }).click();
      await page.getByRole('button', { name: 'More Details' }).first().waitFor();
      await checkFit(page, `plans-${size}`, found);
      await page.goBack();
      await rechargeButton(page).waitFor();

      await page.getByRole('button', { name: 'Save a number for quick top-ups' }).click();
      await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
      await page.getByLabel('Type number or Pick contact').fill('01812345678');
      await checkFit(page, `quick-editor-${size}`, found);
      // The editor was pictured with just the number in it. The remaining fields are filled so
      // that "Add" leaves an entry for the list screen pictured next.
      await page.getByLabel('Recharge Amount:').fill('50');
      await page.getByRole('radio', { name: 'Robi', exact: true }).click();
      await page.getByLabel('Short note:').fill('Mum at home');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByRole('button', { name: 'See All' }).click();
      await page.getByRole('button', { name: /^Edit: / }).waitFor();
      await checkFit(page, `quick-list-${size}`, found);
      await page.goBack();
      await rechargeButton(page).waitFor();

      await page.getByRole('tab', { name: 'Balance' }).click();
      await page.getByTestId('balance-figure').waitFor();
      await checkFit(page, `balance-${size}`, found);

      await page.getByRole('tab', { name: 'Quenza' }).click();
      // The 1000 entered earlier was there to be laid out and was never paid. This time the
      // payment goes through, with 20 from the balance.
      await fillForm(page, '01912345678', '20');
      await rechargeButton(page).click();
      await confirmFromBalance(page, () => page.getByText('Payment Successful').waitFor(), {
        pin: DEMO_PIN,
      });
      await checkFit(page, `success-${size}`, found);
      await page.getByRole('button', { name: 'Back To Home' }).click();
      await rechargeButton(page).waitFor();
      await openGiftFromBanner(page);
      await checkFit(page, `gift-contacts-${size}`, found);
      await page.getByLabel('Enter name or number').fill('01611111111');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByLabel('PIN', { exact: true }).waitFor();
      await checkFit(page, `gift-amount-${size}`, found);
      assert.deepEqual(found, {}, 'screens that do not fit their width');
    });
  }
});
