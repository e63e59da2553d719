/*
 * Drives a TopupForm against the host that hostWith builds, then checks what its handlers left in
 * the host's state and in the recorded alerts, toasts, analytics events and picker calls. Typing
 * goes through the real number rule, so the digits used in a test decide the validity, error line
 * and operator it expects. The contact tests set the picker's next answer first and let the pick
 * finish before they read the state.
 */
import { flush } from '../../screen/testing';
import { defaultAnswers, fill, hostWith, type MainOptions } from './testing';
import { CONTACTS_UNAVAILABLE, TopupForm } from './TopupForm';

const profile = defaultAnswers['GET /user-details'] as Record<string, unknown>;

/**
 * The state is handed out as a function, so each expectation reads the host's record as it is
 * after the handlers ran, not as it was at the start.
 */
function formWith(options: MainOptions = {}) {
  const world = hostWith(options);
  return { ...world, form: new TopupForm(world.host), state: () => world.host.state };
}

describe('number field', () => {
  // Twelve digits set the message. At ten the rule's patch has no numberError key, so the old
  // message stays, and exactly eleven writes an empty one.
  it('keeps the error of a 12-digit number while deleting down to 10, and clears it at 11', () => {
    const { form, state } = formWith();
    form.onNumberChange('017123456789');
    expect(state().numberError).toBe('Please input a valid number');
    form.onNumberChange('0171234567');
    expect(state().numberError).toBe('Please input a valid number');
    form.onNumberChange('01712345678');
    expect(state().numberError).toBe('');
  });

  // Detection runs again on each edit that leaves three or more digits: 018 gives 2, so dropping
  // to ten digits replaces the hand-picked 6. With one or two digits the patch carries no
  // operator, and the second 6 survives.
  it('takes the operator from the third digit only, overriding a choice by hand on the next edit', () => {
    const { form, state } = formWith();
    form.onNumberChange('01812345678');
    form.onOperatorPart();
    form.onChooseOperator(6);
    expect(state()).toMatchObject({ operator: 6, showOperatorPicker: false });
    form.onNumberChange('0181234567');
    expect(state().operator).toBe(2);
    form.onNumberChange('01');
    form.onChooseOperator(6);
    form.onNumberChange('0');
    expect(state().operator).toBe(6);
  });

  // The bound is eleven digits or more, so a twelve-digit number opens the picker although it is
  // not valid. Below that the handler returns before it touches the keyboard or logs the event.
  it.each([
    ['0171234567', false],
    ['01712345678', true],
    ['017123456789', true],
  ])('"Change" with %s opens the operator picker: %s', (mobile, opens) => {
    const { ctx, form, state } = formWith();
    form.onNumberChange(mobile);
    form.onOperatorPart();
    expect(state().showOperatorPicker).toBe(opens);
    expect(ctx.services.analytics.events).toEqual(opens ? ['HOME_OPERATOR_MNP'] : []);
    expect(ctx.ui.keyboardDismissed).toBe(opens ? 1 : 0);
  });

  it('closes the picker without a change on a tap outside', () => {
    const { form, state } = formWith();
    form.onNumberChange('01712345678');
    form.onOperatorPart();
    form.closeOperatorPicker();
    expect(state()).toMatchObject({ showOperatorPicker: false, operator: 1 });
  });

  // The event is logged before the profile is looked at, which is why the first press counts too
  // although it fills nothing.
  it('fills the own number with "Set My Number" once the profile is there', () => {
    const { ctx, host, form, state } = formWith();
    form.onSetMyNumber();
    expect(state().mobile).toBe('');
    host.setState({ userInfo: profile });
    form.onSetMyNumber();
    expect(state()).toMatchObject({ mobile: '01711111111', validNumber: true });
    expect(ctx.services.analytics.events).toEqual(['HOME_OPERATOR_MNP', 'HOME_OPERATOR_MNP']);
  });
});

describe('contact pick', () => {
  const contact = (name: string, ...phoneNumbers: string[]) => ({ name, phoneNumbers, picture: '' });

  it('fills the 11 digits after the country code and the contact name', async () => {
    const { ctx, form, state } = formWith();
    // The digits are 8801712345678, thirteen of them; the last eleven are kept, which drops the
    // 88.
    ctx.services.contacts.next = contact('Karim', '+88 017-1234 5678');
    form.onContactIcon();
    // The icon handler starts the pick without returning its promise, so the test has to let
    // pending work finish before it reads the state. The tests below await pickContact itself.
    await flush();
    expect(state()).toMatchObject({
      mobile: '01712345678',
      contactName: 'Karim',
      validNumber: true,
      operator: 1,
    });
    expect(ctx.services.analytics.events).toEqual(['HOME_CONTACT_PICKER']);
    expect(ctx.ui.keyboardDismissed).toBe(1);
  });

  // 12345 is too short to be a candidate; of the two usable numbers left, the order in the contact
  // decides.
  it('takes the first number of the contact that the form can use', async () => {
    const { ctx, form, state } = formWith();
    ctx.services.contacts.next = contact('Office', '12345', '01912345678', '01812345678');
    await form.pickContact();
    expect(state().mobile).toBe('01912345678');
  });

  it('shows "Invalid Number" for a contact without a usable number and changes nothing', async () => {
    const { ctx, form, state } = formWith();
    form.onNumberChange('01812345678');
    // Ten digits without the leading 0 are not completed but rejected, and the alert path returns
    // before the form's number is written.
    ctx.services.contacts.next = contact('Old', '1712345678');
    await form.pickContact();
    expect([ctx.ui.lastAlert?.title, ctx.ui.lastAlert?.message]).toEqual([
      'Invalid Number',
      'The selected contact does not include a valid mobile number',
    ]);
    expect(state().mobile).toBe('01812345678');
  });

  // The last column counts calls to the picker: a refused permission returns before it is reached,
  // while a cancelled or failing one was already opened. The form swallows the failure, so it
  // looks the same to the user as a cancel.
  it.each([
    ['a refused permission on Android', 'android', false, null, 0],
    ['a cancelled picker', 'android', true, null, 1],
    ['a failing picker', 'ios', true, new Error('no picker'), 1],
  ] as const)('stays silent after %s', async (_c, os, granted, next, picks) => {
    const { ctx, form, state } = formWith({ os });
    ctx.services.contacts.granted = granted;
    ctx.services.contacts.next = next;
    await form.pickContact();
    expect([ctx.ui.alerts, ctx.ui.toasts, ctx.services.contacts.picks]).toEqual([[], [], picks]);
    expect(state().mobile).toBe('');
  });

  it('asks for the permission on Android only', async () => {
    const android = formWith({ os: 'android' });
    const ios = formWith({ os: 'ios' });
    await android.form.pickContact();
    await ios.form.pickContact();
    expect([
      android.ctx.services.contacts.permissionRequests,
      ios.ctx.services.contacts.permissionRequests,
    ]).toEqual([1, 0]);
  });

  // The canPick check comes before the permission and the picker, so the toast is the sole effect
  // and the pick count stays 0.
  it('says so where the browser has no contact picker', async () => {
    const { ctx, form } = formWith({ os: 'web' });
    ctx.services.contacts.canPick = false;
    await form.pickContact();
    expect(ctx.ui.shortToasts).toEqual([CONTACTS_UNAVAILABLE]);
    expect(ctx.services.contacts.picks).toBe(0);
  });
});

describe('a fresh start', () => {
  // The reset patch has no operator or simType key. The 2 detected from 018 and the postpaid
  // choice therefore outlive it, while the number, amount and flags go back to empty.
  it('empties the form but keeps the operator and prepaid/postpaid', () => {
    const { form, state } = formWith();
    fill(form, '01812345678', '50');
    form.onSimType('postpaid');
    form.reset();
    expect(state()).toMatchObject({
      mobile: '',
      amount: '',
      validNumber: false,
      validAmount: false,
      isActive: false,
      paysFromBalance: false,
      contactName: 'User Name',
      operator: 2,
      simType: 'postpaid',
    });
  });
});
