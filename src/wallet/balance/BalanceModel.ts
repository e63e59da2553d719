import { Endpoints } from '../../api/Endpoints';
import { NOT_READ, type Read, type ReadState } from '../../api/reads';
import { hasStatus, messageOf } from '../../api/replies';
import type { UserInfo } from '../../api/userInfo';
import { cashInReply } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { digitsOf } from '../../shared/digits';
import { Strings } from '../../resources';
import { PROFILE_READ } from '../../screen/profileRead';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { readFromBackend } from '../../screen/screenRead';
import { CASH_IN_CHIPS, checkCashIn } from './cashInRule';

export interface BalanceState {
  /** Digits only, as typed or picked. */
  amount: string;
  /** The cash-in request runs. */
  isLoading: boolean;
  /** The profile, for its balance. */
  profile: ReadState<UserInfo>;
  /** The highlighted chip: 0 none, 1 to 4 the chips in their order. */
  btnSelected: number;
  /** The amount field's error line; empty for none. */
  error: string;
}

export type BalanceParams = ParamsOf<'BALANCE'>;

/** Route 'BALANCE': the user's points and the cash-in by card that adds to them. */
export class BalanceModel extends ScreenModel<BalanceState, BalanceParams> {
  readonly profile: Read<UserInfo>;

  constructor(ctx: ScreenContext<BalanceParams>) {
    super(ctx, { amount: '', isLoading: false, profile: NOT_READ, btnSelected: 0, error: '' });
    this.profile = readFromBackend(ctx, PROFILE_READ, { onChange: (profile) => this.setState({ profile }) });
  }

  didShow() {
    void this.profile.read();
  }

  /** A return, from a payment's result screen too: the form starts afresh on the balance read again. */
  didFocus() {
    this.onRefresh();
  }

  onTextChange = (text: string): void => {
    const amount = digitsOf(text);
    // A field left empty says nothing about a chip any more; other edits keep the chip lit.
    this.setState(amount === '' ? { amount, error: '', btnSelected: 0 } : { amount });
  };

  /** A chip, by its place (0 to 3). */
  onChip = (index: number): void => {
    const amount = CASH_IN_CHIPS[index];
    if (amount === undefined) return;
    this.ctx.ui.dismissKeyboard();
    this.setState({ amount, btnSelected: index + 1 });
  };

  onRefresh(): void {
    this.setState({ amount: '', btnSelected: 0, error: '' });
    void this.profile.read();
  }

  /** "Add to Balance". */
  onAddToBalance = (): void => {
    this.ctx.ui.dismissKeyboard();
    if (this.state.isLoading || this.state.profile.loading) return;
    const check = checkCashIn(this.state.amount, this.state.profile.data ?? null);
    if (check.kind === 'empty') {
      this.setState({ error: '' });
      this.ctx.ui.alert(Strings.balance_wrong_title, Strings.balance_wrong_msg);
      return;
    }
    if (check.kind === 'refused') {
      this.setState({ error: check.error });
      return;
    }
    this.setState({ error: '' });
    void this.loadBalance();
  };

  /** The cash-in: the backend opens an invoice and names its card page. */
  async loadBalance(): Promise<void> {
    this.setState({ isLoading: true });
    const number = await this.ownNumber();
    if (number === null) {
      this.setState({ isLoading: false });
      this.showError();
      return;
    }
    const { amount } = this.state;
    const reply = await this.ctx.services.api.post(Endpoints.BALANCE_CASH_IN, cashInReply, {
      Amount: amount,
      Version: Endpoints.VERSION,
    });
    this.setState({ isLoading: false });
    // Held back offline, the user has been told so already.
    if (reply.kind === 'held') return;
    if (reply.kind !== 'ok' || reply.status !== 200) {
      this.showError();
      return;
    }
    const body = reply.data;
    if (!hasStatus(body, 200)) {
      this.showToast(messageOf(body) || Strings.main_something_went_wrong);
      return;
    }
    if (!body.redirect_url) {
      // Without its address the card page would open on nothing.
      this.showToast(messageOf(body) || Strings.main_something_went_wrong);
      return;
    }
    if (this.isClosed) return;
    this.ctx.nav.navigate('PORTWALLETWEB', {
      hideTabBar: true,
      invoice: body.invoice ?? '',
      redirect_url: body.redirect_url,
      amount,
      number,
      isTopup: false,
    });
  }

  /** The signed-in user's local number, "0" and the national number; null when none can be had. */
  async ownNumber(): Promise<string | null> {
    try {
      const account = await this.ctx.services.phoneLogin.getCurrentAccount();
      return account ? `0${account.phoneNumber.number}` : null;
    } catch {
      return null;
    }
  }

  /** The red notice bar. */
  showToast(message: string): void {
    this.ctx.ui.showToast(message, false);
  }

  showError(): void {
    this.showToast(Strings.main_something_went_wrong);
  }
}
