import type { RechargeAgain } from '../../navigation/results';
import { Strings } from '../../resources';
import { amountRule, canChangeOperator, contactNumber, formReset, numberRule } from './formRules';
import type { MainHost } from './host';
import type { OperatorCode } from './operators';
import type { SimType } from './state';

export const CONTACTS_UNAVAILABLE = Strings.quick_contacts_unavailable;

/** The top-up form: the number and amount rules, the operator, prepaid/postpaid and the contact pick. */
export class TopupForm {
  constructor(private readonly host: MainHost) {}

  private get ctx() {
    return this.host.ctx;
  }

  onNumberChange = (text: string): void => {
    this.host.setState(numberRule(text));
  };

  /** Also what a plan's price and "Recharge" run: the payment source follows the balance known now. */
  onAmountChange = (text: string): void => {
    this.host.setState(amountRule(text, this.host.state));
  };

  /** The prepaid/postpaid switch. */
  onSimType = (value: SimType): void => {
    this.host.setState({ simType: value });
  };

  /**
   * A past top-up again: its number, its operator (which may differ from the one the number suggests,
   * for a ported number), prepaid or postpaid, and its amount; nothing is paid until "Recharge".
   */
  fill({ number, operator, simType, amount }: RechargeAgain): void {
    this.onNumberChange(number);
    if (operator >= 1 && operator <= 6) this.host.setState({ operator: operator as OperatorCode });
    this.onSimType(simType);
    this.onAmountChange(amount);
  }

  /** The form starts afresh, as after a rejected card top-up. */
  reset(): void {
    this.host.setState(formReset());
  }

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
      this.host.setState({ contactName: picked.name });
    } catch {
      // A picker that fails is treated as one the user closed.
    }
  }

  /** "Set My Number": the profile's own number, once there is a profile. */
  onSetMyNumber = (): void => {
    this.ctx.services.analytics.logEvent('HOME_OPERATOR_MNP');
    const own = this.host.state.userInfo?.Sender_no;
    if (typeof own === 'string' && own !== '') this.onNumberChange(own);
  };

  /** The operator part ("Change") of the number field acts from 11 digits on. */
  onOperatorPart = (): void => {
    if (!canChangeOperator(this.host.state.mobile)) return;
    this.ctx.ui.dismissKeyboard();
    this.ctx.services.analytics.logEvent('HOME_OPERATOR_MNP');
    this.host.setState({ showOperatorPicker: true });
  };

  onChooseOperator = (code: OperatorCode): void => {
    this.host.setState({ operator: code, showOperatorPicker: false });
  };

  closeOperatorPicker = (): void => {
    this.host.setState({ showOperatorPicker: false });
  };
}
