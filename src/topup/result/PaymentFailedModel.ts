import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { rejectionText } from '../card/outcome';
import { FailureModel } from './FailureModel';
import { receiptOf, type ReceiptPart } from './receipt';

export type PaymentFailedParams = ParamsOf<'SUCCESS'>;

/**
 * Why a card payment failed: for a top-up, what the card page's way back named; a cash-in keeps its
 * own list of likely causes.
 */
export function failureExplanation(params: Partial<PaymentFailedParams>): string {
  return params.isTopup === true ? rejectionText(params.rejection) : Strings.error_balance_load;
}

/**
 * Route 'SUCCESS': a card payment the payment service rejected. It took the card page's place, so going
 * back returns to the screen that opened the card page. The top-up form is told to start afresh; the
 * balance screen reads the balance again as it is returned to.
 */
export class PaymentFailedModel extends FailureModel<PaymentFailedParams> {
  readonly receipt: ReceiptPart | null = receiptOf(this.ctx, this.params.receipt, 'failed');

  get explanation(): string {
    return failureExplanation(this.params);
  }

  /** After a cash-in too, the top-up form empties. */
  onBackToHome = (): void => {
    this.emptyTopupForm();
    this.ctx.nav.goBack();
  };

  /** The navigator then takes its usual step back. */
  protected leaveByBackKey(): boolean {
    if (this.params.isTopup === true) this.emptyTopupForm();
    return false;
  }

  private emptyTopupForm(): void {
    this.ctx.nav.handBack('MAIN', { kind: 'payment-failed' });
  }
}
