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
      }
      assert.deepEqual(findings, []);
    });
  }
});
