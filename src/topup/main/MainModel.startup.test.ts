/*
 * Drives the main screen's model through showing, refocusing and closing, with stubbed API answers
 * and fake device services, then checks its state, requests, routes, toasts and stored records.
 * Each case builds its model with mainWith and overrides default answers under a method-and-path
 * key. The lifecycle calls start their loads without returning a promise, so flush has to be
 * awaited before a reply's effect can be read. Checks made before a flush cover what the model
 * changes synchronously.
 */
import { Endpoints } from '../../api/Endpoints';
import { flush, jsonResponse } from '../../screen/testing';
import { defaultAnswers, mainWith } from './testing';

const profile = defaultAnswers['GET /user-details'] as Record<string, unknown>;
const status = defaultAnswers['GET /system-status'] as Record<string, unknown>;

describe('start-up', () => {
  it('loads profile, status and banners, reads the quick list, stores the own number and sends the push token', async () => {
    const { ctx, model, requests, sent } = mainWith({
      answers: { 'GET /user-details': { ...profile, Profile_Photo_URL: 'photos/u1.jpg' } },
    });
    // Set before didShow, because _sendPushToken asks for the token once per showing and sends
    // nothing when there is none.
    ctx.services.push.token = 'push-token-1';
    model.didShow();
    // _loadData raises the flag before its first await, so it is checked ahead of flush; the reply
    // clears it later.
    expect(model.state.isLoading).toBe(true);
    await flush();

    // The order follows the calls in didShow. These three issue their GET before awaiting
    // anything, while the token request first waits for getToken and so cannot come between them.
    expect(requests.slice(0, 3).map(({ url }) => new URL(url).pathname)).toEqual([
      '/v2.3/user-details',
      '/v2.3/system-status',
      '/v2.3/promotional-banners',
    ]);
    expect(String(sent('PATCH /user-details')[0]!.init.body)).toBe('push_notification_token=push-token-1');
    expect(model.state).toMatchObject({ isLoading: false, userInfo: { Sender_no: '01711111111' } });
    // The profile's relative photo path is joined to the image base address, and the number is the
    // profile's Sender_no.
    expect(JSON.parse(ctx.services.keyValue.items.get('myContact')!)).toEqual({
      name: 'My Number',
      number: '01711111111',
      thumbnail: `${Endpoints.BASE_IMAGE}photos/u1.jpg`,
      myContact: true,
    });
  });

  it('sends its loads once the screen has been drawn, and none when it closed before', async () => {
    const drawn = () => {
      const { ctx, model, requests } = mainWith();
      const waiting: (() => void)[] = [];
      // Queues the loads instead of running them, and returns a canceller that takes the same
      // callback out again. didShow keeps that canceller with its other unsubscribers.
      ctx.services.whenIdle = (run) => {
        waiting.push(run);
        return () => waiting.splice(waiting.indexOf(run), 1);
      };
      model.didShow();
      return { model, requests, waiting };
    };
    const shown = drawn();
    await flush();
    expect(shown.requests).toHaveLength(0);
    shown.waiting.forEach((run) => run());
    await flush();
    expect(shown.requests.map(({ url }) => new URL(url).pathname)).toContain('/v2.3/user-details');

    const closed = drawn();
    closed.model.didClose();
    // didClose ran the canceller, so the queue is empty and no load can start for a closed screen.
    expect(closed.waiting).toHaveLength(0);
  });

  it('sends no token when the device has none, and ignores a failed token request', async () => {
    const { ctx, model, sent } = mainWith({
      answers: { 'PATCH /user-details': () => Promise.reject(new Error('x')) },
    });
    model.didShow();
    await flush();
    expect(sent('PATCH /user-details')).toHaveLength(0);
    // The same model is shown again, now with a token, so the PATCH goes out and is rejected.
    // _sendPushToken does not look at the outcome, hence no toast.
    ctx.services.push.token = 'push-token-1';
    model.didShow();
    await flush();
    expect(ctx.ui.toasts).toEqual([]);
  });

  it('reloads profile, status and quick list on every return, but not the banners, and keeps the form', async () => {
    const { ctx, model, sent } = mainWith();
    model.didShow();
    await flush();
    // Typed before the return to the screen: _onRefresh resets just the two click flags, so the
    // number must survive didFocus.
    model.onNumberChange('01712345678');
    // Written after the first read of the list, so finding one contact below proves that didFocus
    // read the storage again.
    ctx.services.keyValue.items.set(
      'quickContacts',
      JSON.stringify([{ name: 'Mum', number: '01812345678' }]),
    );
    model.didFocus();
    await flush();
    expect(sent('GET /user-details')).toHaveLength(2);
    expect(sent('GET /system-status')).toHaveLength(2);
    expect(sent('GET /promotional-banners')).toHaveLength(1);
    expect(model.state.quickContacts).toHaveLength(1);
    expect(model.state.mobile).toBe('01712345678');
  });

  // None of these answers gives a usable profile or a message of its own, so the general network
  // text is shown and userInfo is left alone.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
    ['HTTP 500', () => jsonResponse({}, 500)],
    ['a body that is not a record', () => jsonResponse(['x'])],
    ['a balance of the wrong kind', () => jsonResponse({ ...profile, Balance: { points: 70 } })],
  ])(
    'shows the network notice when the profile fails with %s, keeping the profile it had',
    async (_c, fail) => {
      // The stub reads this flag on each request: the first load succeeds with a balance of 70,
      // the second fails. Still finding 70 afterwards shows that the earlier profile was kept.
      let failing = false;
      const { ctx, model } = mainWith({
        answers: {
          'GET /user-details': () => (failing ? fail() : jsonResponse({ ...profile, Balance: 70 })),
        },
      });
      model.didShow();
      await flush();
      failing = true;
      model.didFocus();
      await flush();
      expect(ctx.ui.toasts).toContainEqual({
        message: 'Something went wrong, Please check your network and try again.',
        success: false,
      });
      expect(model.state).toMatchObject({ isLoading: false, isClick: false, userInfo: { Balance: 70 } });
    },
  );

  // Here the refusal sits in the body's own status field, as a number or as text. _loadData then
  // returns before it replaces userInfo or writes the contact record.
  it.each([500, '900'])(
    'shows the message of a profile answer with status %p and keeps the profile and stored number',
    async (code) => {
      let failing = false;
      const { ctx, model } = mainWith({
        answers: {
          'GET /user-details': () =>
            jsonResponse(failing ? { status: code, message: 'Profile service is resting' } : profile),
        },
      });
      model.didShow();
      await flush();
      const stored = ctx.services.keyValue.items.get('myContact');
      failing = true;
      model.didFocus();
      await flush();
      expect(ctx.ui.toasts.map((toast) => toast.message)).toEqual(['Profile service is resting']);
      expect(model.state.userInfo).toEqual(profile);
      expect(ctx.services.keyValue.items.get('myContact')).toBe(stored);
    },
  );

  it('stops listening when the screen closes', async () => {
    // A version that follows the foreground is needed here; on others didShow adds no follower and
    // the count of 1 would fail.
    const { ctx, model } = mainWith({ systemVersion: '7.1.1' });
    // The spy must be in place before didShow, which hands the current value of mySubscriber to
    // the subscription.
    const reset = jest.spyOn(model, 'mySubscriber');
    model.didShow();
    expect(ctx.services.appForeground.followers).toBe(1);
    model.didClose();
    expect(ctx.services.appForeground.followers).toBe(0);
    ctx.services.pubsub.publish('Main', 'Quenza');
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('PIN popup', () => {
  it('shows for a user without PIN, hides for "PIN Setting", and shows again on return', async () => {
    const { ctx, model } = mainWith({ answers: { 'GET /user-details': { ...profile, pin_status: '0' } } });
    model.didShow();
    await flush();
    expect(model.pinPopupVisible).toBe(true);

    // Marks the popup as clicked, which hides it, but leaves isNewUser true. That is why returning
    // without a PIN brings it back.
    model.onPinSetting();
    expect(model.pinPopupVisible).toBe(false);
    const call = ctx.nav.calls.at(-1) as {
      route: string;
      params: { isNewUser: boolean; onPinChanged: unknown };
    };
    expect(call.route).toBe('PIN_SET');
    expect(call.params).toMatchObject({ isNewUser: true, onPinChanged: expect.any(Function) });

    model.didFocus();
    // Checked before flush: _onRefresh clears the click mark synchronously, so the popup does not
    // wait for the new profile.
    expect(model.pinPopupVisible).toBe(true);
    await flush();
    expect(model.pinPopupVisible).toBe(true);
  });

  it('stays away once the PIN screen reports a PIN, and for a user who has one', async () => {
    const { model } = mainWith({ answers: { 'GET /user-details': { ...profile, pin_status: '0' } } });
    model.didShow();
    await flush();
    model.onPinSetting();
    model.onPinChanged();
    model.didFocus();
    // No flush before this check, since the stub still answers pin_status "0" and that reply would
    // make the user new again.
    expect(model.pinPopupVisible).toBe(false);

    const withPin = mainWith();
    withPin.model.didShow();
    await flush();
    withPin.model.didFocus();
    expect(withPin.model.pinPopupVisible).toBe(false);
  });
});

describe('system status', () => {
  // The comparison is strict: the text "0" opens the error screen, while the number 0 passes just
  // as "1" does.
  it.each([
    ['the text "0"', '0', ['ERROR']],
    ['the number 0', 0, []],
    ['"1"', '1', []],
  ])('with system_status %s opens the error screen: %j', async (_c, value, routes) => {
    const { ctx, model } = mainWith({
      answers: { 'GET /system-status': { ...status, system_status: value } },
    });
    model.didShow();
    await flush();
    expect(ctx.nav.routes).toEqual(routes);
  });

  // The part after the dot is weighed like a decimal fraction: 1.5 beats 1.42, but 1.100 does not.
  // Text that is no version offers nothing. iOS reads Version_iOS; Android and the web read
  // Version, so a newer number in the other field has no effect.
  it.each([
    ['android', { Version: '1.43' }, 'showUpdate'],
    ['android', { Version: '1.5' }, 'showUpdate'],
    ['android', { Version: '1.100' }, null],
    ['android', { Version: '1.42', Version_iOS: '1.9' }, null],
    ['android', { Version: 'soon' }, null],
    ['web', { Version: '1.43', Force_Update: '0' }, 'showReload'],
    ['web', { Version: '1.42', Version_iOS: '1.9' }, null],
    ['ios', { Version_iOS: '1.43' }, 'showUpdateIos'],
    ['ios', { Version: '1.9', Version_iOS: '1.42' }, null],
  ] as const)('on %s with %j opens the dialog %s', async (os, versions, dialog) => {
    const { model } = mainWith({ os, answers: { 'GET /system-status': { ...status, ...versions } } });
    model.didShow();
    await flush();
    expect([model.state.showUpdate, model.state.showUpdateIos, model.state.showReload]).toEqual([
      dialog === 'showUpdate',
      dialog === 'showUpdateIos',
      dialog === 'showReload',
    ]);
    // The status is stored together with the offer; without an offer _checkStatus returns before
    // storing it.
    if (dialog) expect(model.state.status).toMatchObject(versions);
  });

  // The list holds a record with system_status "0", yet must not open the error screen, because
  // the reply as a whole has the wrong shape.
  it.each([
    ['fails', () => Promise.reject(new Error('x'))],
    ['answers with a list', () => jsonResponse([{ system_status: '0' }])],
    ['answers with a version of the wrong kind', () => jsonResponse({ ...status, Version: ['1.5'] })],
  ])('shows the network notice when the status request %s, and nothing else', async (_c, answer) => {
    const { ctx, model } = mainWith({ answers: { 'GET /system-status': answer } });
    model.didShow();
    await flush();
    expect(ctx.ui.toasts.map((toast) => toast.message)).toEqual([
      'Something went wrong, Please check your network and try again.',
    ]);
    expect(ctx.nav.routes).toEqual([]);
    expect(model.state).toMatchObject({ isLoading: false, showUpdate: false });
  });
});

describe('update dialogs', () => {
  // Fills the version and flag fields of both platforms alike, so one helper raises the matching
  // offer on any of the three systems.
  async function shownWith(os: 'android' | 'ios' | 'web', force: string) {
    const view = mainWith({
      os,
      answers: {
        'GET /system-status': {
          ...status,
          Version: '1.43',
          Version_iOS: '1.43',
          Force_Update: force,
          Force_Update_iOS: force,
        },
      },
    });
    view.model.didShow();
    await flush();
    return view;
  }

  it('on Android with the flag "0" survives the close attempts and "Update Now", which opens the store', async () => {
    const { ctx, model } = await shownWith('android', '0');
    expect([model.androidUpdateVisible, model.updateClosable]).toEqual([true, false]);
    // With "0" updateClosable is false, so this call changes nothing; onUpdateNow skips the
    // closing too but still opens the store.
    model.closeUpdate();
    model.onUpdateNow();
    expect(model.androidUpdateVisible).toBe(true);
    expect(ctx.services.links.opened).toEqual([Endpoints.URL_RATE]);
  });

  it.each(['closeUpdate', 'onUpdateNow'] as const)(
    'on Android with the flag "1" closes by %s',
    async (action) => {
      const { model } = await shownWith('android', '1');
      expect(model.updateClosable).toBe(true);
      model[action]();
      expect(model.androidUpdateVisible).toBe(false);
    },
  );

  // onUpdateNowIos clears showUpdateIos without looking at the flag, unlike its Android
  // counterpart, which leaves a forced dialog up.
  it('on iOS "Update Now" always closes and opens the iOS store; closing needs the flag "1"', async () => {
    const forced = await shownWith('ios', '0');
    forced.model.closeUpdateIos();
    expect(forced.model.state.showUpdateIos).toBe(true);
    forced.model.onUpdateNowIos();
    expect(forced.model.state.showUpdateIos).toBe(false);
    expect(forced.ctx.services.links.opened).toEqual([Endpoints.URL_IOS]);

    const free = await shownWith('ios', '1');
    free.model.closeUpdateIos();
    expect(free.model.state.showUpdateIos).toBe(false);
  });

  it.each(['0', '1'])(
    'on the web offers a reload that never blocks the app (flag "%s") and opens no store',
    async (force) => {
      const closed = await shownWith('web', force);
      closed.model.closeReload();
      expect(closed.model.state.showReload).toBe(false);
      expect(closed.ctx.services.appReload.reloads).toBe(0);

      // A second view is needed because closeReload has already used up the first one's offer.
      const reloaded = await shownWith('web', force);
      reloaded.model.onReload();
      expect(reloaded.model.state.showReload).toBe(false);
      expect(reloaded.ctx.services.appReload.reloads).toBe(1);
      expect([...closed.ctx.services.links.opened, ...reloaded.ctx.services.links.opened]).toEqual([]);
    },
  );
});

describe('foreground gate', () => {
  // The pattern wants 7.0 or 7.1 followed by a dot or the end: 7.1.2 matches, while in 7.10 a "0"
  // follows the 1 and it does not.
  it.each([
    ['7.0', true],
    ['7.1.2', true],
    ['7.10', false],
    ['8.0', false],
  ])('Android %s holds the dialogs while in the background: %s', async (version, gated) => {
    const { ctx, model } = mainWith({
      systemVersion: version,
      answers: {
        'GET /user-details': { ...profile, pin_status: '0' },
        'GET /system-status': { ...status, Version: '1.5' },
      },
    });
    model.didShow();
    await flush();
    // On gated versions the subscription copies this into appState and foregroundOpen turns false.
    // Other versions never subscribed and their dialogs stay up.
    ctx.services.appForeground.change('background');
    expect([model.pinPopupVisible, model.androidUpdateVisible]).toEqual([!gated, !gated]);
    ctx.services.appForeground.change('active');
    // The background hid the dialogs through the getters alone. isNewUser and showUpdate kept
    // their values, so both return without another load.
    expect([model.pinPopupVisible, model.androidUpdateVisible]).toEqual([true, true]);
  });
});
