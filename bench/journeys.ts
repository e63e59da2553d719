import type { Browser, Locator, Page } from 'playwright-core';

import { phoneContext, throttle } from './browser';
import { CPU_THROTTLE, THROTTLED_LINK, VISITOR } from './method';
import { isScript, pathOf, RequestLog } from './requests';
import { resetSandbox } from './signIn';
import type { ScreenId, Subject } from './subjects';
import { watchFor } from './watch';

export interface Journey {
  /** the press that opens the home tabs ("Verify") to the home tab's first screen drawn */
  homeMs: number;
  /** from the code typed to the page's network going quiet: the home chunk's download, mostly */
  quietAfterCodeMs: number | null;
  /** scripts still on their way when "Verify" was pressed */
  pendingAtPress: string[];
  /** scripts asked for between the press and the home screen drawn */
  fetchedAfterPress: string[];
  /** each other tab's first visit: the tab's press to its first screen drawn */
  switchesMs: Partial<Record<ScreenId, number>>;
}

/** The home tab bar: the tab list holding every tab (a screen may have a tab strip of its own). */
function homeTabBar(page: Page, subject: Subject): Locator {
  return subject.tabs.reduce(
    (bar, { tab }) => bar.filter({ has: page.getByRole('tab', { name: tab, exact: true }) }),
    page.getByRole('tablist'),
  );
}

/**
 * One visit on a slow phone and a slow link, from a cold start: the first screen, what a visitor does
 * there up to "Verify" (the reference: its start button), then each other tab once, in order.
 */
export async function journey(browser: Browser, subject: Subject, base: string): Promise<Journey> {
  await resetSandbox(base);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const requests = new RequestLog(page);
    await throttle(page, CPU_THROTTLE, THROTTLED_LINK);
    const login = await watchFor(page, subject.login.marker, 'navigation');
    await page.goto(new URL(subject.login.path, base).href, { waitUntil: 'commit' });
    await login.drawn;

    const press = await subject.beforeHome(page, base);
    // A visitor reads the code and types it in no less than this; the app may use the time.
    const quietAfterCodeMs = await requests.quiet(VISITOR.quietMs, VISITOR.codeEntryMs);
    const pendingAtPress = requests.pendingNow().filter(isScript).map(pathOf);
    const mark = requests.mark();
    const [home, ...others] = subject.tabs;
    if (!home) throw new Error(`${subject.title} has no tabs to measure`);
    const toHome = await watchFor(page, home.marker, 'press');
    await press.click();
    const homeMs = await toHome.drawn;
    const fetchedAfterPress = requests.startedSince(mark).filter(isScript).map(pathOf);

    const switchesMs: Journey['switchesMs'] = {};
    for (const screen of others) {
      // each screen gets the time to load what it shows before the visitor moves on
      await requests.quiet(VISITOR.quietMs, VISITOR.lookMs);
      const drawn = await watchFor(page, screen.marker, 'press');
      await homeTabBar(page, subject).getByRole('tab', { name: screen.tab, exact: true }).click();
      switchesMs[screen.id] = await drawn.drawn;
    }
    return { homeMs, quietAfterCodeMs, pendingAtPress, fetchedAfterPress, switchesMs };
  } finally {
    await context.close();
  }
}
