import type { ParamsOf } from '../../navigation/routes';
import { CardPageModel } from '../../topup/card/CardPageModel';
import { askToLeave, purchaseFailedParams, purchaseSuccessParams } from '../payment/purchase';

export type MovieCardPaymentParams = ParamsOf<'MOVIE_PAYMENT_GATWAY'>;

/**
 * Route 'MOVIE_PAYMENT_GATWAY': the booking's card page. Leaving it backwards is asked first, and
 * "Yes" leaves the payment altogether for the top-up screen.
 */
export class MovieCardPaymentModel extends CardPageModel<MovieCardPaymentParams> {
  private offBackKey?: () => void;

  get pageAddress(): string {
    return this.params.redirect_url;
  }

  didShow() {
    this.offBackKey = this.ctx.services.backKey.subscribe(this.onBackKey);
  }

  didClose() {
    this.offBackKey?.();
    super.didClose();
  }

  /** The header's back arrow. */
  onBack = (): void =>
    askToLeave(this.ctx.ui, () => {
      this.offBackKey?.();
      this.ctx.nav.navigate('MAIN');
    });

  onBackKey = (): boolean => {
    this.onBack();
    return true;
  };

  protected onAccepted(): void {
    const { quantity, paymentData } = this.params;
    this.ctx.nav.navigate('SUCCESS_ALL', purchaseSuccessParams(quantity, paymentData.amount));
  }

  protected onRejected(): void {
    this.ctx.nav.replace('MOVIE_PAYMENT_FAIL', purchaseFailedParams);
  }
}
