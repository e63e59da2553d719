/*
 * Checks what a reader with a Bangla browser gets: Bangla digits accepted at sign-in, the shipped
 * Bengali face, and offers, notifications and help in Bangla. The last test takes a browser with
 * no Bangla locale and expects the face to stay unfetched. The tests share one world but open a
 * page each. Every request listener goes on before the page first loads, so the lists it fills
 * cover the whole visit and can be compared at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { menuItem, openMenu } from './accountHelpers';
import {
  DEMO_WITH_BALANCE,
  dev,
  openSignedIn,
  phonePage,
  screenshot,
  useWorld,
  waitForHomeTabs,
} from './harness';

const BENGALI_FACE = 'Noto Sans Bengali';
/**
 * Looks at the path alone, so the host and any query string make no difference.
 */
const isFont = (request: Request) => new URL(request.url()).pathname.startsWith('/fonts/');
/**
 * The Bengali digits follow one another from U+09E6, so adding the digit's value gives its
 * counterpart: "7" becomes U+09ED, "৭". Anything that is not a Latin digit passes through
 * unchanged.
 */
const toBangla = (digits: string) =>
  digits.replace(/\d/g, (digit) => String.fromCharCode(0x09e6 + Number(digit)));

/** In the page: the load status of each declared Bengali face (self-contained, as the page runs it). */
const bengaliFaceStatuses = (family: string) =>
  Array.from(document.fonts as unknown as Iterable<FontFace>)
    .filter((face) => face.family.replace(/"/g, '') === family)
    .map((face) => face.status);

describe('a Bangla reader', () => {
  const world = useWorld();

  it('signs in typing the number and the code in Bangla digits', async () => {
    const { page } = await phonePage(world, { locale: 'bn-BD' });
    const sent: string[] = [];
    // A request without a body is kept as an empty string, so the checks on `sent` can treat each
    // entry as text.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/login/')) sent.push(request.postData() ?? '');
    });
    await page.goto('/');
    await page.getByRole('button', { name: bn.login_phone_action }).click();
    const number = page.getByLabel(bn.login_number_label);
    // Typed one character at a time, so the field has to convert the digits as they arrive; the
    // code further down goes in as a single change instead.
    await number.pressSequentially(toBangla(DEMO_WITH_BALANCE));
    assert.equal(await number.inputValue(), DEMO_WITH_BALANCE);
    await page.getByRole('button', { name: bn.login_send_code }).click();
    const codeField = page.getByLabel(bn.login_code_label);
    await codeField.waitFor();
    const { code } = (await dev(world, 'GET', `/otp/${DEMO_WITH_BALANCE}`)) as { code: string };
    // pasted at once, as from the SMS
    await codeField.fill(toBangla(code));
    assert.equal(await codeField.inputValue(), code);
    await page.getByRole('button', { name: bn.login_verify }).click();
    await waitForHomeTabs(page, bn);
    assert.ok(
      sent.some((body) => body.includes(DEMO_WITH_BALANCE)),
      'the number went out in Latin digits',
    );
    // `every` also holds for an empty list; the `some` check above is what proves that a login
    // request was really recorded.
    assert.ok(
      sent.every((body) => !/[\u09E6-\u09EF]/.test(body)),
      'no Bangla digit went out',
    );
  });

  it('reads the Bangla text in the shipped Bengali face, and the server sends offers and notifications in Bangla', async () => {
    const { page } = await phonePage(world, { locale: 'bn-BD' });
    // A set, because only the distinct languages matter. A request without the header adds an
    // empty string, which fails the comparison below just as a second language would.
    const languages = new Set<string>();
    // the backend's requests; the pictures below the image base are the browser's own
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/v2.3/'))
        languages.add(request.headers()['accept-language'] ?? '');
    });
    await openSignedIn(page, world, DEMO_WITH_BALANCE, bn);
    // One loaded face of the family is enough. Browsers may report a family name with its quotes,
    // so these are stripped before comparing. If no face ever loads, the wait times out and the
    // test fails.
    await page.waitForFunction(
      (family) =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).some(
          (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
        ),
      BENGALI_FACE,
    );
    assert.deepEqual([...languages], ['bn']);

    await page.getByRole('tab', { name: bn.title_promotion }).click();
    await page.getByText('পরের সিনেমার টিকিটে ৫০ পয়েন্ট ফেরত').waitFor();
    // a slide names its offer's title
    await page.locator('[aria-label*="QUENZA20: ২০ বোনাস পয়েন্ট"]').first().waitFor({ state: 'attached' });
    await screenshot(page, 'bangla-reader-offers');

    await page.goto('/notification');
    await page.getByText('কোয়েনজা ভালো লাগছে?').waitFor();
    await page.getByText('অফার থেকে QUENZA20 কোডটি দিন, আর আপনার কোয়েনজা ব্যালেন্সে পান ২০ পয়েন্ট।').waitFor();
    // Counted only after the Bangla notifications are on screen; on a list not yet drawn, zero
    // would prove nothing.
    assert.equal(await page.getByText('Enjoying Quenza?').count(), 0);
    await screenshot(page, 'bangla-reader-notifications');

    await page.goto('/');
    await openMenu(page, bn);
    await menuItem(page, bn.title_help).click();
    const help = page.frameLocator('iframe');
    await help.getByRole('heading', { name: 'কোয়েনজা সাপোর্ট' }).waitFor();
    // The frame holds a document of its own, so its `lang` is read there and not from the app's
    // page.
    assert.equal(await help.locator('html').getAttribute('lang'), 'bn');
    await screenshot(page, 'bangla-reader-help');
  });

  it('never fetches the Bengali face in an English browser', async () => {
    const { page } = await phonePage(world);
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (isFont(request)) fonts.push(request.url());
    });
    await openSignedIn(page, world, DEMO_WITH_BALANCE);
    await page.getByRole('tab', { name: 'Offers' }).click();
    await page.getByText('MOVIE50', { exact: true }).waitFor();
    // the faces are declared, and idle: nothing on the page asked for them
    const statuses = await page.evaluate(bengaliFaceStatuses, BENGALI_FACE);
    // With no face declared, the status list would be empty; this check gives that case its own
    // message.
    assert.ok(statuses.length > 0, 'the Bengali face is declared');
    // Duplicates collapse, so a single face that is loading or loaded adds a second entry and
    // fails the comparison.
    assert.deepEqual([...new Set(statuses)], ['unloaded']);
    // Stricter than the family check: no file at all under the font path may have been requested.
    assert.deepEqual(fonts, []);
  });
});
