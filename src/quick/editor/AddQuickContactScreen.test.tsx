/*
 * Renders the quick contact editor against a fake screen context and drives it as a user would,
 * finding fields and buttons by label or role. `show` builds the context, renders with it and
 * returns it, so a test can read the stored list and the recorded navigation calls afterwards.
 * Presses that start asynchronous work are wrapped in `act` with a `flush`, so the expectations
 * run on settled state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, makeTestContext, type TestContext } from '../../screen/testing';
import { renderScreen } from '../../screen/renderScreen';
import { quickItem, storedList } from '../testing';
import type { AddQuickContactParams } from './AddQuickContactModel';
import { AddQuickContactScreen } from './AddQuickContactScreen';

let screenCtx: TestContext<AddQuickContactParams>;
// Jest hoists these calls above the imports, so each factory fetches its mock with
// `jest.requireActual` rather than through an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

function show(params: AddQuickContactParams = {}) {
  screenCtx = makeTestContext({ params });
  renderScreen(AddQuickContactScreen, screenCtx);
  return screenCtx;
}

describe('AddQuickContactScreen', () => {
  it('saves what the user typed and chose', async () => {
    const ctx = show();
    fireEvent.changeText(screen.getByLabelText('Type number or Pick contact'), '01712345678');
    fireEvent.changeText(screen.getByLabelText('Recharge Amount:'), '200');
    fireEvent.press(screen.getByRole('radio', { name: 'Banglalink' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Postpaid' }));
    fireEvent.changeText(screen.getByLabelText('Short note:'), 'Office');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      await flush();
    });
    // The note becomes the item's `name`, and the radio "Postpaid" is stored in lower case. The
    // thumbnail stays empty because no contact was picked.
    expect(storedList(ctx)).toEqual([
      {
        name: 'Office',
        number: '01712345678',
        thumbnail: '',
        amount: '200',
        type: 'postpaid',
        operator: 3,
        position: 1,
      },
    ]);
    expect(ctx.nav.calls).toEqual([{ op: 'goBack' }]);
  });

  it('shows the item to update, its operator ticked and its type chosen, under "Update"', () => {
    show({ contactItem: quickItem({ operator: 4, type: 'postpaid' }), mode: 'Update' });
    expect(screen.getByLabelText('Type number or Pick contact').props.value).toBe('01812345678');
    expect(screen.getByRole('radio', { name: 'Teletalk' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'Postpaid' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });

  it('opens the contact picker from the contact icon', async () => {
    const ctx = show();
    // The picked number carries a country code, and the field must show it in local form:
    // "+8801912345678" becomes "01912345678".
    ctx.services.contacts.next = { name: 'Bro', phoneNumbers: ['+8801912345678'], picture: '' };
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Pick a contact' }));
      await flush();
    });
    expect(screen.getByLabelText('Type number or Pick contact').props.value).toBe('01912345678');
  });

  it('numbers the five points of the information panel under its title', () => {
    show();
    expect(screen.getByRole('header', { name: 'Details of Quick Recharge' })).toBeTruthy();
    expect(screen.getByText('2. You can Recharge Minimum BDT 10 to Maximum 1000 BDT.')).toBeTruthy();
    expect(
      screen.getByText(
        '4. If recharge is failed then same amount will be refunded immediately to your Quenza  balance.',
      ),
    ).toBeTruthy();
    // The pattern is anchored at the start, so only texts that open with a number from 1 to 5, a
    // dot and a space are counted.
    expect(screen.getAllByText(/^[1-5]\. /)).toHaveLength(5);
  });
});
