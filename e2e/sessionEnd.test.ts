import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';
import { axeFindings } from './axe';
import { heading, menuItem, openMenu } from './accountHelpers';
import { DEMO_WITH_BALANCE, dev, screenshot, signIn, useWorld, type World } from './harness';
import type { Texts } from './historyHelpers';
import { answered, onTopUpAnswered } from './readHelpers';

const OTHER_USER = '01611111111';
const LOGOUT_PATH = '/login/v1/logout';

const homeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const selectedTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true, selected: true });

interface Place {
  name: string;
  /** Stands somewhere else, its reads answered, from which `meet` leads here. */
  before?: (page: Page, texts: Texts) => Promise<void>;
  /** Goes to the place, whose reads then meet the revoked token. */
  meet: (page: Page, texts: Texts) => Promise<void>;
  /** What shows once the user is back there. */
  shown: (page: Page, texts: Texts) => Locator;
  path: string;
}

/** A tab's first screen, named by its title's key, at its address. */
const tabPlace = (
  title: 'apps_name' | 'title_history' | 'title_balance' | 'title_promotion',
  path: string,
) => ({
  name: `the ${en[title]} tab`,
  meet: (page: Page, texts: Texts) => homeTab(page, texts[title]).click(),
  shown: (page: Page, texts: Texts) => selectedTab(page, texts[title]),
  path,
});

const PLACES: Place[] = [
  {
    ...tabPlace('apps_name', '/'),
    // The top-up screen reads again when it is back in view: the session ends on the way back to it.
    before: (page, texts) =>
      answered(page, ['/offers', '/promo-get-applied-list'], () =>
        homeTab(page, texts.title_promotion).click(),
      ),
  },
  tabPlace('title_history', '/history'),
  tabPlace('title_balance', '/balance'),
  tabPlace('title_promotion', '/offers'),
  {
    name: 'the notifications, a screen above the top-up tab',
    meet: async (page, texts) => {
      await openMenu(page, texts);
      await menuItem(page, texts.title_notification).click();
    },
    shown: (page, texts) => heading(page, texts.title_notification),
    path: '/notification',
  },
];

/** Ends the session on the backend, then lets `place` meet it; gives the sign-outs the app sent. */
async function endSessionAt(world: World, page: Page, place: Place, texts: Texts) {
  await place.before?.(page, texts);
  const signOuts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === LOGOUT_PATH) signOuts.push(request.url());
  });
  await dev(world, 'POST', `/tokens/revoke/${DEMO_WITH_BALANCE}`, {});
  await place.meet(page, texts);
  await page.getByRole('alert').filter({ hasText: texts.session_ended }).waitFor();
  await page.getByRole('button', { name: texts.login_phone_action }).waitFor();
  await page.waitForURL((url) => url.pathname === '/login');
  // A number gets one code each half minute: the sandbox's clock moves past the first sign-in's.
  await dev(world, 'POST', '/clock', { advanceMinutes: 1 });
  return signOuts;
}

describe('a session that ends while the app is open', () => {
  const world = useWorld();

  for (const place of PLACES) {
    it(`leads from ${place.name} to the login, which says why, and back there after a sign-in`, async () => {
      const page = await onTopUpAnswered(world);
      const signOuts = await endSessionAt(world, page, place, en);
      assert.deepEqual(await axeFindings(page), []);

      await signIn(page, world, DEMO_WITH_BALANCE);
      await place.shown(page, en).waitFor();
      await page.waitForURL((url) => url.pathname === place.path);
      assert.equal(signOuts.length, 1, 'the app signed out once');
      assert.equal(await page.getByText(en.session_ended).count(), 0);
    });
  }

  it('opens the home, not the place it ended, for another number', async () => {
    const page = await onTopUpAnswered(world);
    await endSessionAt(world, page, PLACES[1]!, en);
    await screenshot(page, 'login-session-ended');
    await signIn(page, world, OTHER_USER);
    await selectedTab(page, en.apps_name).waitFor();
    await page.waitForURL((url) => url.pathname === '/');
  });

  it('says so in Bangla', async () => {
    const page = await onTopUpAnswered(world, { texts: bn, locale: 'bn-BD' });
    await endSessionAt(world, page, PLACES[2]!, bn);
    assert.deepEqual(await axeFindings(page), []);
    await screenshot(page, 'login-session-ended-bn');
    await signIn(page, world, DEMO_WITH_BALANCE, bn);
    await selectedTab(page, bn.title_balance).waitFor();
  });
});
