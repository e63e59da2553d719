/*
 * Renders the about screen with a test context and checks what a user sees and presses. Each test
 * makes its own context, whose recorded navigation calls show where a row leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Endpoints } from '../../api/Endpoints';
import { renderScreen } from '../../screen/renderScreen';
import { makeTestContext, type TestContext } from '../../screen/testing';
import { AboutScreen } from './AboutScreen';

let screenCtx: TestContext<object>;
// Jest lifts these mocks above the imports, so the factories load their helpers with
// `requireActual` instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

describe('the about screen', () => {
  it('shows the version right after its label and its two spaces', () => {
    screenCtx = makeTestContext();
    renderScreen(AboutScreen, screenCtx);
    expect(screen.getByText('Version:  1.42')).toBeTruthy();
  });

  it.each([
    ['Terms & Condition', Endpoints.URL_TERMS],
    ['Privacy Policy', Endpoints.URL_PRIVACY],
  ])('opens "%s" in the web page screen', (row, webLink) => {
    screenCtx = makeTestContext();
    renderScreen(AboutScreen, screenCtx);
    fireEvent.press(screen.getByRole('button', { name: row }));
    // Compares the entire list of calls, so a second navigation from one press would fail as well.
    expect(screenCtx.nav.calls).toEqual([{ op: 'navigate', route: 'WEB_VIEW', params: { webLink } }]);
  });
});
