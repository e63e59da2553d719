/*
 * Drives the app in a browser through its side menu and the screens behind it: rating, settings,
 * profile, PIN, help and about. Each test signs in against the sandbox `world` of its describe
 * block, finds controls by their accessible names, and waits for something on the screen before
 * making checks that do not wait by themselves. What the screen alone cannot prove is read
 * elsewhere: user records through `dev`, local storage, a count of requests, or the addresses
 * recorded instead of followed. Accessibility checks and screenshots are taken along the way,
 * while a dialog or screen is open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import {
  chooseFromGallery,
  heading,
  menuItem,
  openedAddresses,
  openMenu,
  pngPhoto,
  recordOpenedAddresses,
  shownPhoto,
  textPosingAsPhoto,
  waitForOpenedAddress,
} from './accountHelpers';
import { axeFindings } from './axe';
import { tabTo, waitForFocus } from './focus';
import {
  DEMO_WITH_BALANCE,
  dev,
  screenshotsAtWidths,
  signedInBangla,
  signedInPage,
  signIn,
  useWorld,
  waitForHomeTabs,
} from './harness';
import { filledIn } from './language';
import { waitForDialog } from './settle';
import { rechargeButton } from './topupHelpers';

const STORE_PAGE = 'market://details?id=com.quenza.app';
/**
 * Compared with the address the app opens and also looked for in the support page's own HTML, so
 * app, page and test have to change together.
 */
const SUPPORT_CALL = 'tel:+8809612345678';
const THANKS = 'Thank you for your feedback. It helps us make Quenza better.';

/**
 * The visibility filter matters for the count as well as the press: zero means that no such button
 * is on show, even if a hidden one is still in the document.
 */
const openMenuButton = (page: Page) =>
  page.getByRole('button', { name: 'Open menu' }).filter({ visible: true });
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

/** Settings, opened from the side menu of the top-up tab, once its profile band is filled. */
async function onSettings(page: Page) {
  await openMenu(page);
  await menuItem(page, 'Account Settings').click();
  await heading(page, 'Settings').waitFor();
  // The heading can be there before the user's data, so the number is what tells that the profile
  // band is filled.
  await page.getByText('01711111111').waitFor();
}

/** Counts the rating requests the page sends. */
function ratingsSent(page: Page): () => number {
  // The count lives in this closure and the returned function reads its current value, so a test
  // can ask again at any later point.
  let sent = 0;
  // Requests sent before this listener is attached are not counted, so a test calls this before it
  // opens the rating dialog. Comparing the pathname keeps a query string from hiding a match.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/feedback')) sent += 1;
  });
  return () => sent;
}

describe('the side menu', () => {
  const world = useWorld();

  it('opens the screen of every item built here, and does not open over a deeper screen', async () => {
    const page = await signedInPage(world);
    const screens: [string, (page: Page) => Promise<void>][] = [
      [
        'Help',
        async () => {
          // This text is inside an embedded page, which page-level locators do not search, hence
          // the frame locator.
          await page.frameLocator('iframe').getByRole('heading', { name: 'Quenza support' }).waitFor();
        },
      ],
      ['Send Gift', async () => heading(page, 'Choose Contact').waitFor()],
      ['Account Settings', async () => heading(page, 'Settings').waitFor()],
      ['About App', async () => heading(page, 'About App').waitFor()],
    ];
    // Each round starts and ends on the top-up screen: the wait for the recharge button after Back
    // is what lets the next round find the menu button again.
    for (const [item, shows] of screens) {
      await openMenu(page);
      await menuItem(page, item).click();
      await shows(page);
      // `count()` answers at once without waiting, so both zero checks mean something only after
      // `shows` has seen the new screen arrive.
      assert.equal(await openMenuButton(page).count(), 0, `no menu button over ${item}`);
      assert.equal(await menuItem(page, 'Rate the App').count(), 0, `the menu is out of reach over ${item}`);
      await back(page).click();
      await rechargeButton(page).waitFor();
    }
  });

  it('opens the referral and the notifications screens from their items', async () => {
    const page = await signedInPage(world);
    for (const [item, path] of [
      ['Get Free Recharge', '/refer'],
      ['Notification', '/notification'],
    ] as const) {
      await openMenu(page);
      await menuItem(page, item).click();
      await page.waitForURL(`**${path}`);
      await back(page).click();
      await rechargeButton(page).waitFor();
    }
  });

  it('sends five stars to the store page, sending nothing to the backend', async () => {
    // The recorder is an init script, which takes effect on documents loaded after it is added. It
    // is therefore handed to the sign-in helper instead of being called on the page that comes
    // back.
    const page = await signedInPage(world, DEMO_WITH_BALANCE, recordOpenedAddresses);
    const sent = ratingsSent(page);
    await openMenu(page);
    await menuItem(page, 'Rate the App').click();
    const dialog = await waitForDialog(page, 'Rate us');
    await dialog.getByRole('button', { name: 'Rate 5 out of 5' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Opening the store page is the last thing waited for, so the two checks below look at the
    // finished outcome: one address opened and no feedback request.
    await waitForOpenedAddress(page);
    assert.deepEqual(await openedAddresses(page), [STORE_PAGE]);
    assert.equal(sent(), 0);

    // The next opening starts with no star.
    await openMenu(page);
    await menuItem(page, 'Rate the App').click();
    const again = await waitForDialog(page, 'Rate us');
    // The stars tell their state as pressed buttons, so the five chosen a moment ago would show up
    // here if the dialog had kept them.
    assert.equal(await again.getByRole('button', { pressed: true }).count(), 0);
  });

  it('asks why for two stars, sends nothing without a reason, then the reason, and shows the thanks', async () => {
    const page = await signedInPage(world);
    const sent = ratingsSent(page);
    await openMenu(page);
    await menuItem(page, 'Rate the App').click();
    const dialog = await waitForDialog(page, 'Rate us');
    await dialog.getByRole('button', { name: 'Rate 2 out of 5' }).click();
    await dialog.getByText('feedback is required').waitFor();
    assert.deepEqual(await axeFindings(page), []);
    await screenshotsAtWidths(page, 'account-rating');

    await dialog.getByRole('button', { name: 'submit' }).click();
    await dialog.getByLabel('Your feedback').fill('The plans load slowly');
    // Listening starts before the press, because an answer that came back before the wait was set
    // up would be missed.
    const answered = page.waitForResponse((response) => response.url().endsWith('/feedback'));
    await dialog.getByRole('button', { name: 'submit' }).click();
    await answered;
    await page.getByText(THANKS).waitFor();
    // The press without a reason would have been sent before the one with it.
    assert.equal(sent(), 1);
  });

  it('works with the keyboard alone, the focus going into the menu and back to its button', async () => {
    const page = await signedInPage(world);
    await tabTo(page, openMenuButton(page));
    await page.keyboard.press('Enter');
    await waitForFocus(menuItem(page, 'Get Free Recharge'));
    assert.deepEqual(await axeFindings(page), []);
    await page.keyboard.press('Escape');
    // The Enter that follows goes to whatever has the focus, so this wait is also what makes the
    // second opening of the menu work.
    await waitForFocus(openMenuButton(page));

    await page.keyboard.press('Enter');
    await tabTo(page, menuItem(page, 'Rate the App'));
    await page.keyboard.press('Enter');
    const dialog = await waitForDialog(page, 'Rate us');
    await tabTo(page, dialog.getByRole('button', { name: 'Rate 3 out of 5' }));
    await page.keyboard.press('Enter');
    await tabTo(page, dialog.getByLabel('Your feedback'));
    await page.keyboard.type('Too few plans');
    await tabTo(page, dialog.getByRole('button', { name: 'submit' }));
    await page.keyboard.press('Enter');
    await page.getByText(THANKS).waitFor();
    // The dialog was opened from a menu item, yet the focus is expected on the button that opened
    // the menu.
    await waitForFocus(openMenuButton(page));
  });
});

describe('the account screens', () => {
  const world = useWorld();

  it('signs out from the settings: the login screen now and at the next start, the saved lists kept', async () => {
    const page = await signedInPage(world);
    // The app stores this list by itself some time after sign-in. Without the wait, the snapshot
    // below could hold null for it and differ from the later one even though nothing was lost.
    await page.waitForFunction(() => localStorage.getItem('myContact') !== null);
    await page.evaluate(() => {
      localStorage.setItem(
        'quickContacts',
        JSON.stringify([
          {
            name: 'Mum',
            number: '01812345678',
            thumbnail: '',
            amount: '50',
            type: 'prepaid',
            operator: 2,
            position: 0,
          },
        ]),
      );
      localStorage.setItem('favContacts', JSON.stringify([{ name: 'Nusrat Jahan', number: '01611111111' }]));
    });
    // Gives the three stored texts as they are, in a fixed order, so the comparison after signing
    // out catches any rewriting, not just a removal.
    const saved = () =>
      page.evaluate(() =>
        ['myContact', 'quickContacts', 'favContacts'].map((key) => localStorage.getItem(key)),
      );
    const before = await saved();

    await onSettings(page);
    assert.deepEqual(await axeFindings(page), []);
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' }).waitFor();
    // A fresh load drops what the page held in memory, so seeing the login screen again shows that
    // the sign-out reached what the browser keeps.
    await page.reload();
    await page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' }).waitFor();
    assert.deepEqual(await saved(), before);

    // A number gets one code each half minute: the sandbox's clock moves past the first sign-in's.
    await dev(world, 'POST', '/clock', { advanceMinutes: 1 });
    await signIn(page, world, DEMO_WITH_BALANCE);
    await waitForHomeTabs(page);
    // The label is made of the amount, name and number of the entry stored above, which shows that
    // the kept list is also used after the next sign-in.
    await page.getByRole('button', { name: '50, Mum, 01812345678', exact: true }).waitFor();
  });

  it('changes the name on the profile, and the settings show it on the way back', async () => {
    const page = await signedInPage(world);
    await onSettings(page);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await heading(page, 'Profile').waitFor();
    const name = page.getByLabel('Name', { exact: true });
    await page.waitForFunction(
      () => document.querySelector('input[aria-label="Name"]')?.getAttribute('value') !== '',
    );
    assert.deepEqual(await axeFindings(page), []);
    await screenshotsAtWidths(page, 'account-profile');

    await name.fill('Rahim U.');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Your profile is updated.').waitFor();
    // The message on the screen could appear without the change being stored, so the name is read
    // from the sandbox's own record too.
    assert.equal(
      ((await dev(world, 'GET', `/users/${DEMO_WITH_BALANCE}`)) as { Name: string }).Name,
      'Rahim U.',
    );
    await back(page).click();
    await heading(page, 'Settings').waitFor();
    await page.getByText('Rahim U.').waitFor();
  });

  it('uploads a photo through the file input and shows it; a text posing as a picture is refused and the old one stays', async () => {
    const page = await signedInPage(world);
    await onSettings(page);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await heading(page, 'Profile').waitFor();
    // Null stands for the default picture, so the photo found later must come from this test's
    // upload.
    assert.equal(await shownPhoto(page), null);

    await page.getByRole('button', { name: 'Change your photo' }).click();
    await waitForDialog(page, 'Choose your photo');
    assert.deepEqual(await axeFindings(page), []);
    await screenshotsAtWidths(page, 'account-photo-dialog');
    await chooseFromGallery(page, pngPhoto());
    await page.getByText('Your picture is updated.').waitFor();
    await page.getByTestId('user-photo').filter({ visible: true }).waitFor();
    const { Profile_Photo_URL: uploaded } = (await dev(world, 'GET', `/users/${DEMO_WITH_BALANCE}`)) as {
      Profile_Photo_URL: string;
    };
    // The stored name is not the uploaded one: `holiday.png` goes in, and a hexadecimal name
    // ending in `.jpg` under `photos/` comes out.
    assert.match(uploaded, /^photos\/[0-9a-f]+\.jpg$/);
    assert.ok((await shownPhoto(page))?.endsWith(`/api/v2/${uploaded}`));
    await screenshotsAtWidths(page, 'account-profile-photo');

    await page.getByRole('button', { name: 'Change your photo' }).click();
    await waitForDialog(page, 'Choose your photo');
    // Both the file name and the declared type say PNG here, so the refusal has to come from
    // looking at the content.
    await chooseFromGallery(page, textPosingAsPhoto());
    await page.getByText('That file is not a picture. Choose a JPEG, PNG or WebP photo.').waitFor();
    // The refusal is checked on both sides: the screen still shows the first upload, and the
    // record read next still names it.
    assert.ok((await shownPhoto(page))?.endsWith(`/api/v2/${uploaded}`));
    const after = (await dev(world, 'GET', `/users/${DEMO_WITH_BALANCE}`)) as { Profile_Photo_URL: string };
    assert.equal(after.Profile_Photo_URL, uploaded);

    // The settings band shows the new picture on the way back.
    await back(page).click();
    await heading(page, 'Settings').waitFor();
    // The function runs inside the page and cannot see `uploaded`, so the path is passed as an
    // argument. `img.src` gives the full address, hence the comparison of its end.
    await page.waitForFunction(
      (path) => Array.from(document.querySelectorAll('img')).some((img) => img.src.endsWith(path)),
      `/api/v2/${uploaded}`,
    );
  });

  it('opens the PIN screen in its change mode, which shows the sandbox’s refusal of a wrong old PIN', async () => {
    const page = await signedInPage(world);
    await onSettings(page);
    await page.getByRole('button', { name: /^Pin Setting/ }).click();
    await heading(page, 'Pin setting').waitFor();
    // The two new PINs agree, which leaves the wrong old one as the reason for the refusal. It is
    // the first wrong try in this test, and the message counts 4 left.
    await page.getByLabel('Old Pin').fill('9999');
    await page.getByLabel('New Pin').fill('4321');
    await page.getByLabel('Re-Enter').fill('4321');
    await page.getByRole('button', { name: 'Set Pin' }).click();
    await page.getByText('The old PIN is not right. 4 tries left.').waitFor();
    await heading(page, 'Pin setting').waitFor();
  });

  it('sends the help form, opens the questions, and calls the line the support page names', async () => {
    const page = await signedInPage(world, DEMO_WITH_BALANCE, recordOpenedAddresses);
    // This is a full load by address, and the init script runs again on it, so the list of opened
    // addresses starts empty here.
    await page.goto('/help');
    await heading(page, 'Help').waitFor();
    assert.deepEqual(await axeFindings(page), []);
    await screenshotsAtWidths(page, 'account-help');

    // The first press sends the form empty to bring up the message, which has to be closed with Ok
    // before the fields are filled.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('All fields cant be empty').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByLabel('Your Email').fill('rahim@example.com');
    await page.getByLabel('Your Mobile Number').fill('01711111111');
    await page.getByLabel('Your Message').fill('My top-up has not arrived.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Submitted').waitFor();

    const question = page.getByRole('button', { name: 'How can I get a refund?' });
    await question.click();
    await page.getByText(/^Ans: You do not need to ask/).waitFor();
    assert.equal(await question.getAttribute('aria-expanded'), 'true');

    await page.getByRole('button', { name: 'Call Now' }).click();
    await waitForOpenedAddress(page);
    assert.deepEqual(await openedAddresses(page), [SUPPORT_CALL]);
    // Fetched by the test itself, not through the app, so the number the app calls is compared
    // with what the support page really links.
    const help = await (await fetch(`${world.base}/pages/help`)).text();
    assert.ok(help.includes(`href="${SUPPORT_CALL}"`), 'the support page links the line the app calls');
  });

  it('shows the version and opens the terms and the privacy policy', async () => {
    const page = await signedInPage(world);
    await openMenu(page);
    await menuItem(page, 'About App').click();
    await heading(page, 'About App').waitFor();
    // Playwright evens out white space when it matches text, so the double space is harmless. The
    // number is written out and has to follow the app's version.
    await page.getByText('Version:  1.42').waitFor();
    assert.deepEqual(await axeFindings(page), []);
    await screenshotsAtWidths(page, 'account-about');
    for (const [row, title] of [
      ['Terms & Condition', 'Terms and conditions'],
      ['Privacy Policy', 'Privacy policy'],
    ] as const) {
      // Only the start of the button's name is matched, so the name may go on after the row's
      // title.
      await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
      await page.frameLocator('iframe').getByRole('heading', { name: title }).waitFor();
      await back(page).click();
      await heading(page, 'About App').waitFor();
    }
  });

  it('reads in Bangla: the menu, the rating dialog, the settings, the profile, help and about', async () => {
    const page = await signedInBangla(world, DEMO_WITH_BALANCE);
    // The Bangla catalogue is passed because the helper finds the menu button, and the item it
    // waits for, by their texts.
    await openMenu(page, bn);
    assert.deepEqual(await axeFindings(page), []);
    await screenshotsAtWidths(page, 'account-bangla-menu');
    await menuItem(page, bn.title_rate).click();
    const dialog = await waitForDialog(page, bn.menu_rate_title);
    // The catalogue text has a place for the count, so 2 is filled in to get the name of the
    // second star's button.
    await dialog.getByRole('button', { name: filledIn(bn, bn.menu_rate_star, { count: 2 }) }).click();
    await dialog.getByText(bn.menu_feedback_required).waitFor();
    assert.deepEqual(await axeFindings(page), []);
    await screenshotsAtWidths(page, 'account-bangla-rating');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    for (const [path, title] of [
      ['/settings', bn.title_settings],
      ['/profile', bn.title_profile],
      ['/help', bn.title_help],
      ['/about', bn.title_about],
    ] as const) {
      await page.goto(path);
      await heading(page, title).waitFor();
      assert.deepEqual(await axeFindings(page), [], `accessibility findings on ${path}`);
      // The slash becomes a hyphen, so `/settings` is saved as `account-bangla-settings`.
      await screenshotsAtWidths(page, `account-bangla${path.replace('/', '-')}`);
    }
  });
});
