import { Endpoints } from '../../api/Endpoints';
import type { ParamsOf } from '../../navigation/routes';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';

export type MoviePaymentFailParams = ParamsOf<'MOVIE_PAYMENT_FAIL'>;

/**
 * Route 'MOVIE_PAYMENT_FAIL': a movie purchase that failed, from the balance or by card. It stands where
 * the payment screen stood, and both its button and the back key lead on to the top-up screen.
 */
export class MoviePaymentFailModel extends ScreenModel<object, MoviePaymentFailParams> {
  private offBackKey?: () => void;
  // The help page is open above this screen; the back key then belongs to it.
  private readingReason = false;

  constructor(ctx: ScreenContext<MoviePaymentFailParams>) {
    super(ctx, {});
  }

  didShow() {
    this.offBackKey = this.ctx.services.backKey.subscribe(this.onBackKey);
  }

  didFocus() {
    this.readingReason = false;
  }

  didClose() {
    this.offBackKey?.();
    super.didClose();
  }

  onReadReason = (): void => {
    this.readingReason = true;
    this.ctx.nav.navigate('WEB_VIEW', { webLink: Endpoints.URL_HELP });
  };

  /** Back past the payment screens to the route the caller named; the top-up screen when none is. */
  onBackToHome = (): void => {
    this.ctx.nav.navigate(this.params.back_to ?? 'MAIN');
  };

  onBackKey = (): boolean => {
    if (this.readingReason) return false;
    this.onBackToHome();
    return true;
  };
}
