import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';

import { chooseFromGallery, heading, menuItem, openMenu, shownPhoto } from './accountHelpers';
import { DEMO_WITH_BALANCE, dev, signedInPage, useWorld } from './harness';
import { waitForDialog } from './settle';

// A weak mobile uplink, as the DevTools protocol throttles one.
const UPLINK_BYTES_PER_SECOND = 48 * 1024;
// Long enough for 1.9 MiB at that rate with room for a busy machine, well inside the app's own limit.
const UPLOAD_WAIT_MS = 150_000;

/**
 * A 1.9 MiB file that starts as a JPEG does but that no browser can draw: the picker sends it as it
 * is, so the whole weight goes up the throttled link (a drawable photo would go as a small square).
 */
const heavyPhoto = () => ({
  name: 'IMG_2041.JPG',
  mimeType: 'image/jpeg',
  buffer: Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    randomBytes(Math.round(1.9 * 1024 * 1024) - 4),
  ]),
});

describe('uploads on a slow link', () => {
  const world = useWorld();

  it('sends a 1.9 MiB photo over a 48 KB/s uplink to the end, and the profile shows it', async () => {
    const page = await signedInPage(world);
    await openMenu(page);
    await menuItem(page, 'Account Settings').click();
    await heading(page, 'Settings').waitFor();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await heading(page, 'Profile').waitFor();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: -1,
      uploadThroughput: UPLINK_BYTES_PER_SECOND,
    });

    await page.getByRole('button', { name: 'Change your photo' }).click();
    await waitForDialog(page, 'Choose your photo');
    const answered = page.waitForResponse((response) => response.url().endsWith('/photo-upload'), {
      timeout: UPLOAD_WAIT_MS,
    });
    const started = Date.now();
    await chooseFromGallery(page, heavyPhoto());
    const upload = await answered;
    const took = Date.now() - started;
    assert.equal(upload.status(), 200);
    assert.equal(((await upload.json()) as { error_code: number }).error_code, 0);
    // The throttle held: the upload outlasted the 30 s an ordinary request is given.
    assert.ok(took > 30_000, `the upload took ${took} ms`);

    await page.getByText('Your picture is updated.').waitFor({ timeout: UPLOAD_WAIT_MS });
    const { Profile_Photo_URL: uploaded } = (await dev(world, 'GET', `/users/${DEMO_WITH_BALANCE}`)) as {
      Profile_Photo_URL: string;
    };
    assert.match(uploaded, /^photos\/[0-9a-f]+\.jpg$/);
    await page.waitForFunction(
      (path) => Array.from(document.querySelectorAll('img')).some((img) => img.src.endsWith(path)),
      `/api/v2/${uploaded}`,
    );
    assert.ok((await shownPhoto(page))?.endsWith(`/api/v2/${uploaded}`));
  });
});
