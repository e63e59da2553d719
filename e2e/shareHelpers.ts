import type { Page } from 'playwright-core';

/** What the page's clipboard holds; the context must have been granted 'clipboard-read'. */
export async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Takes the Web Share API away, as most desktop browsers and some phones lack it. */
export const withoutWebShare = (page: Page) =>
  page.addInitScript(() => {
    delete (Navigator.prototype as Partial<Navigator>).share;
  });

/** A Web Share API that keeps what it is handed, in `window.shared`. */
export const recordingWebShare = (page: Page) =>
  page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    Navigator.prototype.share = async (data?: ShareData) => {
      shared.push(data ?? {});
    };
  });

/** What the recording Web Share API has been handed so far. */
export const sharedOf = (page: Page): Promise<ShareData[]> =>
  page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
