/*
 * Checks that a refused token ends the session once, and that the place it ended at is given back
 * only to the same number. The session end is wired to a fake login store, a movable place and a
 * list that records each showing of the login. Signing out is asynchronous, so the cases flush
 * before they look at its results.
 */
import { ApiClient } from '../../api/ApiClient';
import { Endpoints } from '../../api/Endpoints';
import { ignoredReply } from '../../api/wire';
import { homeStateAt } from '../../navigation/linking';
import { FakePhoneLogin, flush, jsonResponse, scriptedFetch } from '../../screen/testing';
import { SessionEnd } from './SessionEnd';

const RAHIM = { id: '1', phoneNumber: { countryPrefix: '880', number: '1711111111' } };
const SETTINGS = homeStateAt({ tab: 'PROMOTION', stack: ['PROMOTION', 'SETTINGS'] });

function world() {
  const login = new FakePhoneLogin();
  // The token the refusals must name: the sign-out goes on only if it is still the current one.
  login.current = { token: 'tok-1', accountId: '1' };
  login.account = RAHIM;
  let place = SETTINGS;
  const shown: string[] = [];
  // The place is read when asked for, not when the session is built, so a case can move the user
  // afterwards.
  const session = new SessionEnd({ login, whereNow: () => place, showLogin: () => shown.push('LOGIN') });
  return { login, session, shown, moveTo: (next: typeof place) => (place = next) };
}

describe('the end of a session', () => {
  it('signs out once and shows the login once, however many requests were refused', async () => {
    const { login, session, shown } = world();
    const backend = scriptedFetch(() => jsonResponse({ status: 401 }, 401));
    const api = new ApiClient({ tokens: login, sessionEnded: session.end, fetch: backend.fetch });
    // Three requests go out with the same token before any answer is handled, so three refusals
    // arrive for one session.
    void api.get(Endpoints.USER_PROFILE, ignoredReply);
    void api.get(Endpoints.OFFER_LIST, ignoredReply);
    void api.post(Endpoints.FEEDBACK_RATE, ignoredReply, { rating: 5 });
    await flush();
    expect(backend.requests).toHaveLength(3);
    expect([login.logouts, shown]).toEqual([1, ['LOGIN']]);
    expect(session.ended).toBe(true);
  });

  it('keeps the place the user stood as the refusal came, not where the sign-out left them', async () => {
    const { session, moveTo } = world();
    session.end('tok-1');
    // Moves the user after the refusal but before the sign-out has settled; a place read late
    // would be the main tab.
    moveTo(homeStateAt({ tab: 'MAIN', stack: ['MAIN'] }));
    await flush();
    expect(session.placeAfterSignIn('1711111111')).toEqual(SETTINGS);
  });

  it.each<[string, (login: FakePhoneLogin) => void]>([
    ['a later login', (login) => (login.current = { token: 'tok-2', accountId: '1' })],
    ['no login at all', (login) => (login.current = null)],
  ])('changes nothing for a refused token that gave way to %s', async (_case, meanwhile) => {
    const { login, session, shown } = world();
    // The store changes before the refusal arrives, so the token it holds no longer matches and
    // the sign-out stops before it records or clears anything.
    meanwhile(login);
    session.end('tok-1');
    await flush();
    expect([login.logouts, shown, session.ended]).toEqual([0, [], false]);
  });

  it('shows the login even when the login store cannot be cleared', async () => {
    const { login, session, shown } = world();
    // The rejected logout is swallowed, and showing the login comes after it either way.
    login.logout = () => Promise.reject(new Error('keystore locked'));
    session.end('tok-1');
    await flush();
    expect(shown).toEqual(['LOGIN']);
  });

  it.each<[string, string | null, unknown]>([
    ['the same number goes back to where it ended', '1711111111', SETTINGS],
    ['another number goes to the home', '1822222222', undefined],
    ['a number that cannot be read goes to the home', null, undefined],
  ])('after a sign-in, %s, once', async (_case, number, place) => {
    const { session } = world();
    session.end('tok-1');
    await flush();
    expect(session.placeAfterSignIn(number)).toEqual(place);
    expect(session.ended).toBe(false);
    // Asking uses the place up, even when the number did not match, so a second sign-in starts at
    // the home.
    expect(session.placeAfterSignIn(number)).toBeUndefined();
  });
});
