/*
 * Mounts the whole app on fake push and contacts services and checks that a push delivered just
 * after the first render is shown.
 */
import { act, render } from '@testing-library/react-native';

import { push } from '../platform/push';
import type { FakePush } from '../platform/push/fake';
import { flush } from '../screen/testing';
import { App } from './App';

jest.mock('../platform/push', () => {
  const { FakePush: Push } =
    jest.requireActual<typeof import('../platform/push/fake')>('../platform/push/fake');
  return { push: new Push() };
});

jest.mock('../platform/contacts', () => {
  const { FakeContacts } =
    jest.requireActual<typeof import('../platform/contacts/fake')>('../platform/contacts/fake');
  return { contacts: new FakeContacts() };
});

/**
 * The mock above puts a fake behind `push`; the cast opens up its `listeners`, `deliver` and
 * `shown`.
 */
const pushes = push as FakePush;

describe('pushes from the start of the app', () => {
  it('shows one that arrives in the foreground while the launcher still checks the session', async () => {
    const app = render(<App />);
    // Nothing is awaited after `render`, so the listener has to be in place from the first mount.
    expect(pushes.listeners).toBe(1);
    await act(async () => {
      pushes.deliver({ title: 'Offer', message: 'Half price' }, true);
      await flush();
    });
    expect(pushes.shown).toEqual([expect.objectContaining({ title: 'Offer', body: 'Half price' })]);
    app.unmount();
  });
});
