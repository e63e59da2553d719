/*
 * Renders the plan screen over a test context and works it as a user would, finding elements by
 * role, label and text. Each test builds its own context, renders, and flushes the scripted reply
 * inside `act` before looking at the cards. Choices are judged by the navigation calls they leave
 * in that context.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, jsonResponse, makeTestContext, scriptedFetch, type TestContext } from '../../screen/testing';
import { renderScreen } from '../../screen/renderScreen';
import type { BrowsePlanParams } from './BrowsePlanModel';
import { BrowsePlanScreen } from './BrowsePlanScreen';

let screenCtx: TestContext<BrowsePlanParams>;
// Jest's Babel plugin lifts these calls above the imports, so the factories load their helpers
// through `requireActual` instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

const PLANS = [
  { plan_type: 'data', data: '1 GB', sms: '10 SMS', validity: '3 Days', details: 'Starter pack', cost: '49' },
  { plan_type: 'voice', voice: '100 Min', sms: '', validity: '7 Days', details: 'Talk pack', cost: '149' },
];

/**
 * The first plan's price on its way to the opener; both ways of choosing must produce this same
 * call.
 */
const CHOSEN = { op: 'handBack', route: 'MAIN', result: { kind: 'plan-chosen', cost: '49' } };

describe('BrowsePlanScreen', () => {
  it('shows the spinner, then the pages and their plan cards; the price chooses the plan', async () => {
    screenCtx = makeTestContext({
      params: { operator: 1, opener: 'MAIN' },
      fetch: scriptedFetch(() => jsonResponse(PLANS)).fetch,
    });
    renderScreen(BrowsePlanScreen, screenCtx);
    // Checked before the flush, as the spinner is gone once the plans arrive.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(() => flush());

    // The label may sit under either prop name, so both are tried.
    expect(
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']),
    ).toEqual(['Internet', 'Voice', 'Combo']);
    expect(screen.getByText('1 GB  & 10 SMS')).toBeTruthy();
    expect(screen.getByText('Validity: 3 Days')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '49 tk: plan of 1 GB & 10 SMS, 3 Days' }));
    // Comparing the whole list also catches a second hand-back or an extra step back.
    expect(screenCtx.nav.calls).toEqual([CHOSEN, { op: 'goBack' }]);
  });

  it('shows a plan’s details in the sheet, whose pay button chooses it', async () => {
    screenCtx = makeTestContext({
      params: { operator: 1, opener: 'MAIN' },
      fetch: scriptedFetch(() => jsonResponse(PLANS)).fetch,
    });
    renderScreen(BrowsePlanScreen, screenCtx);
    await act(() => flush());

    // Every card may carry this button; the first belongs to the 49 tk plan, which the pay
    // button's name then confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'More Details' })[0]!);
    expect(screen.getByText('Plan Details')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to pay 49 tk' }));
    expect(screenCtx.nav.calls).toEqual([CHOSEN, { op: 'goBack' }]);
  });

  it('shows a failed read in place of the pages, never as empty pages; "Try again" reads again', async () => {
    // Read anew at each request, so one backend can fail first and recover later without a second
    // render.
    let failing = true;
    screenCtx = makeTestContext({
      params: { operator: 1, opener: 'MAIN' },
      fetch: scriptedFetch(() => (failing ? jsonResponse({ message: 'down' }, 500) : jsonResponse(PLANS)))
        .fetch,
    });
    renderScreen(BrowsePlanScreen, screenCtx);
    await act(() => flush());

    expect(screen.getByRole('alert')).toHaveTextContent(
      'This page could not be loaded. Check your connection and try again.',
    );
    // The `queryAll` form returns an empty list where `getAll` would throw, which lets the absence
    // of tabs be asserted.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // Has to change before the press, because the retry's request picks its reply from this flag.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => flush());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('1 GB  & 10 SMS')).toBeTruthy();
  });
});
