/*
 * Follows a tapped notification's link from a fake push service through the phone's linking
 * configuration to the screen it opens. The link that started the app arrives through
 * `getInitialURL`, and taps while it runs arrive through `subscribe`. Both come out as addresses
 * under the app's own prefix, which `placeOf` parses into a root route and a place.
 */
import { APP_PREFIX } from '../navigation/appUrl';
import { createPhoneLinking } from '../navigation/phoneLinking';
import { positionOf } from '../navigation/position';
import type { Position } from '../navigation/resolve';
import { FakePush } from '../platform/push/fake';
import { routes } from './screens';

type Linking = ReturnType<typeof createPhoneLinking>;

/** Where the linking configuration opens the app's address `url`, as React Navigation hands it its path. */
function placeOf(linking: Linking, url: string): { root: string; place: Position | null } {
  // The prefix is cut off below by its length alone, so an address without it would lose the wrong
  // characters.
  expect(url.startsWith(APP_PREFIX)).toBe(true);
  const [root] = linking.getStateFromPath!(url.slice(APP_PREFIX.length), linking.config)!.routes;
  // An address opened directly has its home state on the DRAWER route; one held for the gate has
  // it in the launcher's `resume` parameter.
  const home =
    root!.name === 'DRAWER' ? root!.state : (root!.params as { resume?: never } | undefined)?.resume;
  return {
    root: root!.name,
    place: home ? positionOf({ routes: [{ name: 'DRAWER', state: home }] } as never) : null,
  };
}

const balance: Position = { tab: 'BALANCE', stack: ['BALANCE'] };
const gift: Position = { tab: 'BALANCE', stack: ['BALANCE', 'TRANSFER_CONTACT'] };

describe('a tapped notification’s link on a phone', () => {
  it.each([
    ['a path', '/balance', 'quenza://balance', balance],
    ['a path without its slash', 'balance/transfer-contact', 'quenza://balance/transfer-contact', gift],
    ['the app’s own address', 'quenza://balance/transfer-contact', 'quenza://balance/transfer-contact', gift],
  ])('that started the app, %s, opens its screen past the session gate', async (_case, link, url, place) => {
    const push = new FakePush();
    push.launchLink = link;
    const linking = createPhoneLinking(routes, () => false, push.tappedLinks);
    const initial = await linking.getInitialURL!();
    expect(initial).toBe(url);
    expect(placeOf(linking, initial as string)).toEqual({
      root: 'LAUNCHER',
      place: { ...place, stackKey: undefined },
    });
  });

  // The foreign link gives the same null as no link at all, although its path, `/balance`, matches
  // a screen of the app.
  it.each([
    ['no notification', null],
    ['a link to somewhere else', 'https://phish.test/balance'],
  ])('starts on the launcher alone after %s', async (_case, link) => {
    const push = new FakePush();
    push.launchLink = link;
    await expect(
      createPhoneLinking(routes, () => false, push.tappedLinks).getInitialURL!(),
    ).resolves.toBeNull();
  });

  it('while the app runs, opens each tapped link at once, and none after it stops listening', () => {
    const push = new FakePush();
    const linking = createPhoneLinking(routes, () => true, push.tappedLinks);
    const opened: string[] = [];
    const stop = linking.subscribe!((url) => opened.push(url)) as () => void;
    push.tap('/balance/transfer-contact');
    push.tap('javascript:alert(1)');
    stop();
    push.tap('/balance');
    // Three taps leave one entry: the `javascript:` link is dropped, and the last tap comes after
    // `stop`.
    expect(opened).toEqual(['quenza://balance/transfer-contact']);
    expect(placeOf(linking, opened[0]!)).toEqual({ root: 'DRAWER', place: { ...gift, stackKey: undefined } });
  });
});
