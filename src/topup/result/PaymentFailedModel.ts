import { Endpoints } from '../../api';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { publishBalance, publishMain } from './topics';

export type PaymentFailedParams = ParamsOf<'SUCCESS'>;

/** Why a rejected payment may have failed, for a top-up or for a cash-in. */
export function failureExplanation(params: Partial<PaymentFailedParams>): string {
  return params.isTopup === true ? Strings.success_payment_failed_msg : Strings.error_balance_load;
}

/**
 * Route 'SUCCESS': a card payment the payment service rejected. It took the card page's place, so going
 * back returns to the screen that opened the card page.
 */
export class PaymentFailedModel extends ScreenModel<object, PaymentFailedParams> {
  private offBackKey?: () => void;
  // The help page is open above this screen; the back key then belongs to it.
  private readingReason = false;

  constructor(ctx: ScreenContext<PaymentFailedParams>) {
    super(ctx, {});
  }

  get explanation(): string {
    return failureExplanation(this.params);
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

  onBackToHome = (): void => {
    publishMain(this.ctx.services.pubsub);
    this.ctx.nav.goBack();
  };

  /** Tells the screen below to start afresh; the navigator then takes its usual step back. */
  onBackKey = (): boolean => {
    if (this.readingReason) return false;
    if (this.params.isTopup === true) publishMain(this.ctx.services.pubsub);
    else publishBalance(this.ctx.services.pubsub);
    return false;
  };
}
