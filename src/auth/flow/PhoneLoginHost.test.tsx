/*
 * Renders the login host with a real PhoneLoginService over a fake client and a fake secure store,
 * then walks through it as a user would. A login is started on the service, the screens are driven
 * by their labels and buttons, and the promise from the start is checked at the end. That covers
 * the path from host to flow to models and back to the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppServicesProvider } from '../../screen/AppServices';
import { FakeSecureStore } from '../../platform/secure/fake';
import { makeTestContext } from '../../screen/testing';
import { PhoneLoginService } from '../PhoneLoginService';
import { FakeLoginService, sent, verified } from '../testing';
import { PhoneLoginHost } from './PhoneLoginHost';

// Jest hoists this call above the imports, so the factory loads what it needs through
// jest.requireActual rather than an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The provider is needed because the flow's screens read their services from it, while the host
 * takes its network as a prop. The login service is returned so that a test can start a login
 * after mounting.
 */
function mountHost() {
  const client = new FakeLoginService();
  const login = new PhoneLoginService({ secure: new FakeSecureStore(), client });
  const { services, ui } = makeTestContext();
  const onCodeShown = jest.fn();
  render(
    <AppServicesProvider value={{ services, ui }}>
      <PhoneLoginHost login={login} network={services.network} onCodeShown={onCodeShown} />
    </AppServicesProvider>,
  );
  return { client, login, onCodeShown };
}

describe('PhoneLoginHost', () => {
  it('shows nothing until a login runs', () => {
    mountHost();
    // The query form returns null for a missing element, where getBy would throw.
    expect(screen.queryByLabelText('Mobile number')).toBeNull();
  });

  it('takes the user from the number to the code and closes with the login', async () => {
    const { client, login, onCodeShown } = mountHost();
    // Both answers are queued up front, so each request can finish within the act call around its
    // button press.
    client.answerStart(sent(30)).answerVerify(verified('tok-5'));
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Stored, not awaited: this promise settles only when the login ends, so waiting here would
      // block the steps that end it.
      result = login.loginWithPhone();
    });

    fireEvent.changeText(screen.getByLabelText('Mobile number'), '1712345678');
    expect(onCodeShown).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send code' })));
    expect(screen.getByText('01712345678')).toBeTruthy();
    // The home chunk is fetched while the user types the code, not after "Verify".
    expect(onCodeShown).toHaveBeenCalledTimes(1);
    // The 30 comes from the queued answer; while it counts down the model refuses a resend.
    expect(screen.getByRole('button', { name: 'Resend code in 30 s' })).toBeDisabled();

    const verify = screen.getByRole('button', { name: 'Verify' });
    expect(verify).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    expect(verify).toBeEnabled();
    await act(async () => fireEvent.press(verify));

    // The caller gets the token and the account's id once the login has been kept.
    await expect(result).resolves.toEqual({ token: 'tok-5', accountId: 'acc-1' });
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    // Still one call, since verifying does not change the flow's step.
    expect(onCodeShown).toHaveBeenCalledTimes(1);
  });

  it('"Back" on the code screen returns to the number, and on the number screen ends the login with null', async () => {
    const { client, login } = mountHost();
    client.answerStart(sent(30));
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = login.loginWithPhone();
    });
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '01712345678');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send code' })));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // The number returns by way of the code step's phone, which the flow puts into a new number
    // step.
    expect(screen.getByLabelText('Mobile number').props.value).toBe('01712345678');

    // The same button now ends the flow, as there is no earlier step to return to.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await expect(result).resolves.toBeNull();
    expect(screen.queryByLabelText('Mobile number')).toBeNull();
  });
});
