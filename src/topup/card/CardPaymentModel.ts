import { CardPageModel } from './CardPageModel';
import { acceptedParams, type CardRejection, rejectedParams, type CardPaymentParams } from './outcome';

export type { CardPaymentState } from './CardPageModel';

/** Route 'PORTWALLETWEB': the card page of a top-up or of a cash-in to the balance. */
export class CardPaymentModel extends CardPageModel<CardPaymentParams> {
  get pageAddress(): string {
    return this.params.redirect_url;
  }

  protected onAccepted(): void {
    this.ctx.nav.navigate('SUCCESS_ALL', acceptedParams(this.params));
  }

  protected onRejected(rejection: CardRejection): void {
    this.ctx.nav.replace('SUCCESS', rejectedParams(this.params, rejection));
  }
}
