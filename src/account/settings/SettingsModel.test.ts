/*
 * Runs `SettingsModel` without a view and checks the profile band, the routes its rows open, and
 * signing out. `settings` wires the model to a scripted backend, and `shown` adds the first
 * profile read, so a test starts with the reply already handled. Navigation, alerts and the login
 * are fakes in the test context that record what the model did.
 */
import { Endpoints } from '../../api/Endpoints';
import { Strings } from '../../resources';
import { flush, jsonResponse, makeTestContext, scriptedFetch } from '../../screen/testing';
import { failedEmpty } from '../../api/reads';
import { SettingsModel, shownEmail, shownName, shownPicture, type SettingsParams } from './SettingsModel';

/**
 * A complete reply; tests spread it and override single fields, or replace it to see the fallback
 * texts.
 */
const RAHIM = {
  Sender_no: '01711111111',
  Name: 'Rahim Uddin',
  Email: 'rahim@example.com',
  Profile_Photo_URL: 'photos/0a1b.jpg',
  status: 200,
};

function settings(
  profile: () => Response | Promise<Response> = () => jsonResponse(RAHIM),
  params: SettingsParams = {},
) {
  // The one answer serves every request whatever its path, and is called anew each time, so a
  // reply can change between reads.
  const backend = scriptedFetch(profile);
  const ctx = makeTestContext<SettingsParams>({ fetch: backend.fetch, params });
  const model = new SettingsModel(ctx);
  return { ctx, model, requests: backend.requests };
}

/**
 * Passing `undefined` for the profile still gives the full reply, because the defaults are applied
 * in `settings`.
 */
async function shown(profile?: () => Response | Promise<Response>, params?: SettingsParams) {
  const view = settings(profile, params);
  view.model.didShow();
  await flush();
  return view;
}

describe('the settings screen’s profile band', () => {
  // The second case mixes an empty string, a null and an absent field: name and e-mail fall back
  // to prompts, the picture to an empty path.
  it.each([
    ['a full profile', RAHIM, ['Rahim Uddin', 'rahim@example.com', 'photos/0a1b.jpg']],
    [
      'an empty name, a null e-mail and no picture',
      { Sender_no: '01822222222', Name: '', Email: null, status: 200 },
      [Strings.main_your_name, Strings.setting_your_email, ''],
    ],
  ])('shows %s', async (_case, profile, [name, email, picture]) => {
    const { model } = await shown(() => jsonResponse(profile));
    expect([shownName(model.state), shownEmail(model.state), shownPicture(model.state)]).toEqual([
      name,
      email,
      picture,
    ]);
  });

  // The body has status 900 and a message but no profile fields, so the message goes to a toast
  // and the name falls back to its prompt.
  it('shows a failed read’s message in red and still takes the reply as the profile', async () => {
    const { ctx, model } = await shown(() =>
      jsonResponse({ status: 900, message: 'Profile service is busy.' }),
    );
    expect(ctx.ui.toasts).toEqual([{ message: 'Profile service is busy.', success: false }]);
    expect([shownName(model.state), model.state.profile.data?.Sender_no]).toEqual([
      Strings.main_your_name,
      undefined,
    ]);
  });

  it('says so in red when the profile cannot be read, and shows no profile in its place', async () => {
    const { ctx, model } = await shown(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(ctx.ui.toasts).toEqual([{ message: Strings.main_something_went_wrong, success: false }]);
    expect(model.state.profile.loading).toBe(false);
    // A lost request leaves the read finished, failed and without data, which is a different state
    // from a reply that lacks a name.
    expect(failedEmpty(model.state.profile)).toBe(true);
  });

  it('reads the profile again when the user comes back from the editor', async () => {
    // The reply reads this variable at each request, so changing it stands for an edit saved
    // elsewhere.
    let name = 'Rahim Uddin';
    const { model, requests } = await shown(() => jsonResponse({ ...RAHIM, Name: name }));
    name = 'Rahim U.';
    model.didFocus();
    await flush();
    // One read from `didShow` and one from `didFocus`.
    expect(requests).toHaveLength(2);
    expect(shownName(model.state)).toBe('Rahim U.');
  });
});

describe('where the settings lead', () => {
  // Each row gives the press, the screen's own params and the one navigation expected. `toEqual`
  // treats an undefined property like an absent one, so the change-mode row accepts `isNewUser`
  // either way.
  it.each<[string, (model: SettingsModel) => void, SettingsParams, object]>([
    ['the pencil', (model) => model.onEditProfile(), {}, { route: 'PROFILE', params: { hideTabBar: true } }],
    [
      'the PIN row, in change mode',
      (model) => model.onPinSetting(),
      {},
      { route: 'PIN_SET', params: { isNewUser: undefined } },
    ],
    [
      'the PIN row, handing on isNewUser',
      (model) => model.onPinSetting(),
      { isNewUser: true },
      { route: 'PIN_SET', params: { isNewUser: true } },
    ],
    [
      'account recovery',
      (model) => model.onAccountRecovery(),
      {},
      { route: 'WEB_VIEW', params: { webLink: Endpoints.URL_HELP } },
    ],
  ])('%s', async (_case, press, params, opened) => {
    const { ctx, model } = await shown(undefined, params);
    press(model);
    // Compares the whole list of calls, so a second navigation would fail the test too.
    expect(ctx.nav.calls).toEqual([{ op: 'navigate', ...opened }]);
  });
});

describe('signing out', () => {
  it('asks first; "No" keeps the user signed in and here', async () => {
    const { ctx, model } = await shown();
    model.logOut();
    expect(ctx.ui.lastAlert).toMatchObject({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
      options: { cancelable: true },
    });
    ctx.ui.lastAlert!.press('No');
    await flush();
    // Neither a logout nor a navigation may have happened by the time "No" is handled.
    expect([ctx.services.phoneLogin.logouts, ctx.nav.calls]).toEqual([0, []]);
  });

  it('"Yes" clears the login, opens the login screen, and keeps the saved lists', async () => {
    const { ctx, model } = await shown();
    // Stored before the logout, so that a logout which emptied the whole key-value store would be
    // noticed.
    const saved = { myContact: '{"number":"01711111111"}', quickContacts: '[]', favContacts: '[]' };
    for (const [key, value] of Object.entries(saved)) await ctx.services.keyValue.setItem(key, value);
    model.logOut();
    ctx.ui.lastAlert!.press('Yes');
    await flush();
    expect(ctx.services.phoneLogin.current).toBeNull();
    expect(ctx.nav.calls).toEqual([{ op: 'navigate', route: 'LOGIN', params: undefined }]);
    // Each key must still hold exactly the string written above, once the login itself is gone.
    for (const [key, value] of Object.entries(saved))
      await expect(ctx.services.keyValue.getItem(key)).resolves.toBe(value);
  });
});
