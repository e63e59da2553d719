import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildSandbox, type Sandbox } from '../sandbox/server';
import type { StringKey } from '../src/resources/strings';
import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';
import { watchCspViolations } from './csp';
import { waitForAnimations } from './settle';

const root = join(__dirname, '..');
export const outDir = join(root, 'e2e', 'out');

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  return found;
}

/** A sandbox on a free port serving the web build, and a browser to drive it. */
export class World {
  private running: { sandbox: Sandbox; base: string; browser: Browser } | undefined;
  private readonly contexts = new Set<BrowserContext>();
  private cspViolations: string[] = [];

  get base(): string {
    return this.started().base;
  }

  async start() {
    const webRoot = join(root, 'dist');
    if (!existsSync(join(webRoot, 'index.html')))
      throw new Error('No web build in dist/: run "npm run build:web".');
    const sandbox = buildSandbox({ db: ':memory:', webRoot, smsToConsole: false, faultHoldMs: 40_000 });
    await sandbox.listen({ port: 0, host: '127.0.0.1' });
    const address = sandbox.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    this.running = { sandbox, base: `http://127.0.0.1:${port}`, browser };
  }

  async close() {
    await this.running?.browser.close();
    await this.running?.sandbox.close();
    this.running = undefined;
  }

  /**
   * A browser context whose pages are watched for content-security-policy violations. The app's
   * service worker is kept out unless a test asks for it: requests it answered would pass by the
   * tests' own routes.
   */
  async newContext(options: Parameters<Browser['newContext']>[0]): Promise<BrowserContext> {
    const context = await this.started().browser.newContext({ serviceWorkers: 'block', ...options });
    this.contexts.add(context);
    context.on('close', () => this.contexts.delete(context));
    await watchCspViolations(context, (violation) => this.cspViolations.push(violation));
    return context;
  }

  /** Closes what the test left open and fails it for any content-security-policy violation. */
  async finishTest() {
    for (const context of [...this.contexts]) {
      // A round trip to every frame lets a violation report still on its way arrive first.
      const frames = context.pages().flatMap((page) => page.frames());
      await Promise.all(frames.map((frame) => frame.evaluate(() => undefined).catch(() => undefined)));
      await context.close();
    }
    const violations = this.cspViolations;
    this.cspViolations = [];
    assert.deepEqual(violations, [], 'The pages broke their content-security policy');
  }

  private started() {
    if (!this.running) throw new Error('The world is not started: create it with useWorld() in a suite.');
    return this.running;
  }
}

/**
 * The world of the suite it is called in: started before its tests, reset before each one and
 * checked after each one.
 */
export function useWorld(): World {
  const world = new World();
  before(async () => world.start());
  after(async () => world.close());
  beforeEach(async () => resetSandbox(world));
  afterEach(async () => world.finishTest());
  return world;
}

/** How a phone shows pages: its width and height in CSS pixels, and device pixels to each. */
export interface Screen {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
}

export const COMMON_PHONE: Screen = { viewport: { width: 390, height: 800 }, deviceScaleFactor: 2 };

/** A phone-sized page with a fresh profile, its browser set to `locale`; the test's end closes it. */
export async function phonePage(
  world: World,
  {
    screen = COMMON_PHONE,
    locale = 'en-US',
    serviceWorkers = 'block',
  }: { screen?: Screen; locale?: string; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await world.newContext({
    ...screen,
    serviceWorkers,
    isMobile: true,
    hasTouch: true,
    locale,
    baseURL: world.base,
  });
  const page = await context.newPage();
  const slowdown = cpuSlowdown();
  if (slowdown > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return { context, page };
}

/**
 * E2E_CPU_SLOWDOWN=8 runs the pages' scripts eight times slower, as on a cheap phone: a test that
 * reads the screen before it has settled then fails on any machine, not only on a busy one.
 */
function cpuSlowdown(): number {
  const value = process.env.E2E_CPU_SLOWDOWN;
  if (value === undefined || value === '') return 1;
  const rate = Number(value);
  if (!Number.isFinite(rate) || rate < 1)
    throw new Error(`E2E_CPU_SLOWDOWN is a factor of 1 or more, not "${value}"`);
  return rate;
}

export async function dev(world: World, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${world.base}/dev${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`/dev${path} answered ${response.status}`);
  return response.json();
}

async function resetSandbox(world: World) {
  await dev(world, 'POST', '/reset', {});
}

export const DEMO_WITH_BALANCE = '01711111111';
export const DEMO_NEW = '01822222222';

/** The texts the sign-in reads, in the language the app shows: `en` or `bn`. */
export type SignInTexts = Pick<
  Record<StringKey, string>,
  | 'login_phone_action'
  | 'login_number_label'
  | 'login_send_code'
  | 'login_code_label'
  | 'login_verify'
  | 'login_flow_dialog'
  | 'apps_name'
>;

/** Signs in through the app's own phone-login screens with the code the sandbox "sent". */
export async function signIn(page: Page, world: World, number: string, texts: SignInTexts = en) {
  await page.getByRole('button', { name: texts.login_phone_action }).click();
  await page.getByLabel(texts.login_number_label).fill(number.replace(/^0/, ''));
  await page.getByRole('button', { name: texts.login_send_code }).click();
  await page.getByLabel(texts.login_code_label).waitFor();
  const { code } = (await dev(world, 'GET', `/otp/${number}`)) as { code: string };
  await page.getByLabel(texts.login_code_label).fill(code);
  await page.getByRole('button', { name: texts.login_verify }).click();
  // The home screens may already be drawn under the closing dialog; its fields are not theirs.
  await page.getByRole('dialog', { name: texts.login_flow_dialog }).waitFor({ state: 'detached' });
}

/** The home tabs are drawn, even under a dialog that opens over them at once (and hides them). */
export async function waitForHomeTabs(page: Page, texts: Pick<SignInTexts, 'apps_name'> = en) {
  await page.getByRole('tab', { name: texts.apps_name, includeHidden: true }).waitFor();
}

/** Opens the app on `page`, signs in as `number` and waits for the home tabs. */
export async function openSignedIn(page: Page, world: World, number: string, texts: SignInTexts = en) {
  await page.goto('/');
  await signIn(page, world, number, texts);
  await waitForHomeTabs(page, texts);
}

/** A fresh phone page signed in as `number`; `setup` runs on the page before the app opens. */
export async function signedInPage(
  world: World,
  number = DEMO_WITH_BALANCE,
  setup?: (page: Page) => Promise<void>,
): Promise<Page> {
  const { page } = await phonePage(world);
  await setup?.(page);
  await openSignedIn(page, world, number);
  return page;
}

/** A fresh phone page set to Bangla, signed in as `number` through the Bangla login screens. */
export async function signedInBangla(world: World, number = DEMO_WITH_BALANCE): Promise<Page> {
  const { page } = await phonePage(world, { locale: 'bn-BD' });
  await openSignedIn(page, world, number, bn);
  return page;
}

/** Pictures the screen as it stands at a common and at the narrowest phone width. */
export async function screenshotsAtWidths(page: Page, name: string) {
  await screenshot(page, `${name}-390`);
  await page.setViewportSize({ width: 320, height: 640 });
  await screenshot(page, `${name}-320`);
  await page.setViewportSize({ width: 390, height: 800 });
}

/** Puts a finger on the hold-to-confirm bar and keeps it there; `page.mouse.up()` lets go. */
export async function pressHoldBar(page: Page, name = 'Tap & Hold') {
  const bar = page.getByRole('button', { name });
  await bar.scrollIntoViewIfNeeded();
  const box = await bar.boundingBox();
  assert.ok(box, 'the hold bar is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

export async function screenshot(page: Page, name: string) {
  await waitForAnimations(page);
  mkdirSync(outDir, { recursive: true });
  await page.screenshot({ path: join(outDir, `${name}.png`) });
}
