/*
 * Runs the app in a browser to check that it can be installed and that its service worker keeps
 * the app but no service reply. Every test opens its page with workers allowed, loads a screen,
 * then waits until the worker controls the page, because before that the network alone may have
 * answered. The evidence is the linked manifest, the browser's own installability check, and the
 * paths seen in worker responses and in the caches.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_WITH_BALANCE, openSignedIn, phonePage, useWorld, waitForHomeTabs, type World } from './harness';
import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';

// The sandbox's services: the worker may never answer for them, online or not.
const SERVICE_PATH = /^\/(?:api|login|dev|pages|pay)(?:\/|$)/;

interface Manifest {
  name: string;
  short_name: string;
  lang: string;
  display: string;
  start_url: string;
  theme_color: string;
  icons: { src: string; sizes: string; purpose?: string }[];
}

/** The manifest the page links to now, as the browser would fetch it. */
async function linkedManifest(page: Page): Promise<Manifest> {
  // An empty `lang` means the page has not set its language yet, so the link is not read before
  // then.
  await page.waitForFunction(() => document.documentElement.lang !== '');
  // The `href` property gives the absolute address even where the attribute is relative.
  // Playwright's locator is strict here, so a second manifest link would fail the test.
  const href = await page.locator('link[rel="manifest"]').evaluate((link: HTMLLinkElement) => link.href);
  const response = await page.request.get(href);
  assert.equal(response.status(), 200);
  assert.match(response.headers()['content-type'] ?? '', /^application\/manifest\+json/);
  return (await response.json()) as Manifest;
}

/** Waits until the page is controlled by the app's worker, whose install has kept the app. */
async function controlledByWorker(page: Page) {
  // `ready` resolves once a worker is active, but a page loaded before that stays uncontrolled
  // until the worker claims it, hence the second wait. Nothing is awaited between the check and
  // the listener, so the event cannot slip by.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
    );
  });
}

/** Every address the worker answered for, from the moment this is called. */
function answeredByWorker(context: BrowserContext): string[] {
  // The array is live: the listener goes on adding to it after the return, across reloads, so
  // callers read it at the end of the steps they judge.
  const paths: string[] = [];
  context.on('response', (response) => {
    if (response.fromServiceWorker()) paths.push(new URL(response.url()).pathname);
  });
  return paths;
}

async function installabilityErrors(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // A test browser's profile is a private one, which no browser installs from; that alone is not the app's.
  return installabilityErrors.map(({ errorId }) => errorId).filter((id) => id !== 'in-incognito');
}

async function keptUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    // Goes through all of the origin's caches, whatever their names, and reduces each entry to its
    // path so that it compares with the answered ones.
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => new URL(request.url).pathname));
    }
    return urls;
  });
}

async function workerPage(world: World, locale = 'en-US') {
  return phonePage(world, { locale, serviceWorkers: 'allow' });
}

describe('the installable web app', () => {
  const world = useWorld();

  for (const [locale, texts, lang] of [
    ['en-US', en, 'en'],
    ['bn-BD', bn, 'bn'],
  ] as const) {
    it(`links a manifest named in the page's language (${locale}) that a browser can install`, async () => {
      const { page } = await workerPage(world, locale);
      await page.goto('/');
      await page.getByRole('button', { name: texts.login_phone_action }).waitFor();
      const manifest = await linkedManifest(page);
      assert.equal(manifest.name, texts.apps_name);
      assert.equal(manifest.lang, lang);
      assert.equal(manifest.display, 'standalone');
      assert.equal(manifest.start_url, '/');
      // An icon without a `purpose` counts as `any`, the manifest standard's default. Sorting
      // makes the order in the manifest irrelevant.
      assert.deepEqual(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose ?? 'any'}`).sort(), [
        '192x192 any',
        '512x512 any',
        '512x512 maskable',
      ]);
      for (const icon of manifest.icons) {
        const response = await page.request.get(icon.src);
        assert.equal(response.headers()['content-type'], 'image/png', icon.src);
      }
      await controlledByWorker(page);
      assert.deepEqual(await installabilityErrors(page), []);
    });
  }

  it('opens with no network from what its worker kept, and never answers for the services', async () => {
    const { context, page } = await workerPage(world);
    // Attached before the first navigation, so that no worker response goes unrecorded.
    const answered = answeredByWorker(context);
    await openSignedIn(page, world, DEMO_WITH_BALANCE);
    // Going offline before the worker has control could leave the reload with nobody to answer it.
    await controlledByWorker(page);

    await context.setOffline(true);
    await page.reload();
    // the app itself, not the browser's error page, says that the network is missing
    await page.getByText(en.profile_check_network).waitFor();
    // and its offline bar is up, behind the alert
    await page
      .getByRole('status', { includeHidden: true })
      .filter({ hasText: en.network_offline })
      .waitFor({ state: 'attached' });
    assert.ok(answered.includes('/'), `the page came from the worker: ${answered.join(', ')}`);

    await context.setOffline(false);
    await page.reload();
    await waitForHomeTabs(page);
    // By now the list covers signing in, the offline reload and the online one. The pattern wants
    // a slash or the end after the word: `/api/v2.3/balance-topup` matches, `/payment` does not.
    const services = [...answered, ...(await keptUrls(page))].filter((path) => SERVICE_PATH.test(path));
    assert.deepEqual(services, [], 'no service reply was kept or answered by the worker');
  });

  it('leaves the services’ own pages to the network', async () => {
    const { page } = await workerPage(world);
    await page.goto('/');
    await controlledByWorker(page);
    // An error status would pass too, since only who answered and the page's title are checked.
    for (const path of ['/pages/help', '/pay/unknown-invoice']) {
      const response = await page.goto(path);
      assert.ok(response, path);
      assert.equal(response.fromServiceWorker(), false, `${path} came from the worker`);
      assert.notEqual(await page.title(), en.apps_name, `${path} was answered with the app's page`);
    }
  });
});
