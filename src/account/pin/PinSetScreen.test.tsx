/*
 * Renders the PIN form over a scripted backend and works it through its visible labels and button.
 * The tests build a context holding the route params, pass it to renderScreen, and then look at
 * the fields drawn, the request sent and the navigation recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, jsonResponse, makeTestContext, scriptedFetch, type TestContext } from '../../screen/testing';
import { renderScreen } from '../../screen/renderScreen';
import { PinSetScreen } from './PinSetScreen';

let screenCtx: TestContext<object>;
// Jest lifts these mock calls above the imports, so the factories fetch their helpers with
// requireActual rather than use an imported name that is not set yet.
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

describe('the PIN setting screen', () => {
  it.each([
    ['first PIN', { isNewUser: true }, ['New Pin', 'Re-Enter']],
    ['change', {}, ['Old Pin', 'New Pin', 'Re-Enter']],
  ])('shows the fields of its mode (%s)', (_case, params, fields) => {
    screenCtx = makeTestContext({ params });
    renderScreen(PinSetScreen, screenCtx);
    // A query for an absent label gives null, so the filter drops it: with isNewUser true, 'Old
    // Pin' goes and two labels remain.
    const shown = ['Old Pin', 'New Pin', 'Re-Enter'].filter((label) => screen.queryByLabelText(label));
    expect(shown).toEqual(fields);
    expect(screen.getByRole('button', { name: 'Set Pin' })).toBeTruthy();
  });

  it('sets a first PIN typed into its fields', async () => {
    const backend = scriptedFetch(() => jsonResponse({ status: 200, message: 'Your PIN is set.' }));
    screenCtx = makeTestContext({ params: { isNewUser: true }, fetch: backend.fetch });
    renderScreen(PinSetScreen, screenCtx);
    fireEvent.changeText(screen.getByLabelText('New Pin'), '2468');
    fireEvent.changeText(screen.getByLabelText('Re-Enter'), '2468');
    fireEvent.press(screen.getByRole('button', { name: 'Set Pin' }));
    // Flushing inside act lets the reply and the state updates it causes settle before the checks
    // below.
    await act(() => flush());
    expect(String(backend.requests[0]?.init.body)).toBe('pin=2468');
    expect(screenCtx.nav.calls).toEqual([{ op: 'goBack' }]);
  });
});
