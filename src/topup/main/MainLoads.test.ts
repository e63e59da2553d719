/*
 * Checks the top-up screen's loads against canned backend answers and a fake host, without the
 * screen model. Each test builds a MainLoads over its own host, runs its first load or a single
 * read, and lets the pending promises settle. It then looks at what reached the host: its state,
 * toasts, opened routes and the stored own number. Tests of a failing repeat read first load good
 * data, so that there is something to keep.
 */
import { Endpoints } from '../../api/Endpoints';
import { quickItem } from '../../quick/testing';
import { flush, jsonResponse } from '../../screen/testing';
import { MainLoads } from './MainLoads';
import { defaultAnswers, hostWith, type MainOptions } from './testing';

const profile = defaultAnswers['GET /user-details'] as Record<string, unknown>;
const status = defaultAnswers['GET /system-status'] as Record<string, unknown>;
const NETWORK_NOTICE = 'Something went wrong, Please check your network and try again.';

/**
 * Builds the loads without starting them, for tests that must prepare the host or look at it
 * before an answer arrives. The state is handed out as a function, so each call reads what the
 * host holds at that moment.
 */
function loadsWith(options: MainOptions = {}) {
  const world = hostWith(options);
  return { ...world, loads: new MainLoads(world.host), state: () => world.host.state };
}

async function loaded(options: MainOptions = {}) {
  const world = loadsWith(options);
  world.loads.firstLoad();
  await flush();
  return world;
}

describe('the first load', () => {
  it('loads profile, status and banners, reads the quick list and stores the own number', async () => {
    const { ctx, loads, requests, state } = loadsWith({
      answers: { 'GET /user-details': { ...profile, Profile_Photo_URL: 'photos/u1.jpg' } },
      store: { quickContacts: '[]' },
    });
    loads.firstLoad();
    // Looked at before the flush, because the profile's answer switches the flag off again.
    expect(state().isLoading).toBe(true);
    await flush();

    // The order is that of the calls in firstLoad: the status and banner requests go out without
    // waiting for the profile.
    expect(requests.map(({ url }) => new URL(url).pathname)).toEqual([
      '/v2.3/user-details',
      '/v2.3/system-status',
      '/v2.3/promotional-banners',
    ]);
    expect(state()).toMatchObject({
      isLoading: false,
      userInfo: { Sender_no: '01711111111' },
      isEmptyQuickContact: true,
    });
    expect(JSON.parse(ctx.services.keyValue.items.get('myContact')!)).toEqual({
      name: 'My Number',
      number: '01711111111',
      thumbnail: `${Endpoints.BASE_IMAGE}photos/u1.jpg`,
      myContact: true,
    });
  });

  it('reloads profile, status and the quick list, but not the banners', async () => {
    const { loads, sent } = await loaded();
    loads.reload();
    await flush();
    // Two requests mean the first load and the reload; the single banner request is the first
    // load's.
    expect(
      ['GET /user-details', 'GET /system-status', 'GET /promotional-banners'].map((key) => sent(key).length),
    ).toEqual([2, 2, 1]);
  });
});

describe('the profile', () => {
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
    ['HTTP 500', () => jsonResponse({}, 500)],
    ['a body that is not a record', () => jsonResponse(['x'])],
    ['a balance of the wrong kind', () => jsonResponse({ ...profile, Balance: { points: 70 } })],
  ])(
    'shows the network notice when it fails with %s, keeping the profile it had, with "Recharge" enabled',
    async (_c, fail) => {
      // The first profile must arrive well, so the answer is switched to failing only afterwards.
      // Balance 70 marks that first profile, and finding it at the end proves the failed read
      // replaced nothing.
      let failing = false;
      const { ctx, host, loads, state } = await loaded({
        answers: {
          'GET /user-details': () => (failing ? fail() : jsonResponse({ ...profile, Balance: 70 })),
        },
      });
      failing = true;
      // Set as if a recharge were under way, to show that a lost profile read clears it.
      host.setState({ submitting: true });
      await loads.loadProfile();
      expect(ctx.ui.toasts).toContainEqual({ message: NETWORK_NOTICE, success: false });
      expect(state()).toMatchObject({ isLoading: false, submitting: false, userInfo: { Balance: 70 } });
    },
  );

  // The status stands in the body of a readable answer, as a number or as text, so this is a
  // refusal and not a lost read: the toast carries the backend's own message instead of the
  // network notice.
  it.each([500, '900'])(
    'shows the message of an answer with status %p and keeps the profile and stored number',
    async (code) => {
      let failing = false;
      const { ctx, loads, state } = await loaded({
        answers: {
          'GET /user-details': () =>
            jsonResponse(failing ? { status: code, message: 'Profile service is resting' } : profile),
        },
      });
      const stored = ctx.services.keyValue.items.get('myContact');
      failing = true;
      await loads.loadProfile();
      expect(ctx.ui.toasts.map((toast) => toast.message)).toEqual(['Profile service is resting']);
      expect(state().userInfo).toEqual(profile);
      expect(ctx.services.keyValue.items.get('myContact')).toBe(stored);
    },
  );
});

describe('the system status', () => {
  // Only the text "0" means the service is off; checkStatus compares strictly, so the number 0
  // opens nothing.
  it.each([
    ['the text "0"', '0', ['ERROR']],
    ['the number 0', 0, []],
    ['"1"', '1', []],
  ])('with system_status %s opens the error screen: %j', async (_c, value, routes) => {
    const { ctx } = await loaded({ answers: { 'GET /system-status': { ...status, system_status: value } } });
    expect(ctx.nav.routes).toEqual(routes);
  });

  it('opens no error screen once the screen has closed', async () => {
    const { ctx, host, loads } = loadsWith({
      answers: { 'GET /system-status': { ...status, system_status: '0' } },
    });
    // checkStatus looks at this flag after its read, so an answer that says "off" still must not
    // navigate for a closed screen.
    host.isClosed = true;
    await loads.checkStatus();
    expect(ctx.nav.routes).toEqual([]);
  });

  // Versions count as decimal fractions, not part by part: 1.5 is newer than 1.42, while 1.100
  // equals 1.1 and is older. Text that is no number offers nothing. iOS goes by Version_iOS alone,
  // Android and web by Version alone, which the rows with a tempting value in the other field
  // prove.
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
    const { state } = await loaded({ os, answers: { 'GET /system-status': { ...status, ...versions } } });
    expect([state().showUpdate, state().showUpdateIos, state().showReload]).toEqual([
      dialog === 'showUpdate',
      dialog === 'showUpdateIos',
      dialog === 'showReload',
    ]);
    // The status is put into the state only together with an offer; without a newer version
    // checkStatus returns before that.
    if (dialog) expect(state().status).toMatchObject(versions);
  });

  // The list holds a record that says "off", yet no error screen may open: an answer of the wrong
  // shape counts as a failed read. Exactly one toast is expected, as the other loads succeed.
  it.each([
    ['fails', () => Promise.reject(new Error('x'))],
    ['answers with a list', () => jsonResponse([{ system_status: '0' }])],
    ['answers with a version of the wrong kind', () => jsonResponse({ ...status, Version: ['1.5'] })],
  ])('shows the network notice when the request %s, and nothing else', async (_c, answer) => {
    const { ctx, state } = await loaded({ answers: { 'GET /system-status': answer } });
    expect(ctx.ui.toasts.map((toast) => toast.message)).toEqual([NETWORK_NOTICE]);
    expect(ctx.nav.routes).toEqual([]);
    expect(state()).toMatchObject({ isLoading: false, showUpdate: false });
  });
});

describe('the banners', () => {
  it('keeps the banners of the answer', async () => {
    const banners = [{ id: 1, type: 'WEB', url: 'http://img/1.png', details_info: 'http://x/offer' }];
    const { state } = await loaded({ answers: { 'GET /promotional-banners': banners } });
    expect(state().banner).toEqual(banners);
  });

  // The banner read is given no report function, so its failure reaches neither the toasts nor the
  // state, and the list stays empty.
  it.each([
    ['fails', () => Promise.reject(new Error('x'))],
    ['answers with a banner whose picture is not a text', () => jsonResponse([{ type: 'WEB', url: 7 }])],
  ])('shows no banner and says nothing when the request %s', async (_c, answer) => {
    const { ctx, state } = await loaded({ answers: { 'GET /promotional-banners': answer } });
    expect([state().banner, ctx.ui.toasts]).toEqual([[], []]);
  });
});

describe('the quick recharge list', () => {
  const item = quickItem();

  // The last column is the flag for an empty strip. A missing key and a stored null both read as
  // an empty list, not as a failure, so the flag is set for them too.
  it.each([
    ['nothing stored', undefined, [], true],
    ['JSON null', 'null', [], true],
    ['one item', JSON.stringify([item]), [item], false],
  ])('with %s shows %j', async (_c, stored, list, empty) => {
    const { state } = await loaded({ store: stored === undefined ? {} : { quickContacts: stored } });
    expect([state().quickContacts, state().isEmptyQuickContact]).toEqual([list, empty]);
  });

  it('leaves the strip as it was when the list cannot be read', async () => {
    const { ctx, loads, state } = await loaded({ store: { quickContacts: JSON.stringify([item]) } });
    // Broken only after a good load, so the item still shown can come only from the earlier read.
    ctx.services.keyValue.items.set('quickContacts', '{broken');
    await loads.readQuickContacts();
    expect(state().quickContacts).toEqual([item]);
  });
});
