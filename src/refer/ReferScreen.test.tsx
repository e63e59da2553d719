/*
 * Renders the referral screen with a scripted backend and checks what a user can see and press.
 * The one thing varied is `canShareCode`, which switches between the code with its two buttons and
 * the plain "top up first" text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../screen/renderScreen';
import { flush } from '../screen/testing';
import { backendContext } from '../screen/scriptedBackend';
import { ReferScreen } from './ReferScreen';

// Jest hoists these calls above the imports, so the factories load their helpers themselves
// through `requireActual`.
jest.mock('@react-navigation/native', () => jest.requireActual('../screen/screenMocks').navigationMock());
jest.mock('../navigation/createNav', () => jest.requireActual('../screen/screenMocks').createNavMock());

const RECORD = { code: 'QZ7K2MPA', bonusAmount: 20, referMessage: 'Your friend gets 20 taka.' };

async function show(canShareCode: boolean) {
  const { ctx } = backendContext({
    'GET /referral-code-generator': { code: 200, status: 200, data: { ...RECORD, canShareCode } },
  });
  renderScreen(ReferScreen, ctx);
  // Inside `act`, the state changes from the loaded reply are rendered before a query runs.
  await act(() => flush());
  return ctx;
}

describe('ReferScreen', () => {
  it('shows the code, its message, "Copy" and "Invite Friends" to a user who may share', async () => {
    const ctx = await show(true);
    expect(screen.getByText('QZ7K2MPA')).toBeTruthy();
    expect(screen.getByText('Your friend gets 20 taka.')).toBeTruthy();
    expect(screen.queryByText('To get free recharge please Quenza first.')).toBeNull();

    // The button is found by its accessible name, which includes the code.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy the code QZ7K2MPA' })));
    expect(ctx.services.clipboard.copies).toEqual(['QZ7K2MPA']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' })));
    expect(ctx.services.share.shared).toHaveLength(1);
  });

  it('shows only the "top up first" text to a user who may not share yet', async () => {
    await show(false);
    expect(screen.getByText('To get free recharge please Quenza first.')).toBeTruthy();
    expect(screen.queryByText('QZ7K2MPA')).toBeNull();
    // With no name given, the query matches every button, so this covers both.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
