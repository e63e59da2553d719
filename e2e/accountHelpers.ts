import type { Page } from 'playwright-core';

import { Canvas, encodePng } from '../sandbox/images/png';
import { en } from '../src/resources/strings/en';
import { waitForResting } from './settle';

/** A button of the side menu (or of a screen), by its whole name. */
export const menuItem = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Opens the side menu from the header of the tab's first screen and waits for it to slide in; `texts`
 * is the catalogue the page reads in.
 */
export async function openMenu(page: Page, texts: { menu_open: string; title_rate: string } = en) {
  await page.getByRole('button', { name: texts.menu_open }).filter({ visible: true }).click();
  await waitForResting(menuItem(page, texts.title_rate));
}

/**
 * Keeps, in the page, every address the app has the browser follow to open it outside the app (the
 * store page, the dialler), instead of following it; `openedAddresses` reads them back.
 */
export async function recordOpenedAddresses(page: Page) {
  // A script text, not a function: the test runner's compiler would put helpers of its own in a
  // function's source, which the page does not have.
  await page.addInitScript(`
    window.__opened = [];
    HTMLAnchorElement.prototype.click = function () { window.__opened.push(this.href); };
  `);
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate('window.__opened') as Promise<string[]>;
}

/** Waits until the app has handed the browser an address to open outside it. */
export async function waitForOpenedAddress(page: Page) {
  await page.waitForFunction('window.__opened.length > 0');
}

/** A small PNG photo, wider than high: a blue field with a gold square in its middle. */
export function pngPhoto() {
  const canvas = new Canvas(64, 48);
  canvas.fill(0, 0, 64, 48, [17, 104, 120]);
  canvas.fill(20, 12, 24, 24, [255, 213, 79]);
  return { name: 'holiday.png', mimeType: 'image/png', buffer: encodePng(canvas) };
}

/** A text file that says it is a PNG picture. */
export const textPosingAsPhoto = () => ({
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from('This is a shopping list, not a photo.'),
});

/** Chooses `file` in the browser's chooser that "From Gallery" opens on the photo dialog. */
export async function chooseFromGallery(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From Gallery' }).click();
  await (await chooser).setFiles(file);
}

/** The address of the user's picture as the screen shows it; null while it shows the default one. */
export async function shownPhoto(page: Page): Promise<string | null> {
  const photo = page.getByTestId('user-photo').filter({ visible: true }).locator('img');
  return (await photo.count()) === 0 ? null : photo.getAttribute('src');
}
