import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import AxeBuilderSource from 'axe-core';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildSandbox, type Sandbox } from '../sandbox/server';

const root = join(__dirname, '..');
export const outDir = join(root, 'e2e', 'out');

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  return found;
}

export interface World {
  sandbox: Sandbox;
  base: string;
  browser: Browser;
  close(): Promise<void>;
}

/** A sandbox on a free port serving the web build, and a browser to drive it. */
export async function startWorld(): Promise<World> {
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
  return {
    sandbox,
    base: `http://127.0.0.1:${port}`,
    browser,
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

/** A phone-sized page with a fresh profile. */
export async function phonePage(world: World): Promise<{ context: BrowserContext; page: Page }> {
  const context = await world.browser.newContext({
    viewport: { width: 390, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    baseURL: world.base,
  });
  const page = await context.newPage();
  return { context, page };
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

export async function resetSandbox(world: World) {
  await dev(world, 'POST', '/reset', {});
}

export const DEMO_WITH_BALANCE = '01711111111';
export const DEMO_NEW = '01822222222';

/** Signs in through the app's own phone-login screens with the code the sandbox "sent". */
export async function signIn(page: Page, world: World, number: string) {
  await page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' }).click();
  await page.getByLabel('Mobile number').fill(number.replace(/^0/, ''));
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.getByLabel('Verification code').waitFor();
  const { code } = (await dev(world, 'GET', `/otp/${number}`)) as { code: string };
  await page.getByLabel('Verification code').fill(code);
  await page.getByRole('button', { name: 'Verify' }).click();
}

export async function waitForHomeTabs(page: Page) {
  await page.getByRole('tab', { name: 'Quenza' }).waitFor();
}

/** Serious or critical accessibility findings on the page as it stands. */
export async function axeFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: AxeBuilderSource.source });
  const results = (await page.evaluate(async () => {
    const axe = (
      globalThis as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }
    ).axe;
    // The palette is the brand's and fixed by design; contrast is reviewed with the designers, not here.
    return axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
  })) as { violations: { id: string; impact: string; nodes: { target: string[] }[] }[] };
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(outDir, { recursive: true });
  await page.screenshot({ path: join(outDir, `${name}.png`) });
}
