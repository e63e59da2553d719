import { newRequestKey } from '../../api/requestKey';
import type { ResultOf } from '../../navigation/Nav';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import type { BalancePayment } from '../../widgets/confirm';
import { PIN_LENGTH } from '../../widgets/pin';
import {
  balanceAfter,
  balanceFigureOf,
  balanceSuccessParams,
  payFromBalance,
  wholeNumberOf,
} from '../../topup/payment/topupPayment';
import { points } from '../../shared/amounts';

export type InvoiceRechargeParams = ParamsOf<'INVOICE_RECHARGE'>;

export interface InvoiceRechargeState {
  pinStatus: InvoiceRechargeParams['pinStatus'];
  /** The PIN typed so far. */
  pin: string;
  /** False while a payment of this visit runs or once one may have gone through. */
  mayPay: boolean;
  isVisibleLoader: boolean;
  /** When the screen was first shown: the invoice's date. */
  shownAt: number;
  /** The confirmation is open: the PIN and the hold bar pay. */
  confirming: boolean;
}

/**
 * Route 'INVOICE_RECHARGE': one quick recharge item paid from the balance with its own amount, at
 * most once per visit, after the PIN and the hold. The backend checks the PIN.
 */
export class InvoiceRechargeModel extends ScreenModel<InvoiceRechargeState, InvoiceRechargeParams> {
  private readonly requestKey = newRequestKey();

  constructor(ctx: ScreenContext<InvoiceRechargeParams>) {
    super(ctx, {
      pinStatus: ctx.params.pinStatus,
      pin: '',
      mayPay: true,
      isVisibleLoader: false,
      shownAt: ctx.services.clock.now(),
      confirming: false,
    });
  }

  didShow() {
    if (this.state.pinStatus === '0') this.setPinFirst();
  }

  get holdVisible(): boolean {
    return this.state.pin.length === PIN_LENGTH;
  }

  /** The balance as the backend gave it, and what the recharge leaves of it (below zero too). */
  get balances(): { current: string; after: string } {
    const balance = balanceFigureOf(this.params.balance);
    const amount = wholeNumberOf(this.params.quickRecharge.amount);
    const current = String(this.params.balance ?? '').trim();
    const after = balance === null || amount === null ? '' : String(balanceAfter(balance, amount));
    return { current, after };
  }

  /** What the confirmation shows; null while it is closed or the balance is not known. */
  get confirmation(): BalancePayment | null {
    const before = balanceFigureOf(this.params.balance);
    const amount = wholeNumberOf(this.params.quickRecharge.amount);
    if (!this.state.confirming || before === null || amount === null) return null;
    return {
      what: Strings.confirm_what_recharge,
      payee: this.params.quickRecharge.number,
      amount: points(amount),
      before,
      after: balanceAfter(before, amount),
    };
  }

  /** "Recharge": the confirmation opens; nothing is paid before it is held. */
  onPay = (): void => {
    if (this.state.pinStatus === '0') this.setPinFirst();
    else if (this.state.mayPay) this.setState({ confirming: true, pin: '' });
  };

  onCloseConfirmation = (): void => {
    if (!this.state.isVisibleLoader) this.setState({ confirming: false, pin: '' });
  };

  onPinChange = (text: string): void => {
    this.setState({ pin: text });
  };

  /** What the PIN screen handed back: the first PIN is set. */
  onResult = (result: ResultOf<'INVOICE_RECHARGE'>): void => {
    if (result.kind === 'pin-set') this.setState({ pinStatus: '1' });
  };

  setPinFirst(): void {
    this.ctx.nav.navigate('PIN_SET', { isNewUser: true, opener: 'INVOICE_RECHARGE' });
  }

  /** The hold bar completed: the visit's one payment. */
  onConfirmed = (): void => {
    const { pin, mayPay, pinStatus } = this.state;
    if (!mayPay || pin.length !== PIN_LENGTH) return;
    if (pinStatus === '0') {
      this.setPinFirst();
      return;
    }
    this.setState({ mayPay: false });
    void this.payFromBalance(pin);
  };

  /**
   * A refusal (a mistyped PIN, say) or a request that never left moved nothing, so the visit may try
   * again: the PIN is typed anew, which brings a fresh bar, and the visit's key still guards the payment.
   */
  allowAnotherTry(): void {
    this.setState({ mayPay: true, pin: '' });
  }

  async payFromBalance(pin: string): Promise<void> {
    const item = this.params.quickRecharge;
    this.setState({ isVisibleLoader: true });
    const order = { mobile: item.number, operator: item.operator, simType: item.type, amount: item.amount };
    const answer = await payFromBalance(this.ctx.services.api, {
      ...order,
      pin,
      requestKey: this.requestKey,
    });
    // Only a try the user may repeat keeps the confirmation open.
    const again = answer.kind === 'refused' || answer.kind === 'not-sent';
    this.setState({ isVisibleLoader: false, confirming: again && this.state.confirming });
    switch (answer.kind) {
      case 'paid':
        if (!this.isClosed) this.ctx.nav.navigate('SUCCESS_ALL', balanceSuccessParams(order, answer));
        return;
      case 'operator-refused':
        this.ctx.ui.alert(Strings.main_failed_msg, Strings.main_network_failed_alert);
        if (!this.isClosed) this.ctx.nav.goBack();
        return;
      case 'refused':
        this.ctx.ui.alert(Strings.title_error_alert, answer.message || Strings.main_something_went_wrong);
        this.allowAnotherTry();
        return;
      case 'not-sent':
        if (!answer.offline)
          this.ctx.ui.showToast(Strings.main_something_went_wrong, false, { atOnce: true });
        this.allowAnotherTry();
        return;
      case 'unknown':
        this.ctx.ui.showToast(Strings.payment_outcome_unknown, false, { atOnce: true });
        return;
      case 'card-page':
      case 'other':
      // An answer that asks for nothing.
    }
  }
}
