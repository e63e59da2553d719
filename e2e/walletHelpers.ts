import type { Page, Route } from 'playwright-core';

import { dev, type World } from './harness';

/** A user's record as the sandbox keeps it, read past the app. */
export async function pointsOf(world: World, number: string): Promise<number> {
  const record = (await dev(world, 'GET', `/users/${number}`)) as { Balance: number | string };
  return Number(record.Balance);
}

/**
 * Gives the page a Contact Picker (as Chrome on Android has) that answers every pick with these
 * contacts; installed before the app's own scripts run.
 */
export async function stubContactPicker(page: Page, picked: { name: string; tel: string }[]) {
  const answer = JSON.stringify(picked.map(({ name, tel }) => ({ name: [name], tel: [tel] })));
  // A script text, not a function: the test runner's compiler would put helpers of its own in a
  // function's source, which the page does not have.
  await page.addInitScript(`
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: {
        getProperties: async () => ['name', 'tel'],
        select: async () => ${answer},
      },
    });
  `);
}

/**
 * Holds back the first profile request until `release` is called: the top-up screen then learns too
 * late that the user has no PIN to put its PIN popup over the tabs.
 */
export async function holdFirstProfile(page: Page): Promise<{ release: () => Promise<void> }> {
  let held: Route | null = null;
  let arrived: () => void = () => {};
  const first = new Promise<void>((resolve) => (arrived = resolve));
  await page.route('**/api/v2.3/user-details', async (route) => {
    if (held === null && route.request().method() === 'GET') {
      held = route;
      arrived();
      return;
    }
    await route.continue();
  });
  return {
    async release() {
      await first;
      await held?.continue();
    },
  };
}

/** The top-up screen's banner that opens the gift's contact chooser. */
export async function openGiftFromBanner(page: Page) {
  await page.getByRole('button', { name: 'Offer 2 of 4' }).first().click();
  await page.getByLabel('Enter name or number').waitFor();
}
