/*
 * Checks SideMenuModel without rendering anything: the tests call its handlers and then look at
 * its state, the recorded navigation, the toasts, the opened links and the requests sent. sideMenu
 * builds a new context, device and backend for each case, so nothing carries over between them.
 * State that must change at once is checked before flush, and whatever depends on a reply after
 * it.
 */
import { Endpoints } from '../../api/Endpoints';
import { Strings } from '../../resources';
import { FakeDevice, flush, jsonResponse, makeTestContext, scriptedFetch } from '../../screen/testing';
import { DIALOG_HEIGHT, DIALOG_HEIGHT_ASKING, SideMenuModel, type MenuItem } from './SideMenuModel';

/**
 * Without arguments this is an Android device whose backend accepts the feedback; a case overrides
 * just the part it is about.
 */
function sideMenu({
  os = 'android',
  answer = () => jsonResponse({ status: 200, message: 'Thank you for your feedback.' }),
}: { os?: FakeDevice['os']; answer?: () => Response | Promise<Response> } = {}) {
  const backend = scriptedFetch(answer);
  const ctx = makeTestContext({ fetch: backend.fetch, services: { device: new FakeDevice(os) } });
  const model = new SideMenuModel(ctx);
  // A function, not a list, so that it reads the requests made up to the moment it is called.
  const sent = () => backend.requests.map(({ url, init }) => [url, String(init.body)]);
  return { ctx, model, sent };
}

/** Opens the dialog, chooses two stars and types a reason. */
function ratedTwo(model: SideMenuModel, reason = 'Plans load slowly') {
  // The order counts: choosing stars empties the message, so the reason has to be typed last.
  model.onItem('RATE');
  model.onStarRatingPress(2);
  model.onMessageChange(reason);
}

describe('the side menu’s items', () => {
  it.each<[MenuItem, object]>([
    ['REFER', { op: 'navigate', route: 'REFER', params: { hideTabBar: true } }],
    ['HELP', { op: 'navigate', route: 'WEB_VIEW', params: { webLink: Endpoints.URL_HELP } }],
    ['NOTIFICATION', { op: 'navigate', route: 'NOTIFICATION' }],
    ['SEND_GIFT', { op: 'navigate', route: 'TRANSFER_CONTACT' }],
    ['SETTINGS', { op: 'navigate', route: 'SETTINGS', params: { hideTabBar: true } }],
    ['ABOUT', { op: 'navigate', route: 'ABOUT', params: { hideTabBar: true } }],
  ])('%s opens its screen and closes the menu', (item, opened) => {
    const { ctx, model } = sideMenu();
    model.onItem(item);
    // The whole list is compared in order, so this also proves that the screen is opened before
    // the drawer closes and that nothing else is called.
    expect(ctx.nav.calls).toEqual([opened, { op: 'closeDrawer' }]);
    expect(model.state.showRatingDialog).toBe(false);
  });

  it('"Rate the App" opens the dialog and closes the menu', () => {
    const { ctx, model } = sideMenu();
    model.onItem('RATE');
    expect(model.state.showRatingDialog).toBe(true);
    expect(ctx.nav.calls).toEqual([{ op: 'closeDrawer' }]);
  });
});

describe('the rating dialog', () => {
  // Four and five stars are both covered because the model's limit is below four. The web row
  // shows that any system other than iOS gets URL_RATE.
  it.each([
    ['android', 5, Endpoints.URL_RATE],
    ['ios', 5, Endpoints.URL_IOS],
    ['web', 4, Endpoints.URL_RATE],
  ] as const)(
    'on %s, %i stars close it and open the store page, sending nothing',
    async (os, stars, page) => {
      const { ctx, model, sent } = sideMenu({ os });
      model.onItem('RATE');
      model.onStarRatingPress(stars);
      // Waiting first gives an unwanted request time to appear, so the empty list below means
      // something.
      await flush();
      expect(ctx.services.links.opened).toEqual([page]);
      expect(sent()).toEqual([]);
      expect(model.state).toMatchObject({ showRatingDialog: false, starCount: 0, popSize: DIALOG_HEIGHT });
    },
  );

  it('grows and asks why for two stars, and still goes to the store for four after that', async () => {
    const { ctx, model, sent } = sideMenu();
    model.onItem('RATE');
    model.onStarRatingPress(2);
    expect(model.state).toMatchObject({ starCount: 2, popSize: DIALOG_HEIGHT_ASKING, message: '' });
    // Four is pressed while the dialog is still asking for a reason; the earlier two stars must
    // not be sent as feedback.
    model.onStarRatingPress(4);
    await flush();
    expect(ctx.services.links.opened).toEqual([Endpoints.URL_RATE]);
    expect(sent()).toEqual([]);
  });

  it('sends nothing on "submit" without a reason, and clears what was typed when another star is chosen', async () => {
    const { model, sent } = sideMenu();
    model.onItem('RATE');
    model.onStarRatingPress(3);
    // The message is still empty, so the press returns before touching the state and the dialog
    // stays open for the typing that follows.
    model.onSubmit();
    await flush();
    expect(sent()).toEqual([]);
    model.onMessageChange('Too slow');
    model.onStarRatingPress(1);
    expect(model.state.message).toBe('');
  });

  it('keeps a reason to forty characters', () => {
    const { model } = sideMenu();
    // The text goes straight to the model, past the input's own maxLength, so the cut from 45 to
    // 40 is the model's.
    ratedTwo(model, 'x'.repeat(45));
    expect(model.state.message).toHaveLength(40);
  });

  it('closes at once on "submit", afresh, then sends the stars and the reason and thanks in blue', async () => {
    const { ctx, model, sent } = sideMenu();
    ratedTwo(model);
    model.onSubmit();
    // Checked before flush: the reset and the loading flag are both set within the press itself,
    // before the reply is awaited.
    expect(model.state).toMatchObject({
      showRatingDialog: false,
      starCount: 0,
      popSize: 208,
      message: '',
      isLoading: true,
    });
    await flush();
    // The stars and the reason are read before the reset; taken afterwards, they would be 0 and an
    // empty text.
    expect(sent()).toEqual([['http://backend.test/v2.3/feedback', 'rating=2&review=Plans%20load%20slowly']]);
    expect(ctx.ui.toasts).toEqual([{ message: 'Thank you for your feedback.', success: true }]);
    expect(model.state).toMatchObject({
      showRatingDialog: false,
      starCount: 0,
      message: '',
      isLoading: false,
    });
  });

  // The first row carries its 400 inside the reply's body, so the backend's own message is shown.
  // The other two have no message to show and end in the fixed text.
  it.each([
    [
      'a refusal shows its message',
      () => jsonResponse({ status: 400, message: 'Please try again tomorrow.' }),
      'Please try again tomorrow.',
    ],
    [
      'a lost request says so',
      () => Promise.reject(new TypeError('Failed to fetch')),
      Strings.main_something_went_wrong,
    ],
    ['an HTTP failure says so', () => jsonResponse({}, 502), Strings.main_something_went_wrong],
  ])('%s in red', async (_case, answer, message) => {
    const { ctx, model } = sideMenu({ answer });
    ratedTwo(model);
    model.onSubmit();
    await flush();
    // For a lost request the model passes the message alone, which the test context records as not
    // successful.
    expect(ctx.ui.toasts).toEqual([{ message, success: false }]);
    expect(model.state).toMatchObject({ showRatingDialog: false, isLoading: false });
  });

  it('closes on a tap outside, keeping its stars and text', () => {
    const { model } = sideMenu();
    ratedTwo(model);
    model.onCloseDialog();
    // Closing changes the visibility and nothing else, unlike "submit", which also resets the
    // stars and the text.
    expect(model.state).toMatchObject({
      showRatingDialog: false,
      starCount: 2,
      message: 'Plans load slowly',
    });
  });

  it('sends once when "submit" is pressed again while the reason is on its way', async () => {
    // The empty function is a placeholder until the request is made; the promise below then puts
    // its own resolver here, so the test decides when the reply arrives.
    let answer: (response: Response) => void = () => undefined;
    const { model, sent } = sideMenu({ answer: () => new Promise((resolve) => (answer = resolve)) });
    ratedTwo(model);
    model.onSubmit();
    // The first press has already emptied the message and set the loading flag, and either one is
    // enough to stop this press.
    model.onSubmit();
    answer(jsonResponse({ status: 200, message: 'Thanks' }));
    await flush();
    expect(sent()).toHaveLength(1);
  });
});
