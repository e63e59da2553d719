import type { ParamsOf } from '../../navigation/routes';
import { isLocalNumber, localNumber } from '../../phone/localNumber';
import { latinDigits } from '../../shared/digits';
import type { AddressBook } from '../../platform/contacts/types';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import type { ContactItem } from '../contactItem';
import {
  contactEntriesOf,
  ContactSearch,
  GetSortOrder,
  listed,
  type ContactEntry,
  type ListedContact,
} from './contactEntries';
import {
  containsObject,
  getPostionItem,
  readFavourites,
  readMyContact,
  removeItem,
  writeFavourites,
} from './storedEntries';

export interface ContactChooserState {
  /** The field, as typed. */
  mobile: string;
  /** The field holds an 11-digit number or a chosen contact: the go icon leads on. */
  isActive: boolean;
  /** The picture shown in the field. */
  avater: string;
  contactItem: ContactItem | null;
  favContacts: ContactEntry[];
  myContacts: ListedContact | null;
  /** The address book's entries, in its order. */
  rootContacts: ListedContact[];
  /** The list before the field filters it. */
  allContacts: ListedContact[];
  /** The list on screen. */
  contacts: readonly ListedContact[];
  isLoading: boolean;
  /** The address book could not be read: its place shows why, and "Try again". */
  bookFailed: boolean;
  /** Grows each time the list is to go back to its top. */
  scrollToTop: number;
}

export type ContactChooserParams = ParamsOf<'TRANSFER_CONTACT'>;

/** Route 'TRANSFER_CONTACT': the gift's recipient, from the address book, the favourites or typed. */
export class ContactChooserModel extends ScreenModel<ContactChooserState, ContactChooserParams> {
  // Star presses run one after another, so each reads the list the one before it wrote.
  private favouriteChanges: Promise<void> = Promise.resolve();
  private readonly search = new ContactSearch();

  constructor(ctx: ScreenContext<ContactChooserParams>) {
    super(ctx, {
      mobile: '',
      isActive: false,
      avater: '',
      contactItem: null,
      favContacts: [],
      myContacts: null,
      rootContacts: [],
      allContacts: [],
      contacts: [],
      isLoading: true,
      bookFailed: false,
      scrollToTop: 0,
    });
  }

  /** Whether the user fills the address book by picking contacts into it (a browser). */
  get canImport(): boolean {
    return this.ctx.services.contacts.canImport;
  }

  didShow() {
    void this.loadContacts();
  }

  async loadContacts(): Promise<void> {
    const { keyValue, contacts } = this.ctx.services;
    const myContact = await readMyContact(keyValue);
    const favContacts = await readFavourites(keyValue).catch((): ContactEntry[] => []);
    this.setState({ myContacts: myContact && listed(myContact), favContacts });
    await this.showAddressBook(() => contacts.readAll());
  }

  /** "Try again" after the address book could not be read. */
  retryAddressBook = (): void => {
    this.setState({ isLoading: true });
    void this.showAddressBook(() => this.ctx.services.contacts.readAll());
  };

  /** "Import from contacts": the browser's picker adds to the address book, which is then shown anew. */
  onImport = (): void => {
    void this.showAddressBook(() => this.ctx.services.contacts.importContacts());
  };

  /** Reads the address book and shows it under the favourites, sorted by name. */
  async showAddressBook(read: () => Promise<AddressBook>): Promise<void> {
    try {
      const book = await read();
      if (book.permission !== 'granted') {
        // Refused or not decided yet: the list stays as it is, and typed numbers still work.
        this.setState({ isLoading: false, bookFailed: false });
        return;
      }
      const rootContacts = contactEntriesOf(book.contacts).map(listed);
      const sorted = [...rootContacts].sort(GetSortOrder);
      this._show({ rootContacts, allContacts: [...this.state.favContacts.map(listed), ...sorted] });
    } catch {
      // An empty list would say there is no one to choose; the field still takes a typed number.
      this.setState({ isLoading: false, bookFailed: this.state.allContacts.length === 0 });
    }
  }

  /** The list to show changes; the field's filter applies to it at once. */
  private _show(patch: Pick<ContactChooserState, 'allContacts'> & Partial<ContactChooserState>): void {
    const { mobile, isActive } = { ...this.state, ...patch };
    this.setState({
      ...patch,
      isLoading: false,
      bookFailed: false,
      contacts: this.search.find(patch.allContacts, mobile, isActive),
    });
  }

  onNumberChange = (typedText: string): void => {
    // Names are searched too, so only the digits change script and every other character stays.
    const text = latinDigits(typedText);
    const typed = isLocalNumber(text);
    const patch: Partial<ContactChooserState> = typed
      ? {
          mobile: text,
          isActive: true,
          contactItem: { name: Strings.transfer_typed_name, number: text, thumbnail: '', favorite: false },
        }
      : { mobile: text, isActive: false, avater: '' };
    this.setState({ ...patch, contacts: this.search.find(this.state.allContacts, text, typed) });
  };

  /** The go icon. */
  onClickRight = (): void => {
    const { isActive, contactItem } = this.state;
    if (!isActive || !contactItem) return;
    this.ctx.ui.dismissKeyboard();
    this.ctx.nav.navigate('TRANSFER_AMOUNT', { contactItem });
  };

  onPicture = (): void => {
    this.ctx.ui.dismissKeyboard();
  };

  onContactSelect = (item: ListedContact): void => {
    const { entry } = item;
    // The same normaliser as the top-up form: 11 digits, or 13 with the country code in front.
    const number = localNumber(entry.number);
    if (number === null) {
      this.ctx.ui.alert(Strings.main_invalid_number_msg, Strings.main_invalid_number_msg2);
      return;
    }
    const contactItem: ContactItem = { name: entry.name, number, thumbnail: entry.thumbnail };
    this.ctx.ui.dismissKeyboard();
    this.setState({ mobile: number, isActive: true, avater: entry.thumbnail, contactItem, contacts: [] });
    this.ctx.nav.navigate('TRANSFER_AMOUNT', { contactItem });
  };

  /** The star: an address-book entry joins the favourites, a favourite leaves them. */
  onFavouriteItem = (item: ListedContact): Promise<void> => {
    this.favouriteChanges = this.favouriteChanges.then(() => this._toggleFavourite(item.entry));
    return this.favouriteChanges;
  };

  private async _toggleFavourite(entry: ContactEntry): Promise<void> {
    if (entry.myContact) return;
    // A list that cannot be read is started afresh, as an absent one would be.
    const favourites = await readFavourites(this.ctx.services.keyValue).catch((): ContactEntry[] => []);
    if (!entry.favorite) {
      if (containsObject(favourites, entry)) {
        this.ctx.ui.alert(Strings.transfer_already_favorite);
        return;
      }
      const added = { name: entry.name, number: entry.number, thumbnail: entry.thumbnail, favorite: true };
      if (await this.onSaveFavouriteItem([...favourites, added])) {
        this.setState({ scrollToTop: this.state.scrollToTop + 1 });
      }
      return;
    }
    const index = getPostionItem(favourites, entry);
    if (index === -1) return;
    await this.onSaveFavouriteItem(removeItem(favourites, index));
  }

  /**
   * Stores the favourites and, once stored, shows the own entry, the favourites and the address book
   * in its own order. A write that fails changes nothing on screen; the result says which it was.
   */
  async onSaveFavouriteItem(favourites: ContactEntry[]): Promise<boolean> {
    try {
      await writeFavourites(this.ctx.services.keyValue, favourites);
    } catch {
      return false;
    }
    const { myContacts, rootContacts } = this.state;
    this._show({
      favContacts: favourites,
      allContacts: [...(myContacts ? [myContacts] : []), ...favourites.map(listed), ...rootContacts],
    });
    return true;
  }
}
