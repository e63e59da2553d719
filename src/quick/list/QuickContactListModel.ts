import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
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
  quickContacts: QuickRechargeItem[];
  /** A read found the list empty; false before the first read. */
  isEmptyList: boolean;
}

type QuickContactListParams = ParamsOf<'QUICK_CONTACT_LIST'>;

/** Route 'QUICK_CONTACT_LIST': every saved item as a card, to edit or delete, and "Add". */
export class QuickContactListModel extends ScreenModel<QuickContactListState, QuickContactListParams> {
  constructor(ctx: ScreenContext<QuickContactListParams>) {
    super(ctx, { quickContacts: [], isEmptyList: false });
  }

  didShow() {
    void this.getQuickRechargeItems();
  }

  /** Back from the editor. */
  didFocus() {
    void this.getQuickRechargeItems();
  }

  async getQuickRechargeItems(): Promise<void> {
    try {
      const quickContacts = await readQuickContacts(this.ctx.services.keyValue);
      this.setState({ quickContacts, isEmptyList: quickContacts.length === 0 });
    } catch {
      // A list that cannot be read leaves the screen as it was; nothing here would mend it.
    }
  }

  onAdd = (): void => {
    this.ctx.nav.navigate('ADD_QUICK_CONTACT');
  };

  /** The edit icon of a card. */
  navigateToAdd = (item: QuickRechargeItem): void => {
    this.ctx.nav.navigate('ADD_QUICK_CONTACT', { contactItem: item, add_update: 'Update' });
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
    await this.getQuickRechargeItems();
  }
}
