/*
 * Checks the phone login service against a fake secure store and a fake login client, with no
 * screens rendered. Each test takes the running flow from `getFlow()` and ends it with `succeed()`
 * or `back()`, as the screens would, then looks at the promise that `loginWithPhone()` returned.
 * What was kept is checked both in the store's raw `items` and through the public getters, which
 * read the store afresh on every call.
 */
import { FakeSecureStore } from '../platform/secure/fake';
import { flush } from '../screen/testing';
import { LOGIN_STORAGE_KEY, PhoneLoginService } from './PhoneLoginService';
import { ACCOUNT, FakeLoginService } from './testing';

function setup() {
  const secure = new FakeSecureStore();
  const client = new FakeLoginService();
  const login = new PhoneLoginService({ secure, client });
  return { secure, client, login };
}

/** Runs the flow to a verified login, as the code screen does. */
async function signIn(login: PhoneLoginService, token = 'tok-1') {
  // The flow is created synchronously inside `loginWithPhone()`, so `getFlow()` is already set on
  // the next line. Awaiting this promise before `succeed()` would hang, since it resolves only
  // once the flow has finished.
  const result = login.loginWithPhone();
  await login.getFlow()!.succeed({ accessToken: token, account: ACCOUNT });
  return result;
}

describe('PhoneLoginService', () => {
  it('keeps the login from the flow, and reads it back as token and account', async () => {
    const { secure, login } = setup();
    await expect(signIn(login)).resolves.toEqual({ token: 'tok-1', accountId: 'acc-1' });
    expect(login.getFlow()).toBeNull();
    expect(JSON.parse(secure.items.get(LOGIN_STORAGE_KEY)!)).toEqual({
      token: 'tok-1',
      accountId: 'acc-1',
      phoneNumber: { countryPrefix: '880', number: '1712345678' },
    });

    // A second service over the same store shares no memory with the first, so its answers can
    // come only from the stored text.
    const again = new PhoneLoginService({ secure, client: new FakeLoginService() });
    await expect(again.getCurrentAccessToken()).resolves.toEqual({ token: 'tok-1', accountId: 'acc-1' });
    await expect(again.getCurrentAccount()).resolves.toEqual(ACCOUNT);
  });

  it('completes with null and keeps nothing when the user backs out', async () => {
    const { secure, login } = setup();
    const result = login.loginWithPhone();
    // The flow is still on the number step, so one `back()` ends it with null and the saving step
    // is skipped.
    login.getFlow()!.back();
    await expect(result).resolves.toBeNull();
    expect(login.getFlow()).toBeNull();
    expect(secure.items.size).toBe(0);
  });

  it('joins a second loginWithPhone to the flow already open', async () => {
    const { login } = setup();
    const seen: unknown[] = [];
    // Subscribed before the first call because listeners are told synchronously, while
    // `loginWithPhone()` runs.
    login.subscribeFlow(() => seen.push(login.getFlow()));
    const first = login.loginWithPhone();
    const second = login.loginWithPhone();
    expect(second).toBe(first);
    // Only opening the flow notifies; the joined call returns the pending promise before it gets
    // that far.
    expect(seen).toHaveLength(1);
    await login.getFlow()!.succeed({ accessToken: 'tok-1', account: ACCOUNT });
    await expect(second).resolves.toEqual({ token: 'tok-1', accountId: 'acc-1' });
    // Once finished, the next call opens a new flow.
    void login.loginWithPhone();
    expect(login.getFlow()).not.toBeNull();
  });

  it('prefills the number screen with a configured number', () => {
    const { login } = setup();
    login.configure({ initialPhoneNumber: '01712345678' });
    void login.loginWithPhone();
    expect(login.getFlow()!.current).toMatchObject({ screen: 'number', number: '01712345678' });
  });

  it('leaves the flow open when the login cannot be stored', async () => {
    const { secure, login } = setup();
    // The failed write rejects before the service clears its flow, and the rejection travels back
    // through `succeed()`. The login promise stays pending, which is why it is not awaited.
    secure.set = async () => {
      throw new Error('keystore locked');
    };
    void login.loginWithPhone();
    await expect(login.getFlow()!.succeed({ accessToken: 'tok-1', account: ACCOUNT })).rejects.toThrow();
    expect(login.getFlow()).not.toBeNull();
  });

  it.each([
    ['not JSON', '{"token":'],
    ['no token', JSON.stringify({ accountId: 'a', phoneNumber: { countryPrefix: '880', number: '1' } })],
    ['no phone number', JSON.stringify({ token: 't', accountId: 'a' })],
    ['a bare text', JSON.stringify('tok-1')],
  ])('treats a stored value with %s as no login, and removes it', async (_case, stored) => {
    const { secure, login } = setup();
    secure.items.set(LOGIN_STORAGE_KEY, stored);
    await expect(login.getCurrentAccessToken()).resolves.toBeNull();
    // The first getter has already removed the bad value, so this one reads an empty store.
    await expect(login.getCurrentAccount()).resolves.toBeNull();
    expect(secure.items.has(LOGIN_STORAGE_KEY)).toBe(false);
  });

  it('treats a store that cannot be read as no login', async () => {
    const { secure, login } = setup();
    // An item has to be present for the final check to prove a removal; its text is never parsed
    // because `get` throws.
    secure.items.set(LOGIN_STORAGE_KEY, 'unreadable');
    secure.get = async () => {
      throw new Error('keystore reset');
    };
    await expect(login.getCurrentAccessToken()).resolves.toBeNull();
    expect(secure.items.has(LOGIN_STORAGE_KEY)).toBe(false);
  });

  // The last two cases matter most: a rejection must be swallowed, and a request that never
  // settles must not hold up `logout()`.
  it.each([
    ['answers', async () => ({ kind: 'ok' as const })],
    ['has no network', async () => ({ kind: 'network' as const })],
    ['throws', async () => Promise.reject(new Error('offline'))],
    ['never answers', () => new Promise<never>(() => undefined)],
  ])(
    'logout clears the login whether the service %s, and asks it to revoke the token',
    async (_case, answer) => {
      const { client, login } = setup();
      await signIn(login, 'tok-9');
      client.logoutAnswer = answer;
      await login.logout();
      await expect(login.getCurrentAccessToken()).resolves.toBeNull();
      await flush();
      // The token can still be sent because `logout()` reads the login before removing it.
      expect(client.ops('logout')).toEqual([['tok-9']]);
    },
  );

  it('logout with no one signed in asks the service nothing', async () => {
    const { client, login } = setup();
    await login.logout();
    expect(client.calls).toEqual([]);
  });
});
