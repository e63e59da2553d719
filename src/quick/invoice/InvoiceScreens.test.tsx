/*
 * Renders both quick recharge invoices over a scripted backend and works them as a user would,
 * finding controls by role and label. A payment takes three steps in order: open the confirmation,
 * type four digits so that the bar appears, then hold the bar to its end. The main invoice's tests
 * run that hold on fake time, while the balance-only one completes the bar through its
 * accessibility action. What was paid is judged by the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../screen/renderScreen';
import { HOLD_STEPS, STEP_MS } from '../../widgets/hold';
import { quickItem } from '../testing';
import type { InvoiceRechargeMainParams } from './InvoiceRechargeMainModel';
import { InvoiceRechargeMainScreen } from './InvoiceRechargeMainScreen';
import type { InvoiceRechargeParams } from './InvoiceRechargeModel';
import { InvoiceRechargeScreen } from './InvoiceRechargeScreen';
import { invoiceContext } from './testing';

// Jest lifts these calls above the imports, so the factories load their helpers with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

const item = quickItem({ name: 'Mum', number: '01812345678', amount: '100', operator: 2 });
/**
 * Uses queryByRole, which gives null when nothing matches, so that tests can also assert that the
 * bar is absent.
 */
const bar = () => screen.queryByRole('button', { name: 'Tap & Hold' });
const touch = { nativeEvent: { touches: [], changedTouches: [] } };
const openConfirmation = () => fireEvent.press(screen.getByRole('button', { name: 'Recharge' }));
const typePin = (pin: string) => fireEvent.changeText(screen.getByLabelText('PIN'), pin);
/** Holds the bar for `steps` steps (the first runs at the touch), then lets go of it if it is still there. */
async function hold(steps: number) {
  fireEvent(bar()!, 'pressIn', touch);
  // For hold(5) this advances four steps of fake time, as the fifth was already spent at the
  // touch.
  await act(() => jest.advanceTimersByTimeAsync((steps - 1) * STEP_MS));
  // Looked up again because a hold that ran to its end pays and closes the confirmation, which
  // takes the bar away.
  const left = bar();
  if (left) fireEvent(left, 'pressOut', touch);
  await act(() => jest.advanceTimersByTimeAsync(10));
}

/**
 * `balance` is the item's amount, where the amount field starts, and `wallet` is the user's
 * points. With 100 and 500 the confirmation shows 500 before and 400 after.
 */
function showMain(params: Partial<InvoiceRechargeMainParams> = {}) {
  const view = invoiceContext<InvoiceRechargeMainParams>({
    quickRecharge: item,
    balance: '100',
    operator: 2,
    number: item.number,
    type: 'prepaid',
    pinStatus: '1',
    wallet: 500,
    ...params,
  });
  renderScreen(InvoiceRechargeMainScreen, view.ctx);
  return view;
}

describe('InvoiceRechargeMainScreen', () => {
  // Fake time lets a test stop a hold at an exact step. The real timers come back after each test,
  // so the block below runs without fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the item, the operator's name for a screen reader, and the amount it starts with", () => {
    showMain();
    expect(screen.getByText('Mum')).toBeTruthy();
    expect(screen.getByText('01812345678')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Robi' })).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.value).toBe('100');
  });

  it('shows the bar at the fourth digit; let go early it sends nothing, held to the end it pays once', async () => {
    const { ctx, sent } = showMain();
    openConfirmation();
    // The confirmation shows the balance before and after the item's amount.
    expect([screen.getByText('500 points'), screen.getByText('400 points')]).toBeTruthy();
    typePin('123');
    expect(bar()).toBeNull();
    typePin('1234');
    // Letting go early keeps the PIN and the confirmation, so the next hold can start without
    // typing again.
    await hold(5);
    expect(sent('POST /balance-topup')).toEqual([]);
    // Running 40 steps past the end shows that a finger left on the bar does not pay twice.
    await hold(HOLD_STEPS + 40);
    expect(sent('POST /balance-topup')).toHaveLength(1);
    expect(ctx.nav.routes).toEqual(['SUCCESS_ALL']);
    expect(bar()).toBeNull();
  });

  it('fills the chip pressed and the type tapped, and sends them', async () => {
    const { sent } = showMain();
    fireEvent.press(screen.getByRole('button', { name: '300' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Postpaid' }));
    expect(screen.getByRole('button', { name: '300' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('radio', { name: 'Postpaid' }).props.accessibilityState.checked).toBe(true);
    openConfirmation();
    typePin('1234');
    await hold(HOLD_STEPS + 1);
    // The tapped type is sent capitalised, as the selector hands it over, although the stored one
    // was 'prepaid'. The chip's 300 replaces the starting 100.
    expect(sent('POST /balance-topup')[0]).toMatchObject({ Debit: '300', type: 'Postpaid' });
  });

  it('opens the plans of the item operator from "Browse Plans"', () => {
    const { ctx } = showMain();
    fireEvent.press(screen.getByRole('button', { name: 'Browse Plans' }));
    expect(ctx.nav.calls).toMatchObject([{ route: 'BROWSE_PLAN', params: { operator: 2 } }]);
  });
});

describe('InvoiceRechargeScreen', () => {
  // The item costs 100 against a balance of 80, which gives -20. The shortfall does not block the
  // payment on this side.
  it('shows the balance before and after, below zero too, and pays from the bar', async () => {
    const view = invoiceContext<InvoiceRechargeParams>({ quickRecharge: item, balance: 80, pinStatus: '1' });
    renderScreen(InvoiceRechargeScreen, view.ctx);
    expect(screen.getByText('80 Points')).toBeTruthy();
    expect(screen.getByText('-20 Points')).toBeTruthy();
    expect(screen.getByText('100 Points')).toBeTruthy();
    // The test clock's 06:00 UTC, on the 22nd or the 23rd by the machine's time zone.
    expect(screen.getByText(/^(Tue|Wed), Dec 2[23], 2026 \d{1,2}:\d{2} [AP]M$/)).toBeTruthy();
    openConfirmation();
    typePin('1234');
    await act(async () => {
      // The 'activate' action completes the bar without a timed hold, so this test needs no fake
      // timers. The async act lets the payment's promises settle before the requests are counted.
      fireEvent(bar()!, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    });
    expect(view.sent('POST /balance-topup')).toHaveLength(1);
  });
});
