/*
 * Renders the card payment screen with a fake web view and a recording navigation, so the path
 * from a loaded address to the result screen runs through the real model. Each test renders
 * through show, then makes the fake report page loads. Assertions look at the address given to the
 * web view, the loading label and the recorded navigation calls.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeWebView } from '../../platform/webview/fake';
import { makeTestContext, type TestContext } from '../../screen/testing';
import { renderScreen } from '../../screen/renderScreen';
import { CardPaymentScreen } from './CardPaymentScreen';
import type { CardPaymentParams } from './outcome';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));

let screenCtx: TestContext<CardPaymentParams>;
// Jest hoists these mocks above the imports, so the factories fetch their helpers themselves
// instead of using imported names.
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

/**
 * The given params override the defaults, which describe a top-up with neither a payment id nor
 * hideTabBar.
 */
function show(params: Partial<CardPaymentParams> = {}) {
  screenCtx = makeTestContext({
    params: {
      redirect_url: 'https://pay.example.com/checkout?invoice=PW1',
      invoice: 'PW1',
      isTopup: true,
      amount: '150',
      number: '01712345678',
      ...params,
    },
  });
  renderScreen(CardPaymentScreen, screenCtx);
  return screenCtx;
}

describe('CardPaymentScreen', () => {
  it('loads the payment page under a loader, and opens the success screen on an accepted address', () => {
    const ctx = show();
    expect(fakeWebView.props?.source).toBe('https://pay.example.com/checkout?invoice=PW1');
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // Loads are wrapped in act so that the state change they cause is rendered before the next
    // assertion.
    act(() => fakeWebView.load());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(ctx.nav.calls).toEqual([]);

    act(() => fakeWebView.load('https://pay.example.com/return?invoice=PW1&status=ACCEPTED'));
    expect(ctx.nav.calls).toMatchObject([
      { op: 'navigate', route: 'SUCCESS_ALL', params: { amount: '150', back_to: 'MAIN' } },
    ]);
  });

  it('puts the failure screen in its place on a rejected address', () => {
    const ctx = show({ isTopup: false });
    act(() => fakeWebView.load('https://pay.example.com/return?status=REJECTED'));
    // The address names no reason, so the rejection is 'unknown'. The receipt takes the invoice as
    // its id, and hideTabBar is set although the screen was opened without it.
    expect(ctx.nav.calls).toEqual([
      {
        op: 'replace',
        route: 'SUCCESS',
        params: {
          hideTabBar: true,
          status: false,
          isTopup: false,
          rejection: 'unknown',
          receipt: { id: 'PW1', what: 'cash_in', who: '01712345678', amount: 'BDT 150' },
        },
      },
    ]);
  });
});
