import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import { amountRule, contactNumber, formReset, NUMBER_LENGTH, numberRule } from './formRules';
import type { OperatorCode } from './operators';
import type { MainParams, MainState, SimType } from './state';

export const CONTACTS_UNAVAILABLE = Strings.quick_contacts_unavailable;

/** The top-up form: the number and amount rules, the operator, prepaid/postpaid and the contact pick. */
export abstract class MainFormModel extends ScreenModel<MainState, MainParams> {
  onNumberChange = (text: string): void => {
    this.setState(numberRule(text));
  };

  onAmountChange = (text: string): void => {
    this.setState(amountRule(text, this.state));
  };

  /** The prepaid/postpaid switch. */
  _onClick = (value: SimType): void => {
    this.setState({ simType: value });
  };

  /** Handed to the plans screen: a chosen plan's cost becomes the amount. */
  onSelect = (cost: string): void => {
    this.onAmountChange(cost);
  };

  /** Subscriber of the topic 'Main': the failure screen empties the form this way. */
  mySubscriber = (): void => {
    this.setState(formReset());
  };

  /** The contact icon of the number field. */
  onContactIcon = (): void => {
    this.ctx.ui.dismissKeyboard();
    this.ctx.services.analytics.logEvent('HOME_CONTACT_PICKER');
    void this.pickContact();
  };

  async pickContact(): Promise<void> {
    const { contacts, device } = this.ctx.services;
    if (!contacts.canPick) {
      this.ctx.ui.shortToast(CONTACTS_UNAVAILABLE);
      return;
    }
    try {
      if (device.os === 'android' && !(await contacts.requestPermission())) return;
      const picked = await contacts.pickContact();
      if (!picked) return;
      // A contact may hold several numbers; the first one the form can take is the one meant.
      const number = picked.phoneNumbers.map(contactNumber).find((candidate) => candidate !== null);
      if (!number) {
        this.ctx.ui.alert(Strings.main_invalid_number_msg, Strings.main_invalid_number_msg2, [
          { text: Strings.action_ok },
        ]);
        return;
      }
      this.onNumberChange(number);
      this.setState({ contactName: picked.name });
    } catch {
      // A picker that fails is treated as one the user closed.
    }
  }

  /** "Set My Number": the profile's own number, once there is a profile. */
  onSetMyNumber = (): void => {
    this.ctx.services.analytics.logEvent('HOME_OPERATOR_MNP');
    const own = this.state.userInfo?.Sender_no;
    if (typeof own === 'string' && own !== '') this.onNumberChange(own);
  };

  /** The operator part ("Change") of the number field acts from 11 digits on. */
  onOperatorPart = (): void => {
    if (this.state.mobile.length < NUMBER_LENGTH) return;
    this.ctx.ui.dismissKeyboard();
    this.ctx.services.analytics.logEvent('HOME_OPERATOR_MNP');
    this.setState({ showDialog: true });
  };

  onChooseOperator = (code: OperatorCode): void => {
    this.setState({ operator: code, showDialog: false });
  };

  closeOperatorPicker = (): void => {
    this.setState({ showDialog: false });
  };
}
