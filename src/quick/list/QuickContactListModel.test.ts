/*
 * Drives the list model against an in-memory test context: the key-value store is filled directly,
 * the model reads or rewrites it, and the assertions compare the stored list with the model's
 * state and the recorded navigation, alerts and toasts. The lifecycle methods and the "Yes" button
 * start their work without returning a promise, so a flush has to follow them before anything is
 * checked. Tests that await a read or `deleteQuickContact` directly need no flush. Failures are
 * provoked in two ways, by unparsable stored text and by a rejecting `setItem`.
 */
import { awaitingFirst, failedEmpty } from '../../api/reads';
import { flush, makeTestContext } from '../../screen/testing';
import { placesOf, quickItem, storedList, storeList } from '../testing';
import { QuickContactListModel } from './QuickContactListModel';

/**
 * Positions equal the stored order here, so a test that reorders or removes items can tell them
 * apart by position as well as by name.
 */
const three = [
  quickItem({ position: 1, name: 'A' }),
  quickItem({ position: 2, name: 'B' }),
  quickItem({ position: 3, name: 'C' }),
];

/**
 * Brings a model to the state after its first read. Leaving `stored` out keeps the key absent,
 * which is a different case from passing an empty list, though both end with `data` as `[]`.
 */
async function shown(stored?: unknown) {
  const ctx = makeTestContext();
  if (stored !== undefined) storeList(ctx, stored);
  const model = new QuickContactListModel(ctx);
  model.didShow();
  await flush();
  return { ctx, model };
}

describe('the quick recharge list', () => {
  it('shows neither cards nor the empty notice before the first read', () => {
    const model = new QuickContactListModel(makeTestContext());
    // `didShow` is not called, so the state is still the initial `NOT_READ`; an empty array here
    // would make the screen claim there are no items.
    expect(awaitingFirst(model.state.quickContacts)).toBe(true);
  });

  it.each([
    ['nothing stored', undefined, []],
    ['an empty list', [], []],
    ['three items', three, three],
  ])('with %s shows %j', async (_case, stored, cards) => {
    const { model } = await shown(stored);
    expect(model.state.quickContacts).toEqual({
      data: cards,
      loading: false,
      refreshing: false,
      failure: null,
    });
  });

  it('shows a list it cannot read as its failure, not as an empty list, until "Try again" reads it', async () => {
    const ctx = makeTestContext();
    // This text is not valid JSON, so the first read fails with no earlier data to fall back on.
    ctx.services.keyValue.items.set('quickContacts', '{broken');
    const model = new QuickContactListModel(ctx);
    await model.quickContacts.read();
    expect(failedEmpty(model.state.quickContacts)).toBe(true);
    // The model's `report` does nothing, because the screen itself shows the failure; a toast
    // would say it twice.
    expect(ctx.ui.toasts).toEqual([]);
    storeList(ctx, three);
    await model.quickContacts.retry();
    expect(model.state.quickContacts.data).toEqual(three);
  });

  it('reads again on every return, showing an edited item in the last place', async () => {
    const { ctx, model } = await shown(three);
    // The item with position 1 is stored last, and the expected order 2, 3, 1 shows that the model
    // keeps the stored order and does not sort by position.
    storeList(ctx, [three[1], three[2], { ...three[0], name: 'A edited' }]);
    model.didFocus();
    await flush();
    expect(placesOf(model.state.quickContacts.data!)).toEqual([
      [2, 'B'],
      [3, 'C'],
      [1, 'A edited'],
    ]);
  });

  it('keeps what it shows when the stored list cannot be read', async () => {
    const { ctx, model } = await shown(three);
    // The difference from the unreadable first read is that three items are already loaded, and
    // they must survive the failed one.
    ctx.services.keyValue.items.set('quickContacts', '{broken');
    model.didFocus();
    await flush();
    expect(model.state.quickContacts.data).toEqual(three);
  });

  it('opens the editor empty from "Add", and with the item from its edit icon', async () => {
    const { ctx, model } = await shown(three);
    model.onAdd();
    model.navigateToAdd(three[1]!);
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route: 'ADD_QUICK_CONTACT', params: undefined },
      { op: 'navigate', route: 'ADD_QUICK_CONTACT', params: { contactItem: three[1], mode: 'Update' } },
    ]);
  });
});

describe('deleting an item', () => {
  it('asks first, in an alert only its buttons close', async () => {
    const { ctx, model } = await shown(three);
    model.onDelteItem(three[1]!);
    // `cancelable: false` matters because dismissing the alert any other way would leave the
    // question unanswered.
    expect(ctx.ui.lastAlert).toMatchObject({
      title: 'Attention',
      message: 'Are you sure to delete quick recharge item',
      options: { cancelable: false },
    });
    expect(ctx.ui.lastAlert!.buttons.map(({ text }) => text)).toEqual(['No', 'Yes']);
  });

  it.each([
    ['"No" leaves the list untouched', 'No', three],
    ['"Yes" removes the item alone', 'Yes', [three[0], three[2]]],
  ])('%s', async (_case, answer, left) => {
    const { ctx, model } = await shown(three);
    model.onDelteItem(three[1]!);
    ctx.ui.lastAlert!.press(answer);
    await flush();
    // Storage and state are compared together: "Yes" must change both, and "No" must change
    // neither.
    expect([storedList(ctx), model.state.quickContacts.data]).toEqual([left, left]);
  });

  it('shows the empty notice once the only item is gone', async () => {
    const { ctx, model } = await shown([three[0]]);
    model.onDelteItem(three[0]!);
    ctx.ui.lastAlert!.press('Yes');
    await flush();
    expect(model.state.quickContacts.data).toEqual([]);
  });

  it('removes the first of two entries sharing a position', async () => {
    const twins = [quickItem({ position: 7, name: 'first' }), quickItem({ position: 7, name: 'second' })];
    const { ctx, model } = await shown(twins);
    // Both entries have position 7, so passing the second one still takes out the entry stored
    // first, and `second` is what stays.
    await model.deleteQuickContact(twins[1]!);
    expect(placesOf(storedList(ctx))).toEqual([[7, 'second']]);
  });

  it('writes nothing for an item no longer stored, and shows what is', async () => {
    const { ctx, model } = await shown(three);
    // Storage changes behind the model's back: it still shows three items while only A is stored.
    // Deleting C finds no match, skips the write, and the closing read brings the state down to A.
    storeList(ctx, [three[0]]);
    const write = jest.spyOn(ctx.services.keyValue, 'setItem');
    await model.deleteQuickContact(three[2]!);
    expect(write).not.toHaveBeenCalled();
    expect(model.state.quickContacts.data).toEqual([three[0]]);
  });

  it('says nothing when the write fails, and shows what is stored', async () => {
    const { ctx, model } = await shown(three);
    // The spy is set after `shown`, and `storeList` bypasses `setItem`, so just the delete's own
    // write fails. The error is swallowed, and the read that follows finds the three items still
    // stored.
    jest.spyOn(ctx.services.keyValue, 'setItem').mockRejectedValue(new Error('disk full'));
    await model.deleteQuickContact(three[0]!);
    expect([ctx.ui.toasts, model.state.quickContacts.data]).toEqual([[], three]);
  });
});
