import { Endpoints } from '../../api/Endpoints';
import type { ApiOutcome } from '../../api/outcome';
import { isActionFailure, listOf, messageOf } from '../../api/replies';
import { cardTopupReply, topupHistoryReply, type TopupHistoryReply } from '../../api/wire';
import { Strings } from '../../resources';
import { balanceSuccessParams, debitOf, payFromBalance, topupCardPageParams } from '../payment/topupPayment';
import { submissionErrors } from './formRules';
import { MainFormModel } from './MainFormModel';
import type { OperatorCode } from './operators';
import type { QuickRechargeItem } from '../../shared/quickContacts';
import { toppedUpRecently } from './recentTopups';
import type { SimType } from './state';

/** The top-up as it stood when "Recharge" was pressed; the payment sends exactly this. */
export interface RechargeOrder {
  mobile: string;
  operator: OperatorCode;
  simType: SimType;
  amount: string;
}

export const RECENT_TOPUPS_QUERY = { range: '.5', period: 'HOUR', type: '1' } as const;

/** "Recharge": the form checked again, the five-minute guard, then payment from the balance or by card. */
export abstract class MainRechargeModel extends MainFormModel {
  /** The "Recharge" button. A press while a payment runs changes nothing. */
  onRecharge = (): void => {
    if (this.state.isClick) return;
    this.ctx.ui.dismissKeyboard();
    void this._checkValidRecharge();
  };

  async _checkValidRecharge(): Promise<void> {
    // The payment source follows the balance known now, not the one known when the amount was typed.
    this.onAmountChange(this.state.amount);
    const { validNumber, validAmount, operator, mobile, simType, amount, checked } = this.state;
    if (!validNumber || !validAmount) {
      this.setState({ isClick: false, ...submissionErrors(this.state) });
      return;
    }
    if (operator === null) {
      // Nothing would tell the backend whose number this is: the user chooses the operator first.
      this.setState({ isClick: false, showDialog: true });
      return;
    }
    const order: RechargeOrder = { mobile, operator, simType, amount };
    this.setState({ showProgress: true, isClick: true });

    const reply = await this.ctx.services.api.get(
      Endpoints.USER_TOPUP_HISTORY,
      topupHistoryReply,
      RECENT_TOPUPS_QUERY,
    );
    const recent = reply.kind === 'ok' ? listOf(reply.data) : null;
    if (!recent) {
      this._endSubmission();
      this.showToast(refusalOf(reply) || Strings.main_something_went_wrong);
      return;
    }
    if (toppedUpRecently(recent, order.mobile, this.ctx.services.clock.now())) {
      this._endSubmission();
      this.ctx.ui.alert(Strings.action_sorry, Strings.five_min_limit, [{ text: Strings.action_ok }]);
      return;
    }
    if (checked) await this._myWallet(order);
    else await this._portWallet(order);
  }

  /** Payment from the balance. */
  async _myWallet(order: RechargeOrder): Promise<void> {
    this.setState({ showProgress: true });
    const answer = await payFromBalance(this.ctx.services.api, order);
    this._endSubmission();
    switch (answer.kind) {
      case 'not-sent':
      case 'unknown':
        this._showError();
        return;
      case 'operator-refused':
        this.ctx.ui.alert(Strings.main_failed_msg, Strings.main_network_failed_alert, [
          { text: Strings.action_ok },
        ]);
        return;
      case 'paid':
        if (!this.isClosed) this.ctx.nav.navigate('SUCCESS_ALL', balanceSuccessParams(debitOf(order.amount)));
        return;
      case 'refused':
        this.showToast(answer.message || Strings.main_something_went_wrong);
        return;
      default:
        // Any other reply asks for nothing.
        return;
    }
  }

  /** Payment by card: the backend opens an invoice and names its payment page. */
  async _portWallet(order: RechargeOrder): Promise<void> {
    this.setState({ showProgress: true });
    const reply = await this.ctx.services.api.post(Endpoints.TOPUP_RECHARGE, cardTopupReply, {
      Receipt_no: order.mobile,
      operator_id: order.operator,
      type: order.simType,
      Amount: order.amount,
      Version: Endpoints.VERSION,
    });
    this._endSubmission();
    if (reply.kind !== 'ok') {
      this._showError();
      return;
    }
    const body = reply.data;
    if (isActionFailure(body)) {
      this.showToast(messageOf(body) || Strings.main_something_went_wrong);
      return;
    }
    if (reply.status !== 200) return;
    if (!body.redirect_url) {
      // Without its address the card page would open on nothing.
      this.showToast(messageOf(body) || Strings.main_something_went_wrong);
      return;
    }
    if (this.isClosed) return;
    this.ctx.nav.navigate(
      'PORTWALLETWEB',
      topupCardPageParams(order, { invoice: body.invoice ?? '', redirect_url: body.redirect_url }),
    );
  }

  /** A quick recharge card: its own invoice screen checks and pays. */
  _checkQuickValidRecharge = (item: QuickRechargeItem): void => {
    this.ctx.nav.navigate('INVOICE_RECHARGE_MAIN', {
      quickRecharge: item,
      balance: item.amount,
      operator: item.operator,
      number: item.number,
      type: item.type,
      pinStatus: this.state.userInfo?.pin_status,
      wallet: this.state.userInfo?.Balance,
    });
  };

  /** The red notice bar. */
  showToast(message: string): void {
    this.ctx.ui.showToast(message, false);
  }

  /** The network notice, with the button enabled again. */
  _showError(): void {
    this.setState({ isClick: false });
    this.showToast(Strings.main_something_went_wrong);
  }

  _endSubmission(): void {
    this.setState({ showProgress: false, isClick: false });
  }
}

/** The message of a history reply that came back as a refusal instead of a list. */
function refusalOf(reply: ApiOutcome<TopupHistoryReply>): string {
  if (reply.kind !== 'ok' || Array.isArray(reply.data)) return '';
  return isActionFailure(reply.data) ? messageOf(reply.data) : '';
}
