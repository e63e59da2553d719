/*
 * Renders the profile screen over a scripted backend and checks what the model's own tests cannot:
 * that the state reaches the labelled fields and that presses reach the model. One test follows
 * the path from the loaded profile through the picture to the picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../screen/renderScreen';
import { flush, jsonResponse, makeTestContext, scriptedFetch, type TestContext } from '../../screen/testing';
import { ProfileScreen } from './ProfileScreen';

let screenCtx: TestContext<object>;
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

describe('the profile screen', () => {
  it('fills its labelled fields, keeps the number fixed and opens the photo dialog from the picture', async () => {
    const backend = scriptedFetch(() =>
      jsonResponse({ Sender_no: '01711111111', Name: 'Rahim Uddin', Email: null, Profile_Photo_URL: '' }),
    );
    screenCtx = makeTestContext({ fetch: backend.fetch });
    renderScreen(ProfileScreen, screenCtx);
    // The fields are empty until the read settles, so the values can be checked only after this
    // flush.
    await act(() => flush());
    expect(screen.getByLabelText('Name').props.value).toBe('Rahim Uddin');
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Phone Number').props).toMatchObject({
      value: '01711111111',
      editable: false,
    });

    // Checked before the press, so that finding the button afterwards proves the picture opened
    // the dialog.
    expect(screen.queryByRole('button', { name: 'From Gallery' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change your photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'From Gallery' }));
    await act(() => flush());
    expect(screenCtx.services.imagePicker.asked).toEqual(['gallery']);
  });
});
