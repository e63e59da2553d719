import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, jsonResponse, makeTestContext, scriptedFetch, type TestContext } from '../../screen/testing';
import { renderScreen } from '../../topup/screenTesting';
import { PinSetScreen } from './PinSetScreen';

let mockCtx: TestContext<object>;
const mockNavigation = { addListener: () => () => {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockCtx.params }),
}));
jest.mock('../../navigation/createNav', () => ({ createNav: () => mockCtx.nav }));

describe('the PIN setting screen', () => {
  it.each([
    ['first PIN', { isNewUser: true }, ['New Pin', 'Re-Enter']],
    ['change', {}, ['Old Pin', 'New Pin', 'Re-Enter']],
  ])('shows the fields of its mode (%s)', (_case, params, fields) => {
    mockCtx = makeTestContext({ params });
    renderScreen(PinSetScreen, mockCtx);
    const shown = ['Old Pin', 'New Pin', 'Re-Enter'].filter((label) => screen.queryByLabelText(label));
    expect(shown).toEqual(fields);
    expect(screen.getByRole('button', { name: 'Set Pin' })).toBeTruthy();
  });

  it('sets a first PIN typed into its fields', async () => {
    const backend = scriptedFetch(() => jsonResponse({ status: 200, message: 'Your PIN is set.' }));
    mockCtx = makeTestContext({ params: { isNewUser: true }, fetch: backend.fetch });
    renderScreen(PinSetScreen, mockCtx);
    fireEvent.changeText(screen.getByLabelText('New Pin'), '2468');
    fireEvent.changeText(screen.getByLabelText('Re-Enter'), '2468');
    fireEvent.press(screen.getByRole('button', { name: 'Set Pin' }));
    await act(() => flush());
    expect(String(backend.requests[0]?.init.body)).toBe('pin=2468');
    expect(mockCtx.nav.calls).toEqual([{ op: 'goBack' }]);
  });
});
