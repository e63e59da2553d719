import { newRequestKey } from '../../api/requestKey';
import type { ResultOf } from '../../navigation/Nav';
import type { ParamsOf } from '../../navigation/routes';
import { digitsOf } from '../../shared/digits';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import type { BalancePayment } from '../../widgets/confirm';
import { PIN_LENGTH } from '../../widgets/pin';
import {
  balanceAfter,
  balanceFigureOf,
  balanceSuccessParams,
  openCardInvoice,
  payFromBalance,
  wholeNumberOf,
  type PaymentAnswer,
  topupCardPageParams,
  type QuickOrder,
} from '../../topup/payment/topupPayment';
import { points } from '../../shared/amounts';

export type InvoiceRechargeMainParams = ParamsOf<'INVOICE_RECHARGE_MAIN'>;

export const AMOUNT_CHIPS = ['50', '100', '300', '500'] as const;

export interface InvoiceRechargeMainState {
  mobile: string;
  operator: number;
  /** As stored ("prepaid"), or as tapped ("Prepaid", "Postpaid"). */
  simType: string;
  /** Digits. */
  amount: string;
  wallet: InvoiceRechargeMainParams['wallet'];
  /** "0": no PIN set yet. */
  pinStatus: InvoiceRechargeMainParams['pinStatus'];
  /** The PIN typed so far. */
  pin: string;
  /** The chip pressed last, until the amount is typed or chosen otherwise. */
  chip: string | null;
  isVisibleLoader: boolean;
  /** A payment's outcome could not be read: it may have gone through, so this visit tries no more. */
  outcomeUnknown: boolean;
  /** The confirmation of a payment from the balance is open. */
  confirming: boolean;
}

type Road = 'balance' | 'card';

/**
 * Route 'INVOICE_RECHARGE_MAIN': recharges a quick recharge item from the balance when it covers the
 * amount, by card otherwise, once the PIN is typed and the bar held. The backend checks the PIN.
 */
export class InvoiceRechargeMainModel extends ScreenModel<
  InvoiceRechargeMainState,
  InvoiceRechargeMainParams
> {
  /** Names this visit's payment: every try sends it, so the backend pays at most once. */
  private readonly requestKey = newRequestKey();
  /**
   * The try that went through (paid, or its card invoice opened). Any later try in this visit sends it
   * again, so it can only be answered with its own result.
   */
  private settled: { road: Road; order: Omit<QuickOrder, 'pin'> } | null = null;

  constructor(ctx: ScreenContext<InvoiceRechargeMainParams>) {
    const { params } = ctx;
    super(ctx, {
      mobile: params.number,
      operator: params.operator,
      simType: params.type,
      amount: params.balance,
      wallet: params.wallet,
      pinStatus: params.pinStatus,
      pin: '',
      chip: null,
      isVisibleLoader: false,
      outcomeUnknown: false,
      confirming: false,
    });
  }

  didShow() {
    if (this.state.pinStatus === '0') this.setPinFirst();
  }

  get holdVisible(): boolean {
    return this.state.pin.length === PIN_LENGTH && !this.state.outcomeUnknown;
  }

  /** The road "Recharge" takes: the balance when it covers the amount, else the card. */
  get road(): Road {
    if (this.settled) return this.settled.road;
    const wallet = balanceFigureOf(this.state.wallet);
    const amount = wholeNumberOf(this.state.amount);
    return wallet !== null && amount !== null && wallet >= amount ? 'balance' : 'card';
  }

  /** What the confirmation shows; null while it is closed. */
  get confirmation(): BalancePayment | null {
    const before = balanceFigureOf(this.state.wallet);
    const amount = wholeNumberOf(this.settled?.order.amount ?? this.state.amount);
    if (!this.state.confirming || before === null || amount === null) return null;
    return {
      what: Strings.confirm_what_recharge,
      payee: this.state.mobile,
      amount: points(amount),
      before,
      after: balanceAfter(before, amount),
    };
  }

  /**
   * "Recharge": from the balance the confirmation opens, and its PIN and hold bar pay; by card the
   * invoice opens at once, as the card page asks for the card before anything is paid.
   */
  onPay = (): void => {
    const { pinStatus, isVisibleLoader, outcomeUnknown } = this.state;
    if (isVisibleLoader || outcomeUnknown) return;
    if (pinStatus === '0') this.setPinFirst();
    else if (this.road === 'balance') this.setState({ confirming: true, pin: '' });
    else void this.pay('card', this.settled ? { ...this.settled.order, pin: '' } : this.orderWith(''));
  };

  onCloseConfirmation = (): void => {
    if (!this.state.isVisibleLoader) this.setState({ confirming: false, pin: '' });
  };

  isChipFilled(chip: string): boolean {
    return this.state.chip === chip && this.state.amount === chip;
  }

  onTypePress = (simType: 'Prepaid' | 'Postpaid'): void => {
    this.setState({ simType });
  };

  onAmountChange = (text: string): void => {
    this.setState({ amount: digitsOf(text), chip: null });
  };

  onChip = (chip: string): void => {
    this.ctx.ui.dismissKeyboard();
    this.setState({ amount: chip, chip });
  };

  onBrowsePlan = (): void => {
    this.ctx.nav.navigate('BROWSE_PLAN', { operator: this.state.operator, opener: 'INVOICE_RECHARGE_MAIN' });
  };

  onPinChange = (text: string): void => {
    this.setState({ pin: text });
  };

  /** What the plans or the PIN screen handed back: a plan's price is the amount; the first PIN is set. */
  onResult = (result: ResultOf<'INVOICE_RECHARGE_MAIN'>): void => {
    if (result.kind === 'pin-set') {
      this.setState({ pinStatus: '1' });
      return;
    }
    // "Proceed to pay" leads on to the payment: the confirmation, or the card page.
    this.setState({ amount: digitsOf(result.cost), chip: null });
    this.onPay();
  };

  setPinFirst(): void {
    this.ctx.nav.navigate('PIN_SET', { isNewUser: true, opener: 'INVOICE_RECHARGE_MAIN' });
  }

  /** The confirmation's hold bar completed. */
  onConfirmed = (): void => {
    const { pin, isVisibleLoader, outcomeUnknown, pinStatus } = this.state;
    if (isVisibleLoader || outcomeUnknown || pin.length !== PIN_LENGTH) return;
    if (pinStatus === '0') {
      this.setPinFirst();
      return;
    }
    // The entry empties, and with it the bar: another try starts with the PIN typed again.
    this.setState({ pin: '' });
    if (this.settled) {
      const { road, order } = this.settled;
      this.setState({
        mobile: order.mobile,
        operator: order.operator,
        simType: order.simType,
        amount: order.amount,
      });
      void this.pay(road, { ...order, pin });
      return;
    }
    void this.pay(this.road, this.orderWith(pin));
  };

  orderWith(pin: string): QuickOrder {
    const { mobile, operator, simType, amount } = this.state;
    return { mobile, operator, simType, amount, pin, requestKey: this.requestKey };
  }

  async pay(road: Road, order: QuickOrder): Promise<void> {
    const { api } = this.ctx.services;
    this.setState({ isVisibleLoader: true });
    const answer = road === 'balance' ? await payFromBalance(api, order) : await openCardInvoice(api, order);
    // Only a try the user may repeat keeps the confirmation open.
    const again = ['refused', 'other', 'not-sent'].includes(answer.kind);
    this.setState({ isVisibleLoader: false, confirming: again && this.state.confirming });
    if (answer.kind === 'paid' || answer.kind === 'card-page') {
      const { pin: _pin, ...kept } = order;
      this.settled = { road, order: kept };
    }
    this.onAnswer(answer, road, order);
  }

  onAnswer(answer: PaymentAnswer, road: Road, order: QuickOrder): void {
    switch (answer.kind) {
      case 'paid':
        if (!this.isClosed) this.ctx.nav.navigate('SUCCESS_ALL', balanceSuccessParams(order, answer));
        return;
      case 'card-page':
        if (this.isClosed) return;
        this.ctx.nav.navigate('PORTWALLETWEB', topupCardPageParams(order, answer));
        return;
      case 'operator-refused':
        this.ctx.ui.alert(Strings.main_failed_msg, Strings.main_network_failed_alert);
        return;
      case 'refused':
      case 'other':
        if (answer.message || answer.kind === 'refused') this.showError(answer.message);
        return;
      case 'not-sent':
        if (!answer.offline) this.showError('');
        return;
      case 'unknown':
        if (road === 'card') {
          // An invoice asks for a card before anything is paid, and a repeat gets the same invoice.
          this.showError('');
          return;
        }
        this.setState({ outcomeUnknown: true });
        this.ctx.ui.showToast(Strings.payment_outcome_unknown, false, { atOnce: true });
    }
  }

  showError(message: string): void {
    this.ctx.ui.showToast(message || Strings.main_something_went_wrong, false, { atOnce: true });
  }
}
