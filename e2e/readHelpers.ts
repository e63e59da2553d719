import type { Page, Response } from 'playwright-core';

import { en } from '../src/resources/strings/en';
import { DEMO_WITH_BALANCE, openSignedIn, phonePage, type SignInTexts, type World } from './harness';

const isRead = (path: string) => (response: Response) =>
  response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith(path);

/** Runs `act`, then waits for the answers of these backend reads (paths below the API's base). */
export async function answered(page: Page, paths: readonly string[], act: () => Promise<unknown>) {
  const answers = Promise.all(paths.map((path) => page.waitForResponse(isRead(path))));
  await act();
  await answers;
}

/** The top-up screen's own reads, as it is first shown and whenever it is back in view. */
export const TOP_UP_READS = ['/user-details', '/system-status', '/promotional-banners'];

/**
 * A phone page signed in as 01711111111 on the top-up screen, its reads answered, so that what the
 * test does to the backend next meets only the screens it opens; `setup` runs before the app opens.
 */
export async function onTopUpAnswered(
  world: World,
  {
    texts = en,
    locale = 'en-US',
    setup,
  }: { texts?: SignInTexts; locale?: string; setup?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  const { page } = await phonePage(world, { locale });
  await setup?.(page);
  await answered(page, TOP_UP_READS, () => openSignedIn(page, world, DEMO_WITH_BALANCE, texts));
  return page;
}
