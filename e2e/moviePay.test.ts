import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { axeFindings } from './axe';
import {
  DEMO_WITH_BALANCE,
  dev,
  phonePage,
  screenshotsAtWidths,
  signIn,
  useWorld,
  waitForHomeTabs,
} from './harness';

/** Signs in with the app in the browser's language, English or Bangla. */
async function signedInAs(
  world: ReturnType<typeof useWorld>,
  locale: 'en-US' | 'bn-BD',
  number = DEMO_WITH_BALANCE,
): Promise<Page> {
  const { page } = await phonePage(world, { locale });
  await page.goto('/');
  if (locale === 'en-US') {
    await signIn(page, world, number);
  } else {
    await page.getByRole('button', { name: bn.login_phone_action }).click();
    await page.getByLabel(bn.login_number_label).fill(number.replace(/^0/, ''));
    await page.getByRole('button', { name: bn.login_send_code }).click();
    await page.getByLabel(bn.login_code_label).waitFor();
    const { code } = (await dev(world, 'GET', `/otp/${number}`)) as { code: string };
    await page.getByLabel(bn.login_code_label).fill(code);
    await page.getByRole('button', { name: bn.login_verify }).click();
    await page.getByRole('tab', { name: bn.apps_name, includeHidden: true }).waitFor();
    return page;
  }
  await waitForHomeTabs(page);
  return page;
}

describe('movie payment', () => {
  const world = useWorld();

  for (const locale of ['en-US', 'bn-BD'] as const) {
    it(`shows the customer form and the bus page by their addresses (${locale})`, async () => {
      const page = await signedInAs(world, locale);
      const words =
        locale === 'en-US' ? { next: 'NEXT', name: 'Name' } : { next: bn.next_action, name: bn.profile_name };
      await page.goto('/customer-info');
      await page.getByRole('button', { name: words.next }).waitFor();
      assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the customer form');
      await screenshotsAtWidths(page, `movie-customer-${locale}`);
      await page.goto('/bus-ticket');
      await page.getByRole('heading', { name: locale === 'en-US' ? 'About App' : bn.title_about }).waitFor();
      assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the bus page');
    });
  }
});
