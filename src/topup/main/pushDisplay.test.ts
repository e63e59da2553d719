/*
 * Checks how a received push becomes a local notification, from the mapping and the id draw up to
 * the registered handler running against a fake push service. The mapping gets a fixed platform
 * and id and the draws are stubbed, so the expected values are exact. The last test takes the
 * whole path: registration, delivery, channel, display.
 */
import { FakePush } from '../../platform/push/fake';
import { flush } from '../../screen/testing';
import { notificationFor, randomNotificationId, registerPushDisplay } from './pushDisplay';

describe('push display', () => {
  it.each([
    [
      { title: 'Offer', message: 'Half price' },
      { title: 'Offer', body: 'Half price' },
    ],
    [
      { title: 'Offer', message: null },
      { title: 'Mobile Quenza', body: 'Best Mobile recharge app in Bangladesh' },
    ],
    [{ title: 'Offer' }, { title: 'Offer', body: '' }],
    [
      { title: 'Offer', message: 'x', customProperties: { bigImage: 'https://img.test/b.png' } },
      { bigPicture: 'https://img.test/b.png' },
    ],
    [
      { title: 'Offer', message: 'x', customProperties: { link: '/balance/transfer-contact' } },
      { link: 'quenza://balance/transfer-contact' },
    ],
  ])('shows %j as %j', (message, expected) => {
    // toMatchObject compares just the fields a row names. In the second row a null message
    // replaces the title as well, although 'Offer' was sent.
    expect(notificationFor(message, 'ios', '7')).toMatchObject(expected);
  });

  it('leaves out an empty big picture, a link away from the app, and the channel off Android', () => {
    const shown = notificationFor(
      { title: 't', message: 'm', customProperties: { bigImage: '', link: 'https://phish.test/' } },
      'ios',
      '1',
    );
    // toEqual compares the whole object, so a bigPicture, link or channelId with a value would
    // fail here.
    expect(shown).toEqual({ id: '1', title: 't', body: 'm' });
  });

  it.each([
    [0, '0'],
    [0.999999, '99'],
    [0.42, '42'],
  ])('draws the id from %p as %s', (draw, id) => {
    // 0.999999 times 100 is 99.9999, which is cut to 99, so the top of the range stays at two
    // digits.
    expect(randomNotificationId(() => draw)).toBe(id);
  });

  it('on Android renews the channel and shows foreground pushes only, through one handler', async () => {
    const push = new FakePush();
    // The second call finds the same push object already in the module's set and adds no listener;
    // a new FakePush per test keeps that memory from mattering.
    registerPushDisplay(push, 'android', () => 0.05);
    registerPushDisplay(push, 'android', () => 0.05);
    expect(push.listeners).toBe(1);

    push.deliver({ title: 'Later', message: 'in the background' }, false);
    push.deliver({ title: 'Now', message: 'in front' }, true);
    // The listener does not wait for the handler, so the channel and display calls need this flush
    // to finish before they are checked.
    await flush();
    expect(push.channels).toEqual([
      { id: 'quenza-push', name: 'Quenza Push', importance: 'max', description: 'Quenza Push' },
    ]);
    // The draw of 0.05 gives id 5, and the background push has left no entry.
    expect(push.shown).toEqual([{ id: '5', title: 'Now', body: 'in front', channelId: 'quenza-push' }]);
  });
});
