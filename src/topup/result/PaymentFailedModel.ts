import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { FailureModel } from './FailureModel';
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
export class PaymentFailedModel extends FailureModel<PaymentFailedParams> {
  get explanation(): string {
    return failureExplanation(this.params);
  }

  onBackToHome = (): void => {
    publishMain(this.ctx.services.pubsub);
    this.ctx.nav.goBack();
  };

  /** Tells the screen below to start afresh; the navigator then takes its usual step back. */
  protected leaveByBackKey(): boolean {
    if (this.params.isTopup === true) publishMain(this.ctx.services.pubsub);
    else publishBalance(this.ctx.services.pubsub);
    return false;
  }
}
