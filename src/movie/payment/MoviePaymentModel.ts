import { Endpoints } from '../../api/Endpoints';
import { neverSent } from '../../api/outcome';
import { hasTextStatus, messageOf } from '../../api/replies';
import { newRequestKey } from '../../api/requestKey';
import { balanceOf, hasPin } from '../../api/userInfo';
import { movieBuyStatusReply, userInfoReply } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { format, Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import {
  CLOSED_CONFIRMATION,
  openConfirmation,
  refusedConfirmation,
  type ConfirmationState,
} from '../../widgets/confirm';
import type { HeldBooking } from '../../shared/movieBooking/records';
import { cashbackOf } from '../summary/booking';
import { askToLeave, purchaseFailedParams, purchaseSuccessParams } from './purchase';
import { taka } from '../../shared/amounts';

export type MoviePaymentParams = ParamsOf<'MOVIE_PAYMENT'>;

export interface MoviePaymentState {
  /** The purchase from the balance runs: the loader covers the screen. */
  isLoading: boolean;
  /** The purchase from the balance is sent and has not failed: the balance row does nothing then. */
  purchaseSent: boolean;
  /** The confirmation of the purchase from the balance. */
  confirmation: ConfirmationState;
  /** The user has a PIN, typed in the confirmation. */
  hasPin: boolean;
}

/**
 * Route 'MOVIE_PAYMENT': the held booking and the two ways to pay it, from the balance here or by card
 * on the card page. The seats are held already, so going back asks first.
 */
export class MoviePaymentModel extends ScreenModel<MoviePaymentState, MoviePaymentParams> {
  /** Names this visit's purchase: the backend answers a repeated key with the first result. */
  readonly requestKey = newRequestKey();
  private offBackKey?: () => void;

  constructor(
    ctx: ScreenContext<MoviePaymentParams>,
    readonly held: HeldBooking,
  ) {
    super(ctx, { isLoading: false, purchaseSent: false, confirmation: CLOSED_CONFIRMATION, hasPin: true });
  }

  /** What both ways of paying take: the booking's amount, as the backend fixed it. */
  get amount(): number | string {
    return this.held.paymentData.amount;
  }

  didShow() {
    // Screens opened above this one listen after it, so they hear the key first.
    this.offBackKey = this.ctx.services.backKey.subscribe(this.onBackKey);
  }

  didClose() {
    this.offBackKey?.();
    super.didClose();
  }

  /** The header's back arrow. */
  onBack = (): void => askToLeave(this.ctx.ui, () => this.ctx.nav.goBack());

  onBackKey = (): boolean => {
    this.onBack();
    return true;
  };

  /** "Quenza Balance": the confirmation opens on the balance as it is now; nothing is paid yet. */
  onPayByBalance = (): void => {
    if (this.state.purchaseSent || this.state.isLoading) return;
    void this.askToConfirm();
  };

  async askToConfirm(): Promise<void> {
    this.setState({ isLoading: true });
    const reply = await this.ctx.services.api.get(Endpoints.USER_PROFILE, userInfoReply);
    this.setState({ isLoading: false });
    if (reply.kind !== 'ok') {
      this.ctx.ui.showToast(Strings.main_something_went_wrong, false);
      return;
    }
    const before = balanceOf(reply.data);
    const amount = Number(this.amount);
    const { selectedMovie, hall_name } = this.held.booking;
    this.setState({
      hasPin: hasPin(reply.data),
      confirmation: openConfirmation({
        what: Strings.confirm_what_movie,
        payee: format(Strings.confirm_movie_payee, { movie: selectedMovie.MovieName, hall: hall_name }),
        amount: taka(this.amount),
        before,
        after: before - amount,
      }),
    });
  }

  onConfirmPinChange = (pin: string): void => {
    this.setState({ confirmation: { ...this.state.confirmation, pin } });
  };

  onCloseConfirmation = (): void => {
    if (!this.state.isLoading) this.setState({ confirmation: CLOSED_CONFIRMATION });
  };

  /** "Set a PIN" in the confirmation of a user without one. */
  onSetPin = (): void => {
    this.onCloseConfirmation();
    this.ctx.nav.navigate('PIN_SET', { isNewUser: true });
  };

  /** The confirmation's hold bar completed. */
  onConfirmed = (): void => {
    if (this.state.purchaseSent || this.state.confirmation.payment === null) return;
    void this.buyTicketByBalance();
  };

  /** "Other Debit/Credit Cards". */
  onPayByCard = (): void => {
    this.ctx.nav.navigate('MOVIE_PAYMENT_GATWAY', { hideTabBar: true, bookingId: this.params.bookingId });
  };

  async buyTicketByBalance(): Promise<void> {
    this.setState({ isLoading: true, purchaseSent: true });
    const reply = await this.ctx.services.api.post(Endpoints.MOVIE_TICKET_BUY, movieBuyStatusReply, {
      Payment_ID: this.held.paymentData.invoice,
      Debit: this.amount,
      pin: this.state.confirmation.pin,
      request_id: this.requestKey,
    });
    if (reply.kind === 'ok' && hasTextStatus(reply.data, '200')) {
      this.setState({ isLoading: false, confirmation: CLOSED_CONFIRMATION });
      if (!this.isClosed)
        this.ctx.nav.navigate('SUCCESS_ALL', purchaseSuccessParams(this.held, cashbackOf(reply.data)));
      return;
    }
    this.setState({ isLoading: false, purchaseSent: false });
    if (reply.kind === 'ok' && hasTextStatus(reply.data, '100')) {
      this.setState({ confirmation: CLOSED_CONFIRMATION });
      const reason = { kind: 'refused' as const, message: messageOf(reply.data) };
      if (!this.isClosed) this.ctx.nav.replace('MOVIE_PAYMENT_FAIL', purchaseFailedParams(reason));
      return;
    }
    if (reply.kind === 'ok') {
      // A wrong PIN among them: nothing moved, and the confirmation stays open on the refusal.
      const message = messageOf(reply.data) || Strings.main_something_went_wrong;
      this.setState({ confirmation: refusedConfirmation(this.state.confirmation, message) });
      return;
    }
    this.setState({ confirmation: CLOSED_CONFIRMATION });
    // Held back offline, the user has been told so already.
    if (reply.kind === 'held') return;
    // Nothing left the phone, or the backend refused the token: nothing was paid. Any other failure
    // may hide a purchase that went through; trying again under the same key cannot pay twice.
    this.ctx.ui.showToast(
      neverSent(reply) ? Strings.main_something_went_wrong : Strings.payment_outcome_unknown,
      false,
    );
  }
}
