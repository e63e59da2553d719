import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';
import { axeFindings } from './axe';
import { openSignedIn, phonePage, useWorld } from './harness';

/** Every screen a reload keeps, by its address: the tabs' first screens and the deeper ones. */
const ADDRESSES = [
  '/',
  '/history',
  '/balance',
  '/offers',
  '/balance-history',
  '/movie-history',
  '/refer',
  '/quick-contact-list',
  '/profile',
  '/settings',
  '/help',
  '/about',
  '/transfer-contact',
  '/notification',
  '/movie-ticket',
  '/customer-info',
  '/bus-ticket',
];

/**
 * Pictures a screen reader reaches with no name: a decorative one should be hidden from it, one that
 * carries meaning should say what. Passed as source text: the page knows nothing of this module.
 */
const UNNAMED_PICTURES = `Array.from(document.querySelectorAll('img, svg, [role="img"]'))
  .filter((picture) => !picture.closest('[aria-hidden="true"], [inert]') && picture.checkVisibility())
  .filter((picture) => !picture.getAttribute('aria-label') && !picture.hasAttribute('alt') &&
    !picture.getAttribute('aria-labelledby') && !picture.querySelector(':scope > title'))
  .filter((picture) => !picture.parentElement.closest('svg'))
  .filter((picture) => !picture.closest('button, a, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="menuitem"]'))
  .map((picture) => picture.outerHTML.slice(0, 120))`;

/** The screen has drawn what it loads: a heading, and no spinner left. */
async function waitForScreen(page: Page) {
  await page.getByRole('heading').first().waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0);
}

describe('no serious accessibility finding on any screen', () => {
  const world = useWorld();

  for (const [language, texts, locale] of [
    ['English', en, 'en-US'],
    ['Bangla', bn, 'bn-BD'],
  ] as const) {
    it(`in ${language}`, async () => {
      const { page } = await phonePage(world, { locale });
      await openSignedIn(page, world, '01711111111', texts);
      const findings: string[] = [];
      for (const address of ADDRESSES) {
        await page.goto(address);
        await waitForScreen(page);
        findings.push(...(await axeFindings(page)).map((finding) => `${address}: ${finding}`));
        const unnamed = (await page.evaluate(UNNAMED_PICTURES)) as string[];
        findings.push(...unnamed.map((picture) => `${address}: an unnamed picture ${picture}`));
      }
      assert.deepEqual(findings, []);
    });
  }
});
