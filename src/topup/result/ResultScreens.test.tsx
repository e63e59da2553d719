/*
 * Renders the result screens against a test context and checks what a user sees and can press,
 * along with the navigation, sharing and analytics that the context records. Each test fills
 * screenCtx before it calls renderScreen, since the parameters, and where needed the clock and the
 * fetch, are set there. Work that finishes later is let through with flush inside act before its
 * outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { jsonResponse, makeTestContext, scriptedFetch, flush, type TestContext } from '../../screen/testing';
import { renderScreen } from '../../screen/renderScreen';
import { PaymentFailedScreen } from './PaymentFailedScreen';
import { ScratchResultScreen } from './ScratchResultScreen';
import { SuccessAllScreen } from './SuccessAllScreen';

let screenCtx: TestContext<object>;
// Jest's Babel transform lifts these calls above the imports, so the screens load with the
// replacements in place; the factories fetch their helpers with jest.requireActual because
// ordinary imports are not ready at that point.
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

describe('the result screens', () => {
  it('SUCCESS_ALL shows the header, the amount with its unit and the message; its button goes back home', () => {
    screenCtx = makeTestContext({
      params: {
        isSuccess: true,
        header: 'Payment Successful',
        amount: 300,
        amount_type: 'point',
        message: 'You will shortly receive your recharge and \n Check balance history for \n Cashback',
        back_to: 'MAIN',
      },
    });
    renderScreen(SuccessAllScreen, screenCtx);
    expect(screen.getByRole('header', { name: 'Payment Successful' })).toBeTruthy();
    expect(screen.getByText('Amount')).toBeTruthy();
    expect(screen.getByText('300 point')).toBeTruthy();
    expect(screen.getByText(/Check balance history for/)).toBeTruthy();
    expect(screen.getByLabelText('Success')).toBeTruthy();
    expect(screenCtx.services.analytics.events).toEqual(['SuccessAll']);

    fireEvent.press(screen.getByRole('button', { name: 'Back To Home' }));
    expect(screenCtx.nav.calls).toEqual([{ op: 'leavePayment', to: 'MAIN' }]);
  });

  // Both routes run through one body, so the receipt must look and share alike on a successful
  // payment and on a failed one.
  it.each([
    [
      'SUCCESS_ALL',
      SuccessAllScreen,
      { isSuccess: true, header: 'Payment Successful', amount: 20, amount_type: 'point' },
    ],
    ['SUCCESS', PaymentFailedScreen, { isTopup: true, status: false }],
  ] as const)(
    '%s shows the backend’s id and the time, and shares the receipt',
    async (_route, view, params) => {
      // Months count from zero, so 11 is the December expected below; 9:05 is given in the
      // machine's local time.
      screenCtx = makeTestContext({
        params: { ...params, receipt: { id: 'TP1', what: 'topup', who: '01712345678', amount: '20 point' } },
        now: new Date(2026, 11, 24, 9, 5).getTime(),
      });
      renderScreen(view, screenCtx);
      expect(screen.getByText('Transaction ID: TP1')).toBeTruthy();
      expect(screen.getByText('Time: Thu, Dec 24, 2026 9:05 AM')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Share receipt' }));
      // The share is checked after a flush because it need not be finished when the press returns.
      await act(() => flush());
      expect(screenCtx.services.share.shared[0]?.message).toContain('Transaction ID: TP1');
    },
  );

  it('SUCCESS_ALL offers no receipt where its caller named no id', () => {
    screenCtx = makeTestContext({
      params: { isSuccess: true, header: 'Done', amount: 20, amount_type: 'point' },
    });
    renderScreen(SuccessAllScreen, screenCtx);
    // queryByRole gives null for a missing button, where getByRole would throw before the check.
    expect(screen.queryByRole('button', { name: 'Share receipt' })).toBeNull();
  });

  it('SUCCESS explains the failure and opens the reason page', () => {
    screenCtx = makeTestContext({ params: { isTopup: true, status: false } });
    renderScreen(PaymentFailedScreen, screenCtx);
    expect(screen.getByRole('header', { name: 'Payment Failed' })).toBeTruthy();
    // The parameters name no rejection, so the wording covers both causes, declined or cancelled.
    expect(screen.getByText('The card payment was declined or cancelled. No money was taken.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Read Reason' }));
    expect(screenCtx.nav.routes).toEqual(['WEB_VIEW']);
  });

  it('SUCCESS_SCRATCH shows the card once the bonus is in, and the prize when the card is scratched', async () => {
    // The prize of 20 comes from this answer; the parameters carry a different number, 150, so the
    // two cannot be mistaken for each other below.
    const backend = scriptedFetch(() => jsonResponse({ win: '20' }));
    screenCtx = makeTestContext({
      params: {
        isTopup: true,
        status: true,
        payment_id: 'PW-7',
        amount: '150',
        payment_method: 'portwallet',
      },
      fetch: backend.fetch,
    });
    renderScreen(ScratchResultScreen, screenCtx);
    // Looked up before the flush, while the bonus is still awaited; the same label must be gone
    // afterwards.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(() => flush());

    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('You got 20 point')).toBeTruthy();
    const card = screen.getByRole('button', { name: 'Scratch card' });
    // A screen reader scratches the whole card with one action.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

    // Once scratched, the card is no longer a button, and the way out is 'Back to Home'. Names
    // given as strings match by case, and the button of SUCCESS_ALL is spelled 'Back To Home'.
    expect(screen.queryByRole('button', { name: 'Scratch card' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(screenCtx.nav.calls).toEqual([{ op: 'leavePayment', to: 'MAIN' }]);
  });
});
