import type { ParamsOf } from '../../navigation/routes';
import { FailureModel } from '../../topup/result/FailureModel';

export type MoviePaymentFailParams = ParamsOf<'MOVIE_PAYMENT_FAIL'>;

/**
 * Route 'MOVIE_PAYMENT_FAIL': a movie purchase that failed, from the balance or by card. It stands where
 * the payment screen stood, and both its button and the back key lead on to the top-up screen.
 */
export class MoviePaymentFailModel extends FailureModel<MoviePaymentFailParams> {
  /** Back past the payment screens to the route the caller named; the top-up screen when none is. */
  onBackToHome = (): void => {
    this.ctx.nav.navigate(this.params.back_to ?? 'MAIN');
  };

  protected leaveByBackKey(): boolean {
    this.onBackToHome();
    return true;
  }
}
