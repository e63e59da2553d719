/*
 * Drives the quick recharge editor's model without rendering a screen, and checks its state,
 * notices, navigation and the stored list. Each case gets its own context and model from one
 * helper, fills the form through the model's handlers, then saves or picks a contact. The save and
 * contact-icon handlers start asynchronous work without returning its promise, so those cases
 * flush before they assert, while cases that call the pick directly await it. The model reads the
 * stored list during a save, not when it is built.
 */
import type { DeviceInfo } from '../../platform/device/types';
import { FakeDevice, flush, makeTestContext } from '../../screen/testing';
import { placesOf, quickItem, storedList, storeList } from '../testing';
import { AddQuickContactModel, type AddQuickContactParams } from './AddQuickContactModel';

function editor(options: { params?: AddQuickContactParams; stored?: unknown; os?: DeviceInfo['os'] } = {}) {
  const ctx = makeTestContext<AddQuickContactParams>({
    params: options.params ?? {},
    services: { device: new FakeDevice(options.os ?? 'android') },
  });
  // Tested against undefined, so a case that passes an empty list still has it stored; only an
  // omitted list leaves the store alone.
  if (options.stored !== undefined) storeList(ctx, options.stored);
  // The model fills its form from the params once, in its constructor, so they must be in the
  // context by now.
  const model = new AddQuickContactModel(ctx);
  model.didShow();
  return { ctx, model };
}

interface Typed {
  mobile?: string;
  amount?: string;
  operator?: number;
  note?: string;
}

/** Types the fields in the screen's order; an `operator` given is chosen over the one the number named. */
function type(model: AddQuickContactModel, { mobile = '', amount = '', operator, note = '' }: Typed) {
  // The number must go in before the operator: each number change detects the operator again and
  // would override one already chosen.
  model.onMobileChange(mobile);
  model.onAmountChange(amount);
  // A plain truth test would skip 0. The "no operator" rows need 0 to reach the model, because
  // 01712345678 has already set operator 1 and the form would otherwise pass.
  if (operator !== undefined) model.selectOperator(operator);
  model.onChangeNote(note);
}

/**
 * Passes every check as it stands, so a row that spreads it and changes one field fails for that
 * field alone. The operator agrees with what 017 names.
 */
const good = { mobile: '01712345678', amount: '50', operator: 1, note: 'Dad' };

async function save(model: AddQuickContactModel) {
  // Returns before the stored list is read and written; the flush lets both finish. A form that
  // fails the checks is refused within this call.
  model.onSaveContact();
  await flush();
}

describe('the editor opened', () => {
  it('to add: empty, prepaid, no operator, "Add"', () => {
    const { model } = editor();
    expect(model.state).toMatchObject({
      mobile: '',
      amount: '',
      note: '',
      operator: 0,
      simType: 'prepaid',
      thumbnail: '',
      mode: 'Add',
    });
  });

  // Opening an item runs no detection: 018 would name operator 2, yet the item's own 3 stands. The
  // item's name fills the note field.
  it('to update: every field from the item', () => {
    const item = quickItem({ type: 'postpaid', thumbnail: 'file:///thumb_photo_1.jpg', operator: 3 });
    const { model } = editor({ params: { contactItem: item, mode: 'Update' } });
    expect(model.state).toMatchObject({
      note: 'Mum',
      mobile: '01812345678',
      amount: '50',
      operator: 3,
      simType: 'postpaid',
      thumbnail: 'file:///thumb_photo_1.jpg',
      mode: 'Update',
    });
  });

  // The two fields differ: the number's text is left alone until the save reads it, while the
  // amount drops everything but digits at once, so "1,00 tk" becomes "100".
  it('keeps the number as typed and the amount as digits', () => {
    const { model } = editor();
    model.onMobileChange('+88 017-1234');
    model.onAmountChange('1,00 tk');
    expect([model.state.mobile, model.state.amount]).toEqual(['+88 017-1234', '100']);
  });
});

describe('the operator, detected from the number as the top-up screen does', () => {
  // A whole number is reduced to its local form first, so +8801812345678 is judged as 01812345678
  // and gives 2. Anything shorter is judged by its digits so far, where 01 is too little to name
  // an operator. The last row is 01612345678 in Bengali digits.
  it.each<[string, number]>([
    ['', 0],
    ['01', 0],
    ['017', 1],
    ['013', 1],
    ['018', 2],
    ['014', 3],
    ['019', 3],
    ['015', 4],
    ['0161', 5],
    ['012', 0],
    ['+8801812345678', 2],
    ['01912 345 678', 3],
    ['০১৬১২৩৪৫৬৭৮', 5],
  ])('%j names operator %d', (typed, operator) => {
    const { model } = editor();
    model.onMobileChange(typed);
    expect(model.state.operator).toBe(operator);
  });

  // No prefix in the table above gives 6, so it can only have come from the choice by hand.
  it('detects again on each change, over an operator chosen by hand', () => {
    const { model } = editor();
    model.onMobileChange('0171');
    model.selectOperator(6);
    expect(model.state.operator).toBe(6);
    model.onMobileChange('0181');
    expect(model.state.operator).toBe(2);
  });

  // A pick goes through the same detection as typing, but the field receives the local number and
  // not the contact's own text.
  it('detects the operator of a picked contact', async () => {
    const { ctx, model } = editor();
    ctx.services.contacts.next = { name: 'Mum', phoneNumbers: ['+880 1912-345678'], picture: '' };
    model.onContactIcon();
    await flush();
    expect(model.state).toMatchObject({ mobile: '01912345678', operator: 3 });
  });
});

describe('checks before saving', () => {
  // Rows with several faults fix the order of the checks, since only the first problem is shown:
  // the number, then a missing amount, then the operator, which comes before both a missing note
  // and an amount out of range.
  it.each<[string, Typed, string]>([
    ['a 10-digit number', { ...good, mobile: '0171234567' }, 'Please set number correctly'],
    ['a 12-digit number', { ...good, mobile: '017123456789' }, 'Please set number correctly'],
    ['no number', { ...good, mobile: '' }, 'Please set number correctly'],
    ['no amount', { ...good, amount: '' }, 'Please set amount'],
    ['no operator', { ...good, operator: 0 }, 'Please set operator'],
    ['no note', { ...good, note: '' }, 'Please set a short note'],
    ['amount 9', { ...good, amount: '9' }, 'Min. BDT 10 to Max. BDT 1000'],
    ['amount 0', { ...good, amount: '0' }, 'Min. BDT 10 to Max. BDT 1000'],
    ['amount 1001', { ...good, amount: '1001' }, 'Min. BDT 10 to Max. BDT 1000'],
    ['no amount and no operator', { ...good, amount: '', operator: 0 }, 'Please set amount'],
    ['nothing at all', {}, 'Please set number correctly'],
    [
      'no operator, no note, amount 5',
      { ...good, operator: 0, note: '', amount: '5' },
      'Please set operator',
    ],
  ])('%s: "%s" in the red notice, nothing saved, the form kept', async (_case, typed, message) => {
    const { ctx, model } = editor();
    type(model, typed);
    const before = model.state;
    await save(model);
    expect(ctx.ui.toasts).toEqual([{ message, success: false }]);
    // The key itself must be absent, so a refused form may not even write an empty list.
    expect(ctx.services.keyValue.items.has('quickContacts')).toBe(false);
    expect([model.state, ctx.nav.calls]).toEqual([before, []]);
  });

  // Both ends of the range, 10 and 1000, are accepted. The number is the one field here that
  // changes on its way to the store: it is saved in local form.
  it.each<[string, Typed, Partial<ReturnType<typeof quickItem>>]>([
    ['amount 10', { ...good, amount: '10' }, { amount: '10' }],
    ['amount 1000', { ...good, amount: '1000' }, { amount: '1000' }],
    // The note and the amount are kept as typed.
    ['an amount with a leading zero', { ...good, amount: '050' }, { amount: '050' }],
    ['a note of blanks', { ...good, note: '   ' }, { name: '   ' }],
    ['a number with the country code', { ...good, mobile: '+8801712345678' }, { number: '01712345678' }],
    ['a number written with blanks', { ...good, mobile: '01712 345 678' }, { number: '01712345678' }],
  ])('%s is saved as %j', async (_case, typed, saved) => {
    const { ctx, model } = editor();
    type(model, typed);
    await save(model);
    expect(storedList(ctx)).toEqual([expect.objectContaining(saved)]);
  });
});

describe('saving', () => {
  it('adds the first item with position 1, closes and empties the form', async () => {
    const { ctx, model } = editor();
    type(model, good);
    model.changeSimType('postpaid');
    await save(model);
    expect(storedList(ctx)).toEqual([
      {
        name: 'Dad',
        number: '01712345678',
        thumbnail: '',
        amount: '50',
        type: 'postpaid',
        operator: 1,
        position: 1,
      },
    ]);
    expect(ctx.nav.calls).toEqual([{ op: 'goBack' }]);
    // The form is emptied only after the write has succeeded, just before the screen closes.
    expect(model.state).toMatchObject({ mobile: '', amount: '', note: '', operator: 0 });
  });

  // With positions 1 and 3 left, counting the items would give 3 again, a duplicate; the greatest
  // plus one gives 4.
  it('gives a new item one more than the greatest position, after a deletion too', async () => {
    const { ctx, model } = editor({ stored: [quickItem({ position: 1 }), quickItem({ position: 3 })] });
    type(model, good);
    await save(model);
    expect(placesOf(storedList(ctx))).toEqual([
      [1, 'Mum'],
      [3, 'Mum'],
      [4, 'Dad'],
    ]);
  });

  // Each editor has a store of its own, so the second is handed the list the first one saved. A
  // number does not identify an item; only the positions tell these two apart.
  it('saves the same number twice as two items', async () => {
    const first = editor();
    type(first.model, good);
    await save(first.model);
    const second = editor({ stored: storedList(first.ctx) });
    type(second.model, good);
    await save(second.model);
    expect(placesOf(storedList(second.ctx))).toEqual([
      [1, 'Dad'],
      [2, 'Dad'],
    ]);
  });

  // The opened item's position travels with the save, so the entry is replaced and not added. List
  // order and position then part: the item stands last but keeps position 1.
  it('moves an updated item to the last place with its position', async () => {
    const stored = [
      quickItem({ position: 1, name: 'A' }),
      quickItem({ position: 2, name: 'B' }),
      quickItem({ position: 3, name: 'C' }),
    ];
    const { ctx, model } = editor({ params: { contactItem: stored[0], mode: 'Update' }, stored });
    model.onChangeNote('A edited');
    model.onAmountChange('200');
    await save(model);
    expect(placesOf(storedList(ctx))).toEqual([
      [2, 'B'],
      [3, 'C'],
      [1, 'A edited'],
    ]);
    expect(storedList(ctx)[2]!.amount).toBe('200');
  });

  it('saves once however often the button is pressed while it saves', async () => {
    const { ctx, model } = editor();
    type(model, good);
    model.onSaveContact();
    // This press arrives while the first save still waits for the stored list. The form still
    // holds valid input then, so without the saving flag it would start a second save.
    model.onSaveContact();
    await flush();
    expect([storedList(ctx).length, ctx.nav.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [
      'the write fails',
      (ctx: ReturnType<typeof editor>['ctx']) =>
        jest.spyOn(ctx.services.keyValue, 'setItem').mockRejectedValue(new Error('disk full')),
      'The quick recharge item could not be saved. Please try again.',
    ],
    [
      'the stored list cannot be read',
      (ctx: ReturnType<typeof editor>['ctx']) => ctx.services.keyValue.items.set('quickContacts', '{broken'),
      'Your saved quick recharge numbers could not be read, so nothing was saved.',
    ],
  ])('stays open with what was typed when %s', async (_case, breakStore, message) => {
    const { ctx, model } = editor();
    // Breaking the store after the model is built is early enough, because nothing touches it
    // before the save.
    breakStore(ctx);
    type(model, good);
    await save(model);
    expect(ctx.nav.calls).toEqual([]);
    expect(ctx.ui.toasts).toEqual([{ message, success: false }]);
    expect(model.state).toMatchObject({ mobile: good.mobile, note: good.note });
  });
});

describe('picking a contact', () => {
  const contact = (phoneNumbers: string[], picture = 'file:///thumb_photo_9.jpg') => ({
    name: 'Bro',
    phoneNumbers,
    picture,
  });

  // In the last row "123" is no usable number and is passed over; 8801912345678 is then reduced to
  // 01912345678.
  it.each([
    ['11 digits', ['01912345678'], '01912345678'],
    ['13 digits with the country code', ['+88 019-1234-5678'], '01912345678'],
    ['the first usable of several', ['123', '8801912345678'], '01912345678'],
  ])('with %s sets the number and, on Android, the picture', async (_case, numbers, mobile) => {
    const { ctx, model } = editor();
    ctx.services.contacts.next = contact(numbers);
    model.onContactIcon();
    await flush();
    expect([model.state.mobile, model.state.thumbnail]).toEqual([mobile, 'file:///thumb_photo_9.jpg']);
    expect(ctx.services.contacts.permissionRequests).toBe(1);
    // Dismissing the keyboard belongs to the icon's handler, not to the pick itself, so this case
    // goes through the icon.
    expect(ctx.ui.keyboardDismissed).toBe(1);
  });

  // On Android the picture is set even when empty; otherwise the new number would keep the
  // previous contact's picture.
  it('on Android replaces the picture with none for a contact without one', async () => {
    const item = quickItem({ thumbnail: 'file:///thumb_photo_1.jpg' });
    const { ctx, model } = editor({ params: { contactItem: item, mode: 'Update' } });
    ctx.services.contacts.next = contact(['01912345678'], '');
    await model.pickContact();
    expect(model.state.thumbnail).toBe('');
  });

  // The contact does carry a picture here, so the old one surviving shows that the pick leaves the
  // field out on iOS.
  it('on iOS asks for no permission and keeps the picture', async () => {
    const item = quickItem({ thumbnail: 'file:///thumb_photo_1.jpg' });
    const { ctx, model } = editor({ params: { contactItem: item, mode: 'Update' }, os: 'ios' });
    ctx.services.contacts.next = contact(['01912345678']);
    await model.pickContact();
    expect([model.state.mobile, model.state.thumbnail]).toEqual(['01912345678', 'file:///thumb_photo_1.jpg']);
    expect(ctx.services.contacts.permissionRequests).toBe(0);
  });

  // Five digits and twelve digits both fail to give a local number. The pick returns before it
  // sets any state, so the half-typed 0171 stays.
  it('says "Invalid Number" for a contact without a usable number, changing nothing', async () => {
    const { ctx, model } = editor();
    model.onMobileChange('0171');
    ctx.services.contacts.next = contact(['12345', '017123456789']);
    await model.pickContact();
    expect(ctx.ui.lastAlert).toMatchObject({
      title: 'Invalid Number',
      message: 'The selected contact does not include a valid mobile number',
    });
    expect([model.state.mobile, model.state.thumbnail]).toEqual(['0171', '']);
  });

  // The last column is how often the picker opens: a refused permission ends the pick before that,
  // while a cancelled or failing picker has been opened once.
  it.each([
    ['the permission is refused', { granted: false }, 0],
    ['the pick is cancelled', { next: null }, 1],
    ['the picker fails', { next: new Error('picker crashed') }, 1],
  ])('does nothing when %s', async (_case, script, picks) => {
    const { ctx, model } = editor();
    // The script is spread last, so its outcome replaces the usable contact. With the permission
    // refused that contact stays ready, and the empty number shows it was never taken.
    Object.assign(ctx.services.contacts, { next: contact(['01912345678']), ...script });
    await model.pickContact();
    expect([model.state.mobile, ctx.ui.alerts, ctx.services.contacts.picks]).toEqual(['', [], picks]);
  });

  // Whether a picker exists is checked before anything else, so the user gets a short toast and
  // not an alert.
  it('where no picker exists says so briefly', async () => {
    const { ctx, model } = editor({ os: 'web' });
    ctx.services.contacts.canPick = false;
    await model.pickContact();
    expect(ctx.ui.shortToasts).toEqual(['This browser cannot open your contacts. Please type the number.']);
  });
});
