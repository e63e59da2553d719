import { Endpoints } from '../../api/Endpoints';
import type { ApiOutcome } from '../../api/outcome';
import { idOf, isActionFailure, listOf, messageOf } from '../../api/replies';
import { newRequestKey } from '../../api/requestKey';
import { balanceOf, hasPin } from '../../api/userInfo';
import { cardTopupReply, topupHistoryReply, type TopupHistoryReply } from '../../api/wire';
import { Strings } from '../../resources';
import {
  CLOSED_CONFIRMATION,
  openConfirmation,
  refusedConfirmation,
  type BalancePayment,
} from '../../widgets/confirm';
import { balanceSuccessParams, debitOf, payFromBalance, topupCardPageParams } from '../payment/topupPayment';
import { submissionErrors } from './formRules';
import { showNetworkError, showNotice, type MainHost } from './host';
import type { OperatorCode } from './operators';
import { toppedUpRecently } from './recentTopups';
import type { SimType } from './state';
import type { TopupForm } from './TopupForm';
import { points } from '../../shared/amounts';

/** The top-up as it stood when "Recharge" was pressed; the payment sends exactly this. */
export interface RechargeOrder {
  mobile: string;
  operator: OperatorCode;
  simType: SimType;
  amount: string;
}

export const RECENT_TOPUPS_QUERY = { range: '.5', period: 'HOUR', type: '1' } as const;

/** What a top-up from the balance leaves of `balance`, as the confirmation shows it. */
export function rechargeFromBalance(order: RechargeOrder, balance: number): BalancePayment {
  const debit = debitOf(order.amount);
  return {
    what: Strings.confirm_what_recharge,
    payee: order.mobile,
    amount: points(debit),
    before: balance,
    after: balance - debit,
  };
}

/**
 * "Recharge": the form checked again, the five-minute guard, then by card, or from the balance once
 * the confirmation is held (with the PIN, where the user has one).
 */
export class RechargeSubmission {
  /** The top-up the open confirmation pays, and the key that makes its tries one payment. */
  private confirming: { order: RechargeOrder; requestKey: string } | null = null;

  constructor(
    private readonly host: MainHost,
    private readonly form: TopupForm,
  ) {}

  private get ctx() {
    return this.host.ctx;
  }

  /** The "Recharge" button. A press while a payment runs changes nothing. */
  onRecharge = (): void => {
    if (this.host.state.submitting) return;
    this.ctx.ui.dismissKeyboard();
    void this.submit();
  };

  async submit(): Promise<void> {
    // The payment source follows the balance known now, not the one known when the amount was typed.
    this.form.onAmountChange(this.host.state.amount);
    const { state } = this.host;
    const { validNumber, validAmount, operator, mobile, simType, amount, paysFromBalance } = state;
    if (!validNumber || !validAmount) {
      this.host.setState({ submitting: false, ...submissionErrors(state) });
      return;
    }
    if (operator === null) {
      // Nothing would tell the backend whose number this is: the user chooses the operator first.
      this.host.setState({ submitting: false, showOperatorPicker: true });
      return;
    }
    const order: RechargeOrder = { mobile, operator, simType, amount };
    this.host.setState({ showProgress: true, submitting: true });

    const reply = await this.ctx.services.api.get(
      Endpoints.USER_TOPUP_HISTORY,
      topupHistoryReply,
      RECENT_TOPUPS_QUERY,
    );
    const recent = reply.kind === 'ok' ? listOf(reply.data) : null;
    if (!recent) {
      this.end();
      showNotice(this.host, refusalOf(reply));
      return;
    }
    if (toppedUpRecently(recent, order.mobile, this.ctx.services.clock.now())) {
      this.end();
      this.ctx.ui.alert(Strings.action_sorry, Strings.five_min_limit, [{ text: Strings.action_ok }]);
      return;
    }
    if (paysFromBalance) this.askToConfirm(order);
    else await this.payByCard(order);
  }

  /** The confirmation opens on the top-up; nothing is paid before it is held. */
  askToConfirm(order: RechargeOrder): void {
    this.end();
    this.confirming = { order, requestKey: newRequestKey() };
    this.host.setState({
      confirmation: openConfirmation(rechargeFromBalance(order, balanceOf(this.host.state.userInfo))),
    });
  }

  get confirmNeedsPin(): boolean {
    return hasPin(this.host.state.userInfo);
  }

  onConfirmPinChange = (pin: string): void => {
    this.host.setState({ confirmation: { ...this.host.state.confirmation, pin } });
  };

  onCloseConfirmation = (): void => {
    if (this.host.state.submitting) return;
    this.confirming = null;
    this.host.setState({ confirmation: CLOSED_CONFIRMATION });
  };

  /** "Set a PIN" in the confirmation of a user without one. */
  onSetPinFromConfirmation = (): void => {
    this.onCloseConfirmation();
    this.ctx.nav.navigate('PIN_SET', { isNewUser: true, opener: 'MAIN' });
  };

  /** The confirmation's hold bar completed. */
  onConfirmed = (): void => {
    if (!this.confirming || this.host.state.submitting) return;
    void this.payFromBalance(this.confirming.order, this.confirming.requestKey);
  };

  async payFromBalance(order: RechargeOrder, requestKey: string): Promise<void> {
    const { pin } = this.host.state.confirmation;
    this.host.setState({ showProgress: true, submitting: true });
    const answer = await payFromBalance(this.ctx.services.api, { ...order, pin, requestKey });
    this.end();
    if (answer.kind === 'refused' && answer.message) {
      // A wrong PIN among them: nothing moved, and the user may type it again.
      this.host.setState({ confirmation: refusedConfirmation(this.host.state.confirmation, answer.message) });
      return;
    }
    this.confirming = null;
    this.host.setState({ confirmation: CLOSED_CONFIRMATION });
    switch (answer.kind) {
      case 'not-sent':
        if (!answer.offline) showNetworkError(this.host);
        return;
      case 'unknown':
        showNetworkError(this.host);
        return;
      case 'operator-refused':
        this.ctx.ui.alert(Strings.main_failed_msg, Strings.main_network_failed_alert, [
          { text: Strings.action_ok },
        ]);
        return;
      case 'paid':
        if (!this.host.isClosed) {
          this.ctx.nav.navigate('SUCCESS_ALL', balanceSuccessParams(order, answer));
        }
        return;
      case 'refused':
        showNotice(this.host, answer.message);
        return;
      default:
        // Any other reply asks for nothing.
        return;
    }
  }

  /** The backend opens an invoice and names its payment page. */
  async payByCard(order: RechargeOrder): Promise<void> {
    this.host.setState({ showProgress: true });
    const reply = await this.ctx.services.api.post(Endpoints.TOPUP_RECHARGE, cardTopupReply, {
      Receipt_no: order.mobile,
      operator_id: order.operator,
      type: order.simType,
      Amount: order.amount,
      Version: Endpoints.VERSION,
    });
    this.end();
    if (reply.kind !== 'ok') {
      showNetworkError(this.host);
      return;
    }
    const body = reply.data;
    if (isActionFailure(body)) {
      showNotice(this.host, messageOf(body));
      return;
    }
    if (reply.status !== 200) return;
    if (!body.redirect_url) {
      // Without its address the card page would open on nothing.
      showNotice(this.host, messageOf(body));
      return;
    }
    if (this.host.isClosed) return;
    this.ctx.nav.navigate(
      'PORTWALLETWEB',
      topupCardPageParams(order, {
        invoice: body.invoice ?? '',
        redirect_url: body.redirect_url,
        payment_id: idOf(body.Payment_ID),
      }),
    );
  }

  private end(): void {
    this.host.setState({ showProgress: false, submitting: false });
  }
}

/** The message of a history reply that came back as a refusal instead of a list. */
function refusalOf(reply: ApiOutcome<TopupHistoryReply>): string {
  if (reply.kind !== 'ok' || Array.isArray(reply.data)) return '';
  return isActionFailure(reply.data) ? messageOf(reply.data) : '';
}
