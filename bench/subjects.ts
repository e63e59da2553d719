import type { Locator, Page } from 'playwright-core';

import { finishWebExport } from '../scripts/webRelease.mjs';
import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';
import type { Marker } from './markers';
import { repoRoot, referenceRoot } from './paths';
import { REFERENCE_TABS, START_MARKER } from './reference/marker';
import { codeTyped, QUENZA_USER } from './signIn';

export type ScreenId =
  | 'login'
  | 'login-bn'
  | 'top-up'
  | 'histories'
  | 'balance'
  | 'offers'
  | 'movies'
  | 'gift'
  | 'settings'
  | 'notifications'
  | 'deeper';

/** A screen measured on its own: opened at `path` (under the app's base), drawn once `marker` shows. */
export interface Screen {
  id: ScreenId;
  path: string;
  marker: Marker;
  /** The browser's language, where it is not English (Lighthouse only). */
  lang?: string;
  /** Loaded by a visitor who is not signed in, like the login screen. */
  signedOut?: true;
}

/** A tab's first screen, and the name of the tab that switches to it. */
export interface TabScreen extends Screen {
  tab: string;
}

/** An app the benchmark builds and measures. */
export interface Subject {
  id: 'quenza' | 'reference';
  title: string;
  projectDir: string;
  /** what a signed-out visitor sees first */
  login: Screen;
  /** the first screen of each tab, signed in, the home tab first */
  tabs: TabScreen[];
  /** screens deeper in a tab's stack, signed in, each loaded by its own address (Lighthouse only) */
  deeper: Screen[];
  /**
   * Everything a visitor does on the first screen before the press that opens the home tabs
   * ("Verify"), which the caller times; gives the control to press. `base` is the served app.
   */
  beforeHome(page: Page, base: string): Promise<Locator>;
  /** What the app's own release build does to a web export before it is served. */
  afterWebExport?: (dir: string) => void | Promise<void>;
}

const heading = (name: string): Marker => ({ role: 'heading', name });
const button = (name: string): Marker => ({ role: 'button', name });

export const QUENZA: Subject = {
  id: 'quenza',
  title: 'Quenza',
  projectDir: repoRoot,
  login: { id: 'login', path: '', marker: button(en.login_phone_action) },
  tabs: [
    { id: 'top-up', path: '', tab: en.apps_name, marker: button(en.main_recharge_action) },
    { id: 'histories', path: 'history', tab: en.title_history, marker: heading(en.title_history) },
    { id: 'balance', path: 'balance', tab: en.title_balance, marker: heading(en.title_balance) },
    { id: 'offers', path: 'offers', tab: en.title_promotion, marker: heading(en.title_promotion) },
  ],
  deeper: [
    // the first paint a Bangla reader waits for, with the Bengali face on its way
    { id: 'login-bn', path: '', marker: button(bn.login_phone_action), lang: 'bn-BD', signedOut: true },
    { id: 'movies', path: 'movie-ticket', marker: heading(en.title_movie) },
    { id: 'gift', path: 'transfer-contact', marker: heading(en.transfer_choose_contact) },
    { id: 'settings', path: 'settings', marker: heading(en.title_settings) },
    { id: 'notifications', path: 'notification', marker: heading(en.title_notification) },
  ],
  beforeHome: async (page, base) => {
    await page.getByRole('button', { name: en.login_phone_action, exact: true }).click();
    await page.getByLabel(en.login_number_label).fill(QUENZA_USER.slice(1));
    await page.getByRole('button', { name: en.login_send_code, exact: true }).click();
    await codeTyped(page, base, en.login_code_label);
    return page.getByRole('button', { name: en.login_verify, exact: true });
  },
  afterWebExport: finishWebExport,
};

export const REFERENCE: Subject = {
  id: 'reference',
  title: 'reference',
  projectDir: referenceRoot,
  login: { id: 'login', path: '', marker: button(START_MARKER) },
  tabs: REFERENCE_TABS.map(({ screen, path, title }) => ({
    id: screen,
    path,
    tab: title,
    marker: heading(title),
  })),
  // its stack's second screen stands for every deeper screen of the app
  deeper: [{ id: 'deeper', path: 'home/item?item=1', marker: heading('Detail') }],
  beforeHome: async (page) => page.getByRole('button', { name: START_MARKER, exact: true }),
};
