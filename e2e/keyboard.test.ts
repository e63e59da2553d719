/*
 * Walks through sign-in, payment, dialogs and the SIM type pair, checking where the focus lands
 * and what assistive technology can still reach. `tabTo` moves to a control as a user would, while
 * `waitForFocus` holds the test until the app itself has moved the focus. Where a dialog must shut
 * off the screen behind it, the test waits for the dialog and then reads the browser's
 * accessibility tree, expecting nothing readable outside.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { axeFindings } from './axe';
import { hasFocus, tabTo, waitForFocus } from './focus';
import { DEMO_WITH_BALANCE, dev, openSignedIn, phonePage, useWorld, waitForHomeTabs } from './harness';
import { waitForDialog } from './settle';
import { CARD_OK, onTopupScreen, rechargeButton } from './topupHelpers';

const SIGN_IN_DIALOG = 'Sign in with your phone number';
const PLANS_TITLE = 'Browse Plans';

/**
 * The part of a CDP accessibility node used here. The nodes arrive as a flat list, so `parentId`
 * and `childIds` are what tie the tree together.
 */
interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  parentId?: string;
  childIds?: string[];
}

/**
 * What a screen reader can reach outside the dialog named `name`: every node of the page's
 * accessibility tree that is neither inside the dialog nor one of the containers that hold it.
 */
async function reachableOutsideDialog(page: Page, name: string): Promise<string[]> {
  // The tree is read once, with no retry, so callers wait for the dialog first. What comes back is
  // plain data, and the session can be detached before it is examined.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await session.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const dialog = nodes.find(
    (node) => ['dialog', 'alertdialog'].includes(node.role?.value ?? '') && node.name?.value === name,
  );
  assert.ok(dialog, `a dialog named "${name}" is in the accessibility tree`);
  const inside = new Set<string>();
  // Marks the whole subtree. An id with no node in the list is marked too, and the walk ends
  // there.
  const walk = (id: string) => {
    inside.add(id);
    byId.get(id)?.childIds?.forEach(walk);
  };
  walk(dialog.nodeId);
  // Only the ancestors themselves are marked, not their other children. With a root holding `main`
  // and a container around the dialog, the root and the container are excused while `main` is
  // still reported.
  for (let up = dialog.parentId; up; up = byId.get(up)?.parentId) inside.add(up);
  // An empty, nameless container reads as nothing (the dialog's focus trap sets two beside it).
  const readable = (node: AxNode) =>
    node.role?.value !== 'generic' || Boolean(node.name?.value) || Boolean(node.childIds?.length);
  // Each leftover becomes text such as `button "Ok"`, so a failed comparison with the empty list
  // names what was reachable.
  return nodes
    .filter((node) => !node.ignored && !inside.has(node.nodeId) && readable(node))
    .map((node) => `${node.role?.value ?? '?'} "${node.name?.value ?? ''}"`);
}

/**
 * `exact` keeps a longer heading that contains the name from matching. Role queries also pass over
 * hidden elements, which the heading count on home depends on.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('keyboard and screen reader', () => {
  const world = useWorld();

  it('signs in with the keyboard alone, the focus on each new screen', async () => {
    const { page } = await phonePage(world);
    await page.goto('/');
    const login = page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' });
    await tabTo(page, login);
    await page.keyboard.press('Enter');
    await waitForDialog(page, SIGN_IN_DIALOG);
    // Keys go to whatever holds the focus, so typing before the field has it would lose digits.
    await waitForFocus(page.getByLabel('Mobile number'));
    // Drops one leading zero: 01712345678 would be typed as 1712345678. The lookup of the code
    // below still uses the full number.
    await page.keyboard.type(DEMO_WITH_BALANCE.replace(/^0/, ''));
    await page.keyboard.press('Enter');
    await waitForFocus(page.getByLabel('Verification code'));
    const { code } = (await dev(world, 'GET', `/otp/${DEMO_WITH_BALANCE}`)) as { code: string };
    await page.keyboard.type(code);
    await page.keyboard.press('Enter');
    await waitForHomeTabs(page);
    await waitForFocus(heading(page, 'Quenza'));
  });

  it('pays a top-up by card with the keyboard alone, the payment page included', async () => {
    // The balance is emptied first, as the steps below expect the recharge to lead to the card
    // page.
    await dev(world, 'POST', `/users/${DEMO_WITH_BALANCE}`, { balance: 0 });
    const page = await onTopupScreen(world);
    await tabTo(page, page.getByLabel('Phone Number'));
    await page.keyboard.type('01912345678');
    // Without `exact`, any label merely containing "amount" would match as well.
    await tabTo(page, page.getByLabel('Amount', { exact: true }));
    await page.keyboard.type('50');
    await tabTo(page, rechargeButton(page));
    await page.keyboard.press('Enter');

    const frame = page.frameLocator('iframe');
    // The card page, or whatever the app said instead: a notice or an alert names the failure.
    const said = page.getByRole('alert').or(page.getByRole('alertdialog'));
    await frame.getByLabel('Card number').or(said).first().waitFor();
    // `count()` looks at the page as it is and does not wait, so a message already showing fails
    // the test in its own words.
    if (await said.count()) assert.fail(`no card page: ${await said.first().innerText()}`);
    // `page.keyboard` follows the focus into the iframe, so the same calls serve the app and the
    // payment page.
    await tabTo(page, frame.getByLabel('Card number'));
    await page.keyboard.type(CARD_OK);
    await tabTo(page, frame.getByLabel('Expiry (MM/YY)'));
    await page.keyboard.type('12/30');
    await tabTo(page, frame.getByLabel('CVC'));
    await page.keyboard.type('123');
    await tabTo(page, frame.getByRole('button', { name: 'Pay' }));
    await page.keyboard.press('Enter');

    // Out of the payment page's frame, onto the result.
    await waitForFocus(heading(page, 'Payment Successful'));
    await tabTo(page, page.getByRole('button', { name: 'Back To Home' }));
    await page.keyboard.press('Enter');
    await rechargeButton(page).waitFor();
    await waitForFocus(heading(page, 'Quenza'));
  });

  it('keeps the login screen out of reach behind the sign-in dialog', async () => {
    const { page } = await phonePage(world);
    await page.goto('/');
    await page.getByRole('button', { name: 'LOGIN WITH PHONE NUMBER' }).click();
    await waitForDialog(page, SIGN_IN_DIALOG);
    assert.deepEqual(await reachableOutsideDialog(page, SIGN_IN_DIALOG), []);
    assert.deepEqual(await axeFindings(page), []);
  });

  it('keeps the screen behind an alert out of reach', async () => {
    const page = await onTopupScreen(world);
    await page.getByRole('tab', { name: 'Balance' }).click();
    await page.getByTestId('balance-figure').waitFor();
    // "Add to Balance" with no amount is answered by an alert.
    await page.getByRole('button', { name: 'Add to Balance' }).click();
    const ok = page.getByRole('button', { name: 'Ok' });
    await ok.waitFor();
    // The name is taken from the alert instead of being written here, which is why the button is
    // awaited first. Without the attribute this is null, which equals no dialog's name, so the
    // test could not pass.
    const alert = await page.getByRole('alertdialog').getAttribute('aria-label');
    await waitForDialog(page, alert!);
    assert.deepEqual(await reachableOutsideDialog(page, alert!), []);
    assert.deepEqual(await axeFindings(page), []);
    await waitForFocus(ok);
  });

  it('closes with Escape the operator picker, which opens at the chosen operator', async () => {
    const page = await onTopupScreen(world);
    await page.getByLabel('Phone Number').fill('01712345678');
    const change = page.getByRole('button', { name: /^Change/ });
    await change.click();
    // The radio is looked for inside the returned dialog, because the screen behind has radios of
    // its own for the SIM type.
    const picker = await waitForDialog(page, 'Choose Operator');
    await waitForFocus(picker.getByRole('radio', { checked: true }));
    assert.deepEqual(await axeFindings(page), []);
    await page.keyboard.press('Escape');
    // The picker must be gone from the document, not just hidden, before the focus is expected
    // back on the button that opened it.
    await picker.waitFor({ state: 'detached' });
    await waitForFocus(change);
  });

  it('closes with Escape the plan details, and the plans screen behind holds nothing', async () => {
    const page = await onTopupScreen(world);
    await page.getByLabel('Phone Number').fill('01712345678');
    await page.getByRole('button', { name: /Browse Plans/ }).click();
    await waitForFocus(heading(page, PLANS_TITLE));
    // A locator is resolved again at each use, so the final focus check means whichever "More
    // Details" is first at that time. It relies on the list keeping its order.
    const more = page.getByRole('button', { name: 'More Details' }).first();
    await more.click();
    const sheet = await waitForDialog(page, 'Plan Details');
    assert.deepEqual(await reachableOutsideDialog(page, 'Plan Details'), []);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await waitForFocus(more);
  });

  it('moves Prepaid/Postpaid with the arrow keys, one tab stop for the pair', async () => {
    const page = await onTopupScreen(world);
    const group = page.getByRole('radiogroup', { name: 'SIM type' });
    const prepaid = group.getByRole('radio', { name: 'Prepaid' });
    const postpaid = group.getByRole('radio', { name: 'Postpaid' });
    await tabTo(page, prepaid);
    // Each key is followed by the option it must choose, and focus and choice have to move
    // together. The four steps end on Prepaid, so the Tab below starts with Postpaid as the next
    // radio.
    for (const [key, chosen] of [
      ['ArrowRight', postpaid],
      ['ArrowLeft', prepaid],
      ['ArrowDown', postpaid],
      ['ArrowUp', prepaid],
    ] as const) {
      await page.keyboard.press(key);
      await waitForFocus(chosen);
      assert.equal(await chosen.getAttribute('aria-checked'), 'true');
    }
    await page.keyboard.press('Tab');
    assert.equal(await hasFocus(postpaid), false, 'Tab leaves the group rather than stepping inside it');
  });

  it('reads one "Quenza" heading on home while the side menu is closed', async () => {
    const { page } = await phonePage(world);
    await openSignedIn(page, world, DEMO_WITH_BALANCE);
    // `count()` does not wait, so without this the count could be taken before home has drawn its
    // heading.
    await heading(page, 'Quenza').first().waitFor();
    assert.equal(await heading(page, 'Quenza').count(), 1);
  });
});
