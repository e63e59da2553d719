/*
 * Renders the wallet screens with their real models against a scripted backend, then presses and
 * types as a user would. Each test calls `show`, which builds the context, renders and lets the
 * first replies arrive, and then looks at the screen, the recorded requests and the routes opened.
 * Time is faked throughout, so replies and holds move on only when a test says so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { backendContext, type Answer } from '../screen/scriptedBackend';
import { jsonResponse } from '../screen/testing';
import { renderScreen } from '../screen/renderScreen';
import { HOLD_STEPS, STEP_MS } from '../widgets/hold';
import { TransferAmountScreen } from './amount/TransferAmountScreen';
import { BalanceScreen } from './balance/BalanceScreen';
import { InvoiceScreen } from './invoice/InvoiceScreen';
import { PROFILE } from './testing';

// Jest lifts these calls above the imports, so the screens load with the mocks in place. For the
// same reason the factories fetch their helpers with requireActual rather than use an imported
// name.
jest.mock('@react-navigation/native', () => jest.requireActual('../screen/screenMocks').navigationMock());
jest.mock('../navigation/createNav', () => jest.requireActual('../screen/screenMocks').createNavMock());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Runs the timers waiting now, not those they set in turn, so a repeating timer cannot keep it
 * going forever. Inside act, the state changes that follow are rendered before the next check.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

const NUSRAT = { name: 'Nusrat', number: '01611111111', thumbnail: '' };

/**
 * The returned world gives access to the recorded requests and navigation. Settling before the
 * return means that tests start from a screen whose first load is done.
 */
async function show(Screen: ComponentType, answers: Record<string, Answer>, params: object = {}) {
  const world = backendContext(answers, params);
  renderScreen(Screen, world.ctx);
  await settle();
  return world;
}

describe('BalanceScreen', () => {
  // With 300 held and a ceiling of 1000, the room left is 700, so 800 is turned down.
  it('shows the balance, and sets the error line for an amount past the room left', async () => {
    await show(BalanceScreen, { 'GET /user-details': { ...PROFILE, Balance: 300 } });
    expect(screen.getByTestId('balance-figure')).toHaveTextContent('300');
    expect(screen.getByText('My Balance')).toBeTruthy();
    expect(screen.getByText('Details of Quenza Balance:')).toBeTruthy();
    expect(screen.getByText('1. You can add a Balance maximum of 1000 taka at a time.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '500' }));
    fireEvent.changeText(screen.getByLabelText('Amount (BDT)'), '800');
    fireEvent.press(screen.getByRole('button', { name: 'Add to Balance' }));
    expect(screen.getByText('Maximum load amount 700 taka')).toBeTruthy();
    // The error also joins the field's accessible name, so the field is no longer found under its
    // plain label alone.
    expect(screen.getByLabelText('Amount (BDT), Maximum load amount 700 taka')).toBeTruthy();
    // Typing 800 over the chip's amount leaves the chip selected.
    expect(screen.getByRole('button', { name: '500' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The reply succeeds but carries no Balance, and the figure must fall back to 0 rather than stay
  // blank.
  it('shows 0 point while the profile has no balance', async () => {
    await show(BalanceScreen, { 'GET /user-details': { status: 200 } });
    expect(screen.getByTestId('balance-figure')).toHaveTextContent('0');
    expect(screen.getByText(' point')).toBeTruthy();
  });
});

describe('TransferAmountScreen', () => {
  it('shows the recipient and sends the check once amount and PIN are in', async () => {
    const { ctx, form } = await show(
      TransferAmountScreen,
      {
        'GET /user-details': PROFILE,
        'POST /transfer-money/check': { status: 200, balance: 150 },
      },
      { contactItem: NUSRAT },
    );
    expect(screen.getByText('To')).toBeTruthy();
    expect(screen.getByText('01611111111')).toBeTruthy();
    // 150 is past the limit of 100, which shows the error at once; the chip then replaces it with
    // 20, the amount expected in the request.
    fireEvent.changeText(screen.getByLabelText('Point'), '150');
    expect(screen.getByText('Maximum amount 100 taka')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '20' }));
    fireEvent.changeText(screen.getByLabelText('PIN'), '1234');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await settle();
    expect(form('POST /transfer-money/check')).toEqual([
      { amount: '20', recipient: '01611111111', pin: '1234' },
    ]);
    expect(ctx.nav.routes).toEqual(['INVOICE']);
  });
});

describe('InvoiceScreen', () => {
  // What the invoice needs comes in through the route: 100 less the gift of 30 gives the 70 shown
  // after it.
  const params = { contactItem: NUSRAT, giftAmount: '30', balance: 100, pin: '1234' };
  const touch = { nativeEvent: { touches: [], changedTouches: [] } };
  // A function, so that every use finds the button as it is rendered at that moment.
  const bar = () => screen.getByRole('button', { name: 'Tap & Hold' });

  it('shows the gift and the balances before and after it', async () => {
    await show(InvoiceScreen, {}, params);
    expect(screen.getByText('Quenza Balance Gift')).toBeTruthy();
    expect(screen.getByText('30 Points')).toBeTruthy();
    expect(screen.getByText('100 Points')).toBeTruthy();
    expect(screen.getByTestId('invoice-after-gift')).toHaveTextContent('70 Points');
  });

  it('sends nothing for a hold let go early, and the transfer once for a full hold', async () => {
    const { ctx, sent } = await show(
      InvoiceScreen,
      { 'POST /transfer-money': () => jsonResponse({ status: 200, balance: 70 }) },
      params,
    );
    // Let go five steps short of a full hold. Settling before the count gives a wrongly started
    // request the time to show up.
    fireEvent(bar(), 'pressIn', touch);
    act(() => jest.advanceTimersByTime((HOLD_STEPS - 5) * STEP_MS));
    fireEvent(bar(), 'pressOut', touch);
    await settle();
    expect(sent('POST /transfer-money')).toHaveLength(0);

    // The second hold must run its full length. It goes ten steps past the end, to prove that
    // holding on does not send the transfer again.
    fireEvent(bar(), 'pressIn', touch);
    act(() => jest.advanceTimersByTime((HOLD_STEPS + 10) * STEP_MS));
    await settle();
    expect(sent('POST /transfer-money')).toHaveLength(1);
    expect(ctx.nav.routes).toEqual(['SUCCESS_ALL']);
  });
});
