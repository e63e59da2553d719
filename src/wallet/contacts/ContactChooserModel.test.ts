/*
 * Drives the contact chooser's model through its handlers, with a fake address book and an
 * in-memory key-value store in place of the device. The chooser() helper fills both, shows the
 * model and waits for the first load, so the tests start from a list on screen. They then compare
 * three things: the entries displayed, the favourites stored under 'favContacts', and the
 * navigation or alert that followed. Favourites are changed asynchronously and are awaited; typing
 * and choosing take effect at once.
 */
import { bookContact } from '../../platform/contacts/fake';
import type { AddressBook } from '../../platform/contacts/types';
import { flush, makeTestContext } from '../../screen/testing';
import { ContactChooserModel } from './ContactChooserModel';

/**
 * Three contacts give four entries, since the first has two numbers. They stand in the reverse of
 * name order, so a sorted list and one in the book's order cannot be confused. The first contact's
 * numbers are the same phone written in two ways.
 */
const BOOK: AddressBook = {
  permission: 'granted',
  contacts: [
    bookContact({ givenName: 'rahim', phoneNumbers: ['+88 017-1111 1111', '01711111111'] }),
    bookContact({
      givenName: 'Nusrat',
      familyName: 'Jahan',
      phoneNumbers: ['01611111111'],
      picture: 'n.jpg',
    }),
    bookContact({ givenName: 'Abul', phoneNumbers: ['01912345678'] }),
  ],
};
const MY_CONTACT = { name: 'My Number', number: '01822222222', thumbnail: '', myContact: true };

/**
 * Favourites given as a string are stored as they are, which lets a test put in JSON that is no
 * list; an array is serialised first. Left out, the key stays absent. The store must be filled
 * before didShow, which starts the load.
 */
async function chooser(
  options: { book?: AddressBook | Error; favourites?: object[] | string; myContact?: object } = {},
) {
  const ctx = makeTestContext();
  ctx.services.contacts.book = options.book ?? BOOK;
  const { items } = ctx.services.keyValue;
  if (options.favourites !== undefined) {
    const { favourites } = options;
    items.set('favContacts', typeof favourites === 'string' ? favourites : JSON.stringify(favourites));
  }
  if (options.myContact) items.set('myContact', JSON.stringify(options.myContact));
  const model = new ContactChooserModel(ctx);
  // The model is loading from its construction on, before didShow, so an empty list is not taken
  // for the result.
  expect(model.state.isLoading).toBe(true);
  model.didShow();
  await flush();
  const shown = () => model.state.contacts.map((item) => `${item.entry.name} ${item.entry.number}`);
  // Gives null when the key is absent and an empty array when an empty list was written, two
  // outcomes that the tests below keep apart.
  const stored = () => JSON.parse(items.get('favContacts') ?? 'null') as { number: string }[] | null;
  return { ctx, model, shown, stored };
}

/**
 * Finds only what is on screen at the moment, by exact name, and the first of several. 'rahim'
 * thus gives the +88 entry, and 'Rahim' would not match it.
 */
const entry = (model: ContactChooserModel, name: string) => {
  const found = model.state.contacts.find((item) => item.entry.name === name);
  // Throwing here names the absent entry, where an undefined one would fail later inside the
  // model.
  if (!found) throw new Error(`no ${name} on screen`);
  return found;
};

describe('the first display', () => {
  it('shows the favourites, then the address book sorted by name, and not the own entry', async () => {
    const { model, shown } = await chooser({
      favourites: [{ name: 'Zed', number: '01555555555', thumbnail: '', favorite: true }],
      myContact: MY_CONTACT,
    });
    expect(model.state.isLoading).toBe(false);
    expect(shown()).toEqual([
      'Zed 01555555555',
      'Abul 01912345678',
      'Nusrat Jahan 01611111111',
      'rahim +88 017-1111 1111',
      'rahim 01711111111',
    ]);
    // rootContacts keeps the order of the address book, so the sorting for the display must work
    // on a copy. The favourite is not part of it.
    expect(model.state.rootContacts.map((item) => item.entry.name)).toEqual([
      'rahim',
      'rahim',
      'Nusrat Jahan',
      'Abul',
    ]);
  });

  // A book without permission is an ordinary empty list, and only an error sets bookFailed. In all
  // three cases a typed number still leads on.
  it.each<[string, AddressBook | Error, boolean]>([
    ['refused: the list stays empty', { permission: 'denied', contacts: [] }, false],
    ['not decided yet: the list stays empty', { permission: 'undetermined', contacts: [] }, false],
    ['failing: its failure takes the list’s place', new Error('address book unavailable'), true],
  ])('when the address book is %s, and typed numbers still work', async (_label, book, bookFailed) => {
    const { ctx, model } = await chooser({ book });
    expect(model.state).toMatchObject({ isLoading: false, contacts: [], bookFailed });
    // The number is typed in Bengali digits and reaches the next screen as 01912345678. No entry
    // was chosen, so the name is 'Unknown'.
    model.onNumberChange('০১৯১২৩৪৫৬৭৮');
    model.onClickRight();
    expect(ctx.nav.calls).toEqual([
      {
        op: 'navigate',
        route: 'TRANSFER_AMOUNT',
        params: { contactItem: { name: 'Unknown', number: '01912345678', thumbnail: '', favorite: false } },
      },
    ]);
  });

  it('reads the address book again on "Try again" after a failure, and shows it', async () => {
    const { ctx, model, shown } = await chooser({ book: new Error('address book unavailable') });
    // The fake is repaired only after the first load has failed, so the entries can only come from
    // the second read.
    ctx.services.contacts.book = BOOK;
    model.retryAddressBook();
    expect(model.state.isLoading).toBe(true);
    await flush();
    expect(model.state).toMatchObject({ isLoading: false, bookFailed: false });
    expect(shown()).toHaveLength(4);
  });

  it('reads stored favourites that are not a list as none', async () => {
    // The text is valid JSON but an object, so parsing alone does not catch it. The four entries
    // of the address book must still appear.
    const { shown } = await chooser({ favourites: '{"oops":1}' });
    expect(shown()).toHaveLength(4);
  });
});

describe('typing in the field', () => {
  // Exactly eleven digits light the icon, in Latin or Bengali script. Twelve, ten, a letter at the
  // end or a leading space do not; the field is not trimmed.
  it.each<[string, boolean]>([
    ['01912345678', true],
    ['০১৯১২৩৪৫৬৭৮', true],
    ['019123456789', false],
    ['0191234567a', false],
    ['0191234567', false],
    [' 01912345678', false],
  ])('"%s" lights the go icon: %s', async (text, active) => {
    const { ctx, model } = await chooser();
    model.onNumberChange(text);
    expect(model.state.isActive).toBe(active);
    // Pressed in every case, lit or not, to show that an unlit icon leads nowhere.
    model.onClickRight();
    expect(ctx.nav.routes).toEqual(active ? ['TRANSFER_AMOUNT'] : []);
    // A complete number needs no suggestions, so the list is emptied.
    if (active) expect(model.state.contacts).toEqual([]);
  });

  it('filters the list as the text changes, and shows it again when a chosen number is edited', async () => {
    const { model, shown } = await chooser();
    model.onNumberChange('RAH');
    expect(shown()).toEqual(['rahim +88 017-1111 1111', 'rahim 01711111111']);
    // The entry found here was not in the result for 'RAH', so each filter starts from the whole
    // list and not from the last result. The text is matched against names, ignoring case, and
    // against numbers.
    model.onNumberChange('0161');
    expect(shown()).toEqual(['Nusrat Jahan 01611111111']);
    model.onContactSelect(entry(model, 'Nusrat Jahan'));
    expect(shown()).toEqual([]);
    // One digit fewer undoes the choice: the icon goes out, the picture is dropped and the ten
    // digits left filter the list again.
    model.onNumberChange('0161111111');
    expect(model.state).toMatchObject({ isActive: false, avater: '' });
    expect(shown()).toEqual(['Nusrat Jahan 01611111111']);
  });
});

describe('choosing an entry', () => {
  it.each(['+88 017-1111 1111', '01711111111'])(
    'passes the same 11 digits for %s, with or without the country code',
    async (number) => {
      const { ctx, model } = await chooser();
      // Looked up by number, because both entries have the same name.
      const item = model.state.contacts.find((candidate) => candidate.entry.number === number)!;
      model.onContactSelect(item);
      expect(ctx.nav.calls).toEqual([
        {
          op: 'navigate',
          route: 'TRANSFER_AMOUNT',
          params: { contactItem: { name: 'rahim', number: '01711111111', thumbnail: '' } },
        },
      ]);
      // Without spaces, dash and the leading +88, '+88 017-1111 1111' becomes 01711111111. The
      // field holds this cleaned form, which is why the icon is lit.
      expect(model.state).toMatchObject({ mobile: '01711111111', isActive: true });
    },
  );

  it("shows the entry's picture in the field, and the go icon repeats the choice", async () => {
    const { ctx, model } = await chooser();
    model.onContactSelect(entry(model, 'Nusrat Jahan'));
    expect(model.state.avater).toBe('n.jpg');
    model.onClickRight();
    // Not every navigation call carries params, so the check comes before the access; a call
    // without them would show up as false. Both results must be equal, so the icon repeats the
    // chosen name and picture and does not fall back to 'Unknown'.
    expect(ctx.nav.calls.map((call) => 'params' in call && call.params)).toEqual([
      { contactItem: { name: 'Nusrat Jahan', number: '01611111111', thumbnail: 'n.jpg' } },
      { contactItem: { name: 'Nusrat Jahan', number: '01611111111', thumbnail: 'n.jpg' } },
    ]);
  });

  it('refuses an entry whose number is no local mobile number', async () => {
    // The digits are 0295512345, ten in number, so the entry can be listed but not chosen.
    const { ctx, model } = await chooser({
      book: {
        permission: 'granted',
        contacts: [bookContact({ givenName: 'Office', phoneNumbers: ['02-955-12345'] })],
      },
    });
    model.onContactSelect(entry(model, 'Office'));
    expect(ctx.ui.lastAlert).toMatchObject({
      title: 'Invalid Number',
      message: 'The selected contact does not include a valid mobile number',
    });
    expect(ctx.nav.calls).toEqual([]);
    expect(model.state.isActive).toBe(false);
  });
});

describe('favourites', () => {
  // After a change of the favourites the list is put together differently than at first: the own
  // entry is on top and the book keeps its own order. Abul is there twice, once as a favourite and
  // once from the book.
  it('adds an entry at the end, then shows the own entry, the favourites and the unsorted address book', async () => {
    const { model, shown, stored } = await chooser({
      favourites: [{ name: 'Zed', number: '01555555555', thumbnail: '', favorite: true }],
      myContact: MY_CONTACT,
    });
    await model.onFavouriteItem(entry(model, 'Abul'));
    expect(stored()).toEqual([
      { name: 'Zed', number: '01555555555', thumbnail: '', favorite: true },
      { name: 'Abul', number: '01912345678', thumbnail: '', favorite: true },
    ]);
    expect(shown()).toEqual([
      'My Number 01822222222',
      'Zed 01555555555',
      'Abul 01912345678',
      'rahim +88 017-1111 1111',
      'rahim 01711111111',
      'Nusrat Jahan 01611111111',
      'Abul 01912345678',
    ]);
    // A counter and not a flag: it goes from 0 to 1 when the list is rebuilt, and it stays at 0
    // where a change is refused or cannot be stored.
    expect(model.state.scrollToTop).toBe(1);
  });

  it('refuses a number that is already a favourite, and changes nothing', async () => {
    const favourites = [{ name: 'Rahim', number: '01711111111', thumbnail: '', favorite: true }];
    const { ctx, model, shown, stored } = await chooser({ favourites });
    const before = shown();
    // The starred entry has the same number and stands first in the list. The test needs the
    // unstarred one from the book, because pressing the star of a favourite removes it.
    await model.onFavouriteItem(
      model.state.contacts.find((item) => item.entry.number === '01711111111' && !item.entry.favorite)!,
    );
    expect(ctx.ui.lastAlert?.title).toBe('your contact already on favorite');
    expect(stored()).toEqual(favourites);
    expect(shown()).toEqual(before);
    expect(model.state.scrollToTop).toBe(0);
  });

  it('tells numbers apart character for character', async () => {
    const favourites = [{ name: 'Rahim', number: '01711111111', thumbnail: '', favorite: true }];
    const { ctx, model, stored } = await chooser({ favourites });
    // This picks '+88 017-1111 1111'. It is the same phone as the stored 01711111111, but the
    // strings differ, so it is added as a second favourite without an alert.
    await model.onFavouriteItem(entry(model, 'rahim'));
    expect(ctx.ui.alerts).toEqual([]);
    expect(stored()?.map((favourite) => favourite.number)).toEqual(['01711111111', '+88 017-1111 1111']);
  });

  it('removes the first favourite with the number; unstarring the last leaves the own entry and the book in its order', async () => {
    const { model, shown, stored } = await chooser({
      favourites: [{ name: 'Zed', number: '01555555555', thumbnail: '', favorite: true }],
      myContact: MY_CONTACT,
    });
    await model.onFavouriteItem(entry(model, 'Zed'));
    // An empty list is written and the key is kept. Zed was no contact of the address book, so he
    // is gone from the screen as well.
    expect(stored()).toEqual([]);
    expect(shown()).toEqual([
      'My Number 01822222222',
      'rahim +88 017-1111 1111',
      'rahim 01711111111',
      'Nusrat Jahan 01611111111',
      'Abul 01912345678',
    ]);
  });

  it('changes nothing when the favourite is no longer stored', async () => {
    const { ctx, model, shown } = await chooser({
      favourites: [{ name: 'Zed', number: '01555555555', thumbnail: '', favorite: true }],
    });
    // Deleted after the load, so the entry is still on screen while the store no longer has it.
    ctx.services.keyValue.items.delete('favContacts');
    const before = shown();
    await model.onFavouriteItem(entry(model, 'Zed'));
    expect(shown()).toEqual(before);
    // Finding nothing to remove must not write either, or an empty list would appear under the
    // key.
    expect(ctx.services.keyValue.items.has('favContacts')).toBe(false);
  });

  it('keeps the list on screen when the favourites cannot be written', async () => {
    const { ctx, model, shown } = await chooser();
    // Replaced after the load, so only the write fails. The call still has to resolve, and the
    // screen must not show a star that was not stored.
    ctx.services.keyValue.setItem = () => Promise.reject(new Error('disk full'));
    const before = shown();
    await model.onFavouriteItem(entry(model, 'Abul'));
    expect(shown()).toEqual(before);
    expect(model.state.scrollToTop).toBe(0);
  });

  it('stores both of two stars pressed in quick succession', async () => {
    const { model, stored } = await chooser();
    // Both entries are fetched before the first press, because each change rebuilds the list.
    const abul = entry(model, 'Abul');
    const nusrat = entry(model, 'Nusrat Jahan');
    // The second press comes before the first has finished. If both read the stored list at the
    // same time, the later write would drop the other star; the order stored is the order pressed.
    await Promise.all([model.onFavouriteItem(abul), model.onFavouriteItem(nusrat)]);
    expect(stored()?.map((favourite) => favourite.number)).toEqual(['01912345678', '01611111111']);
  });

  it('gives the own entry no star to press', async () => {
    const { model, stored } = await chooser({ myContact: MY_CONTACT, favourites: [] });
    // The first display leaves out the own entry. Saving a list, even an empty one, rebuilds the
    // display with it, and without this step entry() would throw.
    await model.onSaveFavouriteItem([]);
    await model.onFavouriteItem(entry(model, 'My Number'));
    expect(stored()).toEqual([]);
  });
});

describe('importing contacts in a browser', () => {
  it('shows what the user picked, merged under the favourites and sorted', async () => {
    const { ctx, model, shown } = await chooser({
      book: { permission: 'undetermined', contacts: [] },
      favourites: [{ name: 'Zed', number: '01555555555', thumbnail: '', favorite: true }],
    });
    // Set after the model was built, so the model has to ask the service each time and cannot keep
    // the value it had at construction.
    ctx.services.contacts.canImport = true;
    expect(model.canImport).toBe(true);
    ctx.services.contacts.imported = {
      permission: 'granted',
      contacts: [bookContact({ givenName: 'Nusrat', phoneNumbers: ['01611111111'] })],
    };
    model.onImport();
    await flush();
    expect(ctx.services.contacts.imports).toBe(1);
    // The favourite stays on top and the picked contact follows it, although the address book
    // itself gave nothing.
    expect(shown()).toEqual(['Zed 01555555555', 'Nusrat 01611111111']);
  });

  it('keeps the list when the user picks nothing', async () => {
    const { ctx, model, shown } = await chooser();
    const before = shown();
    // Nothing picked comes back as an empty, undetermined book. Taking it as the new book would
    // wipe the four entries on screen.
    ctx.services.contacts.imported = { permission: 'undetermined', contacts: [] };
    model.onImport();
    await flush();
    expect(shown()).toEqual(before);
  });
});
