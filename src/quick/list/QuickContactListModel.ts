import { NOT_READ, type Read, type ReadState } from '../../api/reads';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { readFrom } from '../../screen/screenRead';
import {
  containsObject,
  getPostionItem,
  onSaveFavouriteItem,
  readQuickContacts,
  removeItem,
  type QuickRechargeItem,
} from '../../shared/quickContacts';

export interface QuickContactListState {
  /** The stored list as last read. */
  quickContacts: ReadState<readonly QuickRechargeItem[]>;
}

type QuickContactListParams = ParamsOf<'QUICK_CONTACT_LIST'>;

/** Route 'QUICK_CONTACT_LIST': every saved item as a card, to edit or delete, and "Add". */
export class QuickContactListModel extends ScreenModel<QuickContactListState, QuickContactListParams> {
  readonly quickContacts: Read<readonly QuickRechargeItem[]>;

  constructor(ctx: ScreenContext<QuickContactListParams>) {
    super(ctx, { quickContacts: NOT_READ });
    this.quickContacts = readFrom(
      ctx,
      async () => ({ data: await readQuickContacts(ctx.services.keyValue) }),
      {
        onChange: (quickContacts) => this.setState({ quickContacts }),
        // The screen shows a list it could not read in place of the list; it has no more to say.
        report: () => undefined,
      },
    );
  }

  didShow() {
    void this.quickContacts.read();
  }

  /** Back from the editor. */
  didFocus() {
    void this.quickContacts.read();
  }

  onAdd = (): void => {
    this.ctx.nav.navigate('ADD_QUICK_CONTACT');
  };

  /** The edit icon of a card. */
  navigateToAdd = (item: QuickRechargeItem): void => {
    this.ctx.nav.navigate('ADD_QUICK_CONTACT', { contactItem: item, mode: 'Update' });
  };

  /** The delete icon of a card: asked first, and only a button answers. */
  onDelteItem = (item: QuickRechargeItem): void => {
    this.ctx.ui.alert(
      Strings.action_attention,
      Strings.quick_delete_ask,
      [
        { text: Strings.action_no, style: 'cancel' },
        { text: Strings.action_yes, onPress: () => void this.deleteQuickContact(item) },
      ],
      { cancelable: false },
    );
  };

  async deleteQuickContact(item: QuickRechargeItem): Promise<void> {
    const { keyValue } = this.ctx.services;
    try {
      const list = await readQuickContacts(keyValue);
      if (containsObject(item, list)) {
        await onSaveFavouriteItem(keyValue, removeItem(list, getPostionItem(item, list)));
      }
    } catch {
      // A failed read or write says nothing: the read below shows what is stored.
    }
    await this.quickContacts.read();
  }
}
