/*
 * Mounts the account page against a scripted profile reply, then checks the band's texts and where
 * its controls lead. The test context records navigation and dialogs, so each press is read back
 * from `nav.routes` and `ui.lastAlert`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../screen/renderScreen';
import { flush, jsonResponse, makeTestContext, scriptedFetch, type TestContext } from '../../screen/testing';
import { SettingsScreen } from './SettingsScreen';

let screenCtx: TestContext<object>;
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

describe('the settings screen', () => {
  it('shows the profile band and leads from its controls', async () => {
    const backend = scriptedFetch(() =>
      jsonResponse({ Sender_no: '01711111111', Name: 'Rahim Uddin', Email: null, Profile_Photo_URL: '' }),
    );
    screenCtx = makeTestContext({ fetch: backend.fetch });
    renderScreen(SettingsScreen, screenCtx);
    // The profile read starts when the screen shows; settling it inside `act` lets the reply reach
    // the state before the texts are looked up.
    await act(() => flush());
    for (const text of ['Rahim Uddin', 'Your email', '01711111111'])
      expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pin Setting' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // "Log Out" adds no route here, because it navigates only after "Yes".
    expect(screenCtx.nav.routes).toEqual(['PROFILE', 'PIN_SET']);
    expect(screenCtx.ui.lastAlert?.title).toBe('Logout');
  });
});
