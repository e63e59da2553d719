/*
 * Renders the notifications screen with its own model over a scripted backend and checks what the
 * user can see and press. Navigation and the web view are replaced by fakes, so opening a page
 * shows up as a recorded route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../screen/renderScreen';
import { flush } from '../screen/testing';
import { backendContext } from '../screen/scriptedBackend';
import { NotificationsScreen } from './NotificationsScreen';

// Jest lifts these calls above the imports, so each factory loads its fake itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../screen/screenMocks').navigationMock());
jest.mock('../navigation/createNav', () => jest.requireActual('../screen/screenMocks').createNavMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../platform/webview', () => require('../platform/webview/fake'));

async function show(list: unknown) {
  const { ctx } = backendContext({ 'GET /notifications': list });
  renderScreen(NotificationsScreen, ctx);
  // `act` lets the answer arrive and the resulting state be drawn before anything is queried.
  await act(() => flush());
  return ctx;
}

const note = (title: string, url: string) => ({
  title,
  body: `${title} body`,
  created_at: '2026-12-23T09:00:00Z',
  url,
});

describe('NotificationsScreen', () => {
  it('makes a card with a page a button that opens it, and leaves a card without one to be read', async () => {
    const ctx = await show([note('Faster top-ups', 'https://a.example/'), note('Bonus points', '')]);
    expect(screen.getByText('Bonus points body')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // Two cards but one button: the card with the empty url is a plain view.
    expect(buttons).toHaveLength(1);
    expect(within(buttons[0]!).getByText('Faster top-ups body')).toBeTruthy();
    fireEvent.press(buttons[0]!);
    expect(ctx.nav.routes).toEqual(['WEB_VIEW']);
  });

  it('shows the empty text for an empty list only', async () => {
    await show([]);
    expect(screen.getByText("You don't have any notification.")).toBeTruthy();
  });
});
