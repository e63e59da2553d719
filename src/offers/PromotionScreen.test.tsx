/*
 * Renders the real PromotionScreen over a scripted backend and works it through labels, roles and
 * texts, as a user would. `show` draws the screen and waits for its first reads, and `apply` walks
 * through the dialog from opening it to the settled reply. The tests then look at what is drawn
 * and, where a request matters, at what the backend context recorded. Navigation and the web view
 * are replaced by mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../screen/renderScreen';
import { flush } from '../screen/testing';
import { backendContext, type Answer } from '../screen/scriptedBackend';
import { PromotionScreen } from './PromotionScreen';

// Jest lifts these mocks above the imports, so each factory loads what it needs itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../screen/screenMocks').navigationMock());
jest.mock('../navigation/createNav', () => jest.requireActual('../screen/screenMocks').createNavMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../platform/webview', () => require('../platform/webview/fake'));

const MOVIE50 = { code: 'MOVIE50', message: '50 points back', expired_at: '2027-01-06T12:00:00+06:00' };
const promos = (...list: object[]) => ({ code: 200, totalActivePromo: list.length, data: { promos: list } });

/**
 * The flush runs inside `act`, so the state changes caused by the replies are rendered before the
 * test queries the screen.
 */
async function show(answers: Record<string, Answer> = {}) {
  const world = backendContext({
    'GET /promo-get-applied-list': promos(MOVIE50),
    'GET /offers': [],
    'PUT /promo-apply': { code: 200, data: { message: 'Applied.' } },
    ...answers,
  });
  renderScreen(PromotionScreen, world.ctx);
  await act(() => flush());
  return world;
}

async function apply(code: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Apply Code' }));
  fireEvent.changeText(screen.getByLabelText('Your Promo Code'), code);
  // A string name has to match in full, so "Apply" does not find the "Apply Code" button behind
  // the dialog.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
  await act(() => flush());
}

describe('PromotionScreen', () => {
  it('keeps the apply dialog open on a tap outside it; "Cancel" closes it with the code kept', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Code' }));
    fireEvent.changeText(screen.getByLabelText('Your Promo Code'), 'MOV');
    // The backdrop is hidden from accessibility queries, so it has to be asked for explicitly.
    fireEvent(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(screen.getByLabelText('Your Promo Code')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Your Promo Code')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Code' }));
    expect(screen.getByLabelText('Your Promo Code').props.value).toBe('MOV');
  });

  it('lists the applied codes with their expiry, and no empty text', async () => {
    await show();
    expect(screen.getByText('MOVIE50')).toBeTruthy();
    expect(screen.getByText('50 points back')).toBeTruthy();
    // The expiry is 06:00 UTC on 6 January, which is still the 5th in zones more than six hours
    // behind UTC; both days are accepted so the machine's zone does not matter.
    expect(screen.getByText(/^Exp\. Date: Jan 0[56], /)).toBeTruthy();
    expect(screen.queryByText("You don't have any promotion code.")).toBeNull();
  });

  // The backend's count decides, not the length of the list: one entry with a count of 0 still
  // gives the empty text.
  it('shows the empty text while the backend counts no active code', async () => {
    await show({ 'GET /promo-get-applied-list': { ...promos(MOVIE50), totalActivePromo: 0 } });
    expect(screen.getByText("You don't have any promotion code.")).toBeTruthy();
    expect(screen.queryByText('MOVIE50')).toBeNull();
  });

  it('shows a failed read of the codes as its failure, not as no codes, and reads them again', async () => {
    let answer: unknown = { code: 500, message: 'Codes are resting' };
    // The function reads `answer` at each request, so assigning it later changes what "Try again"
    // receives.
    const { sent } = await show({ 'GET /promo-get-applied-list': () => Response.json(answer) });
    expect(screen.getByRole('alert')).toHaveTextContent('Codes are resting');
    expect(screen.queryByText("You don't have any promotion code.")).toBeNull();
    answer = promos(MOVIE50);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await act(() => flush());
    expect(sent('GET /promo-get-applied-list')).toHaveLength(2);
    expect(screen.getByText('MOVIE50')).toBeTruthy();
  });

  // Four characters are one too few, and the next test sends five: together they fix the limit.
  it('shows "Invalid code" under the field for a 4-character code and sends nothing', async () => {
    const { sent } = await show();
    await apply('ABCD');
    expect(screen.getByText('Invalid code')).toBeTruthy();
    expect(sent('PUT /promo-apply')).toEqual([]);
  });

  it('sends a 5-character code and says "Successful"', async () => {
    const { ctx, form } = await show();
    await apply('ABCDE');
    expect(form('PUT /promo-apply')).toEqual([{ promo: 'ABCDE' }]);
    expect(ctx.ui.lastAlert).toMatchObject({ title: 'Successful', message: 'Applied.' });
  });
});
