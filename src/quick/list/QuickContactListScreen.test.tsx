/*
 * Renders the list screen with a real model over a test context and checks it as a user meets it:
 * by visible text, by button labels and by the navigation and alert that a press causes. `show`
 * fills the store, renders and waits for the first read, so the tests start from a settled screen.
 * Each call replaces the shared `screenCtx`, which keeps storage and recorded calls from leaking
 * between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, makeTestContext, type TestContext } from '../../screen/testing';
import { renderScreen } from '../../screen/renderScreen';
import { quickItem, storeList } from '../testing';
import { QuickContactListScreen } from './QuickContactListScreen';

let screenCtx: TestContext<object>;
// Jest hoists these mocks above the imports, so the factories fetch their helpers through
// `jest.requireActual` instead of using an imported name that would not be set yet.
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

async function show(stored?: unknown) {
  screenCtx = makeTestContext();
  if (stored !== undefined) storeList(screenCtx, stored);
  renderScreen(QuickContactListScreen, screenCtx);
  // The read finishes after the render; running the flush inside `act` applies its state change
  // before the queries look at the tree.
  await act(() => flush());
  return screenCtx;
}

describe('QuickContactListScreen', () => {
  it('with nothing stored shows the empty notice and "Add", which opens the editor', async () => {
    const ctx = await show();
    expect(screen.getByText('You have no quick recharge item')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(ctx.nav.routes).toEqual(['ADD_QUICK_CONTACT']);
  });

  it('draws each card as stored, with the GP icon for an operator outside 1 to 6', async () => {
    await show([
      quickItem({ name: 'Mum', operator: 2, position: 1 }),
      quickItem({
        name: 'Shop',
        number: '01912345678',
        amount: '300',
        operator: 9,
        type: 'postpaid',
        position: 2,
      }),
    ]);
    expect(screen.queryByText('You have no quick recharge item')).toBeNull();
    // Lets the query match icons that are hidden from accessibility. Operator 2 keeps its own
    // icon, while the unknown 9 falls back to icon 1.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId(/^operator-icon-/, hidden).map((icon) => icon.props.testID)).toEqual([
      'operator-icon-2',
      'operator-icon-1',
    ]);
    expect(screen.getByText('01912345678')).toBeTruthy();
    expect(screen.getByText('postpaid')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getAllByText(/Amount: /)).toHaveLength(2);
  });

  it('edits and deletes through the icons of the card they belong to', async () => {
    // Differs from the default item in name, number and position, so the labels single out its
    // buttons, and the default item's number can prove that the other card survived.
    const shop = quickItem({ name: 'Shop', number: '01912345678', position: 2 });
    const ctx = await show([quickItem(), shop]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit: Shop, 01912345678' }));
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route: 'ADD_QUICK_CONTACT', params: { contactItem: shop, mode: 'Update' } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete: Shop, 01912345678' }));
    // "Yes" starts a write and then another read; both must finish inside `act` before the card is
    // gone from the tree.
    await act(async () => {
      ctx.ui.lastAlert!.press('Yes');
      await flush();
    });
    expect(screen.queryByText('01912345678')).toBeNull();
    expect(screen.getByText('01812345678')).toBeTruthy();
  });
});
