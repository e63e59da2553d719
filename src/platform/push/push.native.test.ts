/*
 * Checks how `display` chooses between the app's big-picture module and expo-notifications, and
 * how `tappedLinks` turns taps and opened addresses into links. Both modules are mocked, so the
 * tests read the calls made to them instead of showing anything. `first` asks for the last
 * notification response and falls back on the address from `Linking`, while `subscribe` listens to
 * both sources. The mocks are shared between tests, so their recorded calls are cleared before
 * each one.
 */
import * as Notifications from './notifications';
import { Linking } from 'react-native';

import { bigPicture } from '../../../modules/big-picture';
import { push } from './index.native';

// Jest hoists this above the imports, so `index.native` receives these functions. By default the
// last response is null, as at a start without a tap.
jest.mock('./notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('../../../modules/big-picture', () => ({ bigPicture: { show: jest.fn(async () => true) } }));

const expo = jest.mocked(Notifications);
const show = jest.mocked(bigPicture!.show);
/**
 * Must equal the identifier in the mock above: `linkOf` gives null for a response with a different
 * action.
 */
const TAP = 'expo.modules.notifications.actions.DEFAULT';

/** The response to a tap on a notification whose data is `data`. */
const tapOn = (data: unknown, actionIdentifier = TAP) =>
  ({ actionIdentifier, notification: { request: { content: { data } } } }) as never;

// Clearing drops the recorded calls but keeps the implementations given to `jest.fn`, so the
// defaults above hold in each test.
beforeEach(() => jest.clearAllMocks());
// The optional call covers tests that did not spy on `getInitialURL`, where the function may have
// no `mockRestore`.
afterEach(() => jest.mocked(Linking.getInitialURL).mockRestore?.());

describe('what a notification hands the phone', () => {
  const notification = { id: '42', title: 'Offer', body: 'Half price', channelId: 'quenza-push' };

  it('draws Android’s big picture through the app’s own module, with the link a tap opens', async () => {
    // The picture, the channel and the module are all present here, so `display` returns before it
    // reaches the scheduling.
    await push.display({ ...notification, bigPicture: 'https://img.test/b.png', link: 'quenza://balance' });
    expect(show.mock.calls).toEqual([
      [{ ...notification, picture: 'https://img.test/b.png', link: 'quenza://balance' }],
    ]);
    expect(expo.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a notification without a picture',
      { ...notification, link: 'quenza://balance' },
      { data: { customProperties: { link: 'quenza://balance' } }, trigger: { channelId: 'quenza-push' } },
    ],
    [
      'a notification off Android (no channel), its picture kept with its data',
      { id: '42', title: 'Offer', body: 'Half price', bigPicture: 'https://img.test/b.png' },
      { data: { customProperties: { bigImage: 'https://img.test/b.png' } }, trigger: null },
    ],
  ])('leaves %s to expo-notifications', async (_case, shown, expected) => {
    await push.display(shown);
    expect(show).not.toHaveBeenCalled();
    expect(expo.scheduleNotificationAsync.mock.calls).toEqual([
      [
        {
          identifier: '42',
          content: { title: 'Offer', body: 'Half price', data: expected.data },
          trigger: expected.trigger,
        },
      ],
    ]);
  });
});

describe('the links of tapped notifications', () => {
  it.each([
    ['its own notification’s link', tapOn({ customProperties: { link: '/balance' } }), '/balance'],
    [
      'a push’s link sent as JSON text',
      tapOn({ customProperties: '{"link":"quenza://history"}' }),
      'quenza://history',
    ],
    ['nothing for a notification without one', tapOn({ customProperties: { bigImage: 'x' } }), null],
    [
      'nothing for a button other than the tap',
      tapOn({ customProperties: { link: '/balance' } }, 'dismiss'),
      null,
    ],
  ])('at a start from a tap, gives %s', async (_case, response, link) => {
    // The response serves one call only; later calls get the default null again.
    expo.getLastNotificationResponse.mockReturnValueOnce(response);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await expect(push.tappedLinks.first()).resolves.toBe(link);
    // The response is cleared only when it gave a link. The rows that expect null go on to
    // `getInitialURL`, stubbed to null as well.
    expect(expo.clearLastNotificationResponse).toHaveBeenCalledTimes(link ? 1 : 0);
  });

  it('at a start from a big-picture notification, gives the address the system opened the app at', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quenza://balance');
    await expect(push.tappedLinks.first()).resolves.toBe('quenza://balance');
  });

  it('while the app runs, passes on the taps of both kinds until stopped', () => {
    const removeUrl = jest.fn();
    let openUrl: (event: { url: string }) => void = () => undefined;
    // Keeps the handler that `subscribe` registers, so that the test can play the system opening
    // an address.
    jest.spyOn(Linking, 'addEventListener').mockImplementationOnce((_type, handler) => {
      openUrl = handler as typeof openUrl;
      return { remove: removeUrl } as never;
    });
    const links: string[] = [];
    const stop = push.tappedLinks.subscribe((link) => links.push(link));
    // Index 0 is this test's own subscription because earlier calls were cleared.
    const respond = expo.addNotificationResponseReceivedListener.mock.calls[0]![0];
    respond(tapOn({ customProperties: { link: '/history' } }));
    // A tap without a link does not reach the listener, so three events leave two links.
    respond(tapOn({}));
    openUrl({ url: 'quenza://balance' });
    expect(links).toEqual(['/history', 'quenza://balance']);
    stop();
    expect(removeUrl).toHaveBeenCalled();
    expect(expo.addNotificationResponseReceivedListener.mock.results[0]!.value.remove).toHaveBeenCalled();
  });
});
