import { localNumber } from '../../phone/localNumber';
import { digitsOf } from '../../shared/digits';
import { _select_operator } from '../../topup/main/operators';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import {
  onSaveFavouriteItem,
  readQuickContacts,
  withSavedItem,
  type QuickRechargeItem,
} from '../../shared/quickContacts';
import { amountText, checkedItem, type EditorForm } from './editorRules';

export type AddQuickContactParams = ParamsOf<'ADD_QUICK_CONTACT'>;

export interface AddQuickContactState extends EditorForm {
  /** The item being edited; in add mode an empty one not saved yet. */
  contactItem: QuickRechargeItem;
  mode: 'Add' | 'Update';
}

const EMPTY_ITEM: QuickRechargeItem = {
  name: '',
  number: '',
  thumbnail: '',
  amount: '',
  type: 'prepaid',
  operator: 0,
  position: '',
};

/**
 * The number as typed, and the operator it names: read from the local number where the text is a
 * whole one (a country code then counts for nothing), else from its digits so far; none where they
 * name none yet.
 */
function withNumber(mobile: string): Pick<EditorForm, 'mobile' | 'operator'> {
  return { mobile, operator: _select_operator(localNumber(mobile) ?? digitsOf(mobile)) ?? 0 };
}

function formOf(item: QuickRechargeItem): EditorForm {
  return {
    note: item.name,
    mobile: item.number,
    amount: item.amount,
    operator: item.operator,
    thumbnail: item.thumbnail,
    simType: item.type.toLowerCase() === 'postpaid' ? 'postpaid' : 'prepaid',
  };
}

/** Route 'ADD_QUICK_CONTACT': adds a quick recharge item, or changes the one it was given. */
export class AddQuickContactModel extends ScreenModel<AddQuickContactState, AddQuickContactParams> {
  private saving = false;

  constructor(ctx: ScreenContext<AddQuickContactParams>) {
    // The form is filled once, from what the screen was opened with.
    const item = ctx.params.contactItem ?? EMPTY_ITEM;
    super(ctx, { contactItem: item, ...formOf(item), mode: ctx.params.mode ?? 'Add' });
  }

  /**
   * The number field keeps the text as typed; the save reads the number out of it. Each change
   * detects the operator again by the top-up form's rule, so an edit overrides one chosen by hand.
   */
  onMobileChange = (text: string): void => {
    this.setState(withNumber(text));
  };

  onAmountChange = (text: string): void => {
    this.setState({ amount: amountText(text) });
  };

  /** The operator strip: Skitto, which no number tells apart, and any other choice by hand. */
  selectOperator = (operator: number): void => {
    this.setState({ operator });
  };

  changeSimType = (simType: EditorForm['simType']): void => {
    this.setState({ simType });
  };

  onChangeNote = (note: string): void => {
    this.setState({ note });
  };

  /** The contact icon. */
  onContactIcon = (): void => {
    this.ctx.ui.dismissKeyboard();
    void this.pickContact();
  };

  async pickContact(): Promise<void> {
    const { contacts, device } = this.ctx.services;
    if (!contacts.canPick) {
      this.ctx.ui.shortToast(Strings.quick_contacts_unavailable);
      return;
    }
    try {
      if (device.os === 'android' && !(await contacts.requestPermission())) return;
      const picked = await contacts.pickContact();
      if (!picked) return;
      // A contact may hold several numbers; the first one a top-up can take is the one meant.
      const number = picked.phoneNumbers.map(localNumber).find((candidate) => candidate !== null);
      if (!number) {
        this.ctx.ui.alert(Strings.main_invalid_number_msg, Strings.main_invalid_number_msg2);
        return;
      }
      // Only Android's picker hands over a picture worth keeping.
      this.setState({
        ...withNumber(number),
        ...(device.os === 'android' ? { thumbnail: picked.picture } : {}),
      });
    } catch {
      // A picker that fails is treated as one the user closed.
    }
  }

  /** "Add" or "Update". A press while a save runs changes nothing. */
  onSaveContact = (): void => {
    if (this.saving) return;
    const checked = checkedItem(this.state);
    if ('problem' in checked) {
      this.ctx.ui.showToast(checked.problem, false);
      return;
    }
    void this.onEditItem({ ...checked.item, position: this.state.contactItem.position });
  };

  /** Saves the item in the stored list and closes; what the user typed stays until it is saved. */
  async onEditItem(item: QuickRechargeItem): Promise<void> {
    const { keyValue } = this.ctx.services;
    this.saving = true;
    try {
      let list: QuickRechargeItem[];
      try {
        list = await readQuickContacts(keyValue);
      } catch {
        // Writing over a list that cannot be read would lose every item in it.
        this.ctx.ui.showToast(Strings.quick_list_unreadable, false);
        return;
      }
      try {
        await onSaveFavouriteItem(keyValue, withSavedItem(list, item));
      } catch {
        this.ctx.ui.showToast(Strings.quick_save_failed, false);
        return;
      }
      this.setState({ contactItem: EMPTY_ITEM, ...formOf(EMPTY_ITEM) });
      if (!this.isClosed) this.ctx.nav.goBack();
    } finally {
      this.saving = false;
    }
  }
}
