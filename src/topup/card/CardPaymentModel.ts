import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { CANNOT_OPEN_MESSAGE } from '../../widgets/webPage/WebPageModel';
import { acceptedParams, paymentOutcome, rejectedParams, type CardPaymentParams } from './outcome';

export interface CardPaymentState {
  /** The loading indicator, until the first page has loaded. */
  loading: boolean;
  /** The payment page's address is not one the web view loads; nothing is shown. */
  refused: boolean;
}

/**
 * Route 'PORTWALLETWEB': the payment service's card page. It sends nothing and settles nothing; the
 * service tells the backend the outcome, and the address it redirects to tells the user.
 */
export class CardPaymentModel extends ScreenModel<CardPaymentState, CardPaymentParams> {
  // A page may be reported more than once (a reload, a second state change on the same address);
  // the first outcome is the only one, so no second result screen is opened.
  private decided = false;

  constructor(ctx: ScreenContext<CardPaymentParams>) {
    super(ctx, { loading: true, refused: false });
  }

  /** A page finished loading at `url`. */
  onNavigation = (url: string): void => {
    if (this.decided || this.isClosed) return;
    const outcome = paymentOutcome(url);
    if (outcome === null) return;
    this.decided = true;
    if (outcome === 'accepted') this.ctx.nav.navigate('SUCCESS_ALL', acceptedParams(this.params));
    else this.ctx.nav.replace('SUCCESS', rejectedParams(this.params));
  };

  onLoadEnd = (): void => {
    if (this.state.loading) this.setState({ loading: false });
  };

  /** The web view refused the page's address, or a link inside it. */
  onRefused = (): void => {
    this.setState({ loading: false });
    this.ctx.ui.showToast(CANNOT_OPEN_MESSAGE, false);
  };
}
