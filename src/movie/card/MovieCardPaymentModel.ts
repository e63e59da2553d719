/*
 * Decides what follows the booking's card page. The base class watches the page and calls
 * onAccepted or onRejected; success opens above the page, while a rejection replaces it, so going
 * back does not return to the spent page. The back key is listened to from didShow until the user
 * agrees to leave or the page closes.
 */
import type { ParamsOf } from '../../navigation/routes';
import type { ScreenContext } from '../../screen/ScreenContext';
import { CardPageModel } from '../../topup/card/CardPageModel';
import type { CardRejection } from '../../topup/card/outcome';
import type { HeldBooking } from '../../shared/movieBooking/records';
import { askToLeave, purchaseFailedParams, purchaseSuccessParams } from '../payment/purchase';

export type MovieCardPaymentParams = ParamsOf<'MOVIE_PAYMENT_GATWAY'>;

/**
 * Route 'MOVIE_PAYMENT_GATWAY': the booking's card page. Leaving it backwards is asked first, and
 * "Yes" leaves the payment altogether for the top-up screen.
 */
export class MovieCardPaymentModel extends CardPageModel<MovieCardPaymentParams> {
  /**
   * Ends the back key subscription; undefined until didShow has run.
   */
  private offBackKey?: () => void;

  constructor(
    ctx: ScreenContext<MovieCardPaymentParams>,
    private readonly held: HeldBooking,
  ) {
    super(ctx);
  }

  get pageAddress(): string {
    return this.held.paymentData.redirect_url;
  }

  didShow() {
    this.offBackKey = this.ctx.services.backKey.subscribe(this.onBackKey);
  }

  didClose() {
    // This may be a second call, since "Yes" has already made one and the field is not cleared.
    this.offBackKey?.();
    super.didClose();
  }

  /** The header's back arrow. */
  onBack = (): void =>
    askToLeave(this.ctx.ui, () => {
      // Released before navigating, so that the back key on the next screen does not bring up this
      // question again.
      this.offBackKey?.();
      this.ctx.nav.navigate('MAIN');
    });

  onBackKey = (): boolean => {
    this.onBack();
    // Claims the key at once, before the user has answered, so nothing else goes back meanwhile.
    return true;
  };

  protected onAccepted(): void {
    this.ctx.nav.navigate('SUCCESS_ALL', purchaseSuccessParams(this.held, this.held.paymentData.promised));
  }

  protected onRejected(rejection: CardRejection): void {
    const reason = { kind: 'card' as const, rejection, bookingId: this.params.bookingId };
    this.ctx.nav.replace('MOVIE_PAYMENT_FAIL', purchaseFailedParams(reason));
  }
}
