import { Endpoints } from '../../api/Endpoints';
import type { Read } from '../../api/reads';
import { hasStatus, messageOf } from '../../api/replies';
import type { UserInfo } from '../../api/userInfo';
import { transferReply } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { digitsOf } from '../../shared/digits';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import { PROFILE_READ } from '../../screen/profileRead';
import type { ScreenContext } from '../../screen/ScreenContext';
import { readFromBackend } from '../../screen/screenRead';
import { GIFT_CHIPS, giftAmountError, proceedRefusal } from './giftRules';

export interface TransferAmountState {
  /** Digits only. */
  amount: string;
  amountError: string;
  /** The lit chip: 0 none, 1 to 4 the chips in their order. */
  btnSelected: number;
  /** The PIN typed so far; never checked here, the backend does that. */
  pin: string;
  isVisibleLoader: boolean;
  /** The profile's `pin_status` once read: "0" for a user who has no PIN yet. */
  pinStatus: string | null;
}

export type TransferAmountParams = ParamsOf<'TRANSFER_AMOUNT'>;

/** Route 'TRANSFER_AMOUNT': the gift's amount and the PIN, and the backend's check before the invoice. */
export class TransferAmountModel extends ScreenModel<TransferAmountState, TransferAmountParams> {
  /** The profile, for whether the user has a PIN. */
  private readonly profile: Read<UserInfo>;

  constructor(ctx: ScreenContext<TransferAmountParams>) {
    super(ctx, {
      amount: '',
      amountError: '',
      btnSelected: 0,
      pin: '',
      isVisibleLoader: false,
      pinStatus: null,
    });
    this.profile = readFromBackend(ctx, PROFILE_READ, {
      onChange: ({ data }) => {
        if (typeof data?.pin_status === 'string') this.setState({ pinStatus: data.pin_status });
      },
      // Without an answer nothing is known; the backend refuses a gift without a PIN in any case.
      report: () => undefined,
    });
  }

  didShow() {
    void this.profile.read('quiet');
  }

  /** Back from setting the PIN, the profile says whether there is one now. */
  didFocus() {
    if (this.state.pinStatus === '0') void this.profile.read('quiet');
  }

  onAmountChange = (text: string): void => {
    const amount = digitsOf(text);
    this.setState({ amount, amountError: giftAmountError(amount) });
  };

  /** A chip, by its place (0 to 3). */
  onChip = (index: number): void => {
    const amount = GIFT_CHIPS[index];
    if (amount === undefined) return;
    this.ctx.ui.dismissKeyboard();
    this.setState({ amount, btnSelected: index + 1, amountError: '' });
  };

  onPinChange = (pin: string): void => {
    this.setState({ pin });
  };

  onMoneyIcon = (): void => {
    this.ctx.ui.dismissKeyboard();
  };

  /** "Proceed". */
  onClickProceed = (): void => {
    this.ctx.services.analytics.logEvent('SEND_MONEY_PROCEED');
    this.ctx.ui.dismissKeyboard();
    if (this.state.isVisibleLoader) return;
    if (this.state.pinStatus === '0') {
      // A gift is never paid without a PIN: the user sets one first and comes back here.
      this.showToast(Strings.transfer_pin_first);
      this.ctx.nav.navigate('PIN_SET', { isNewUser: true });
      return;
    }
    const refusal = proceedRefusal(this.state);
    if (refusal !== null) {
      this.ctx.ui.showToast(refusal, false, { atOnce: true });
      return;
    }
    void this.checkTransfer();
  };

  /** The transfer check: the backend checks the PIN and the balance and moves nothing. */
  async checkTransfer(): Promise<void> {
    const { amount, pin } = this.state;
    const contactItem = this.params.contactItem;
    this.setState({ isVisibleLoader: true });
    const reply = await this.ctx.services.api.post(Endpoints.TRANSFER_CHECK, transferReply, {
      amount,
      recipient: contactItem.number,
      pin,
    });
    this.setState({ isVisibleLoader: false });
    if (reply.kind !== 'ok') {
      // Held back offline, the user has been told so already.
      if (reply.kind !== 'held') this.showToast(Strings.main_something_went_wrong);
      return;
    }
    const body = reply.data;
    if (!hasStatus(body, 200)) {
      this.showToast(messageOf(body) || Strings.main_something_went_wrong);
      return;
    }
    // The invoice counts with the balance; an agreement without one cannot be shown.
    const { balance } = body;
    if (!isFigure(balance)) {
      this.showToast(Strings.main_something_went_wrong);
      return;
    }
    if (this.isClosed) return;
    this.ctx.nav.navigate('INVOICE', { contactItem, giftAmount: amount, balance, pin });
  }

  /** The red notice bar. */
  showToast(message: string): void {
    this.ctx.ui.showToast(message, false);
  }
}

function isFigure(value: number | string | null | undefined): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}
