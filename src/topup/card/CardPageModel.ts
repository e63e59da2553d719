import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { CANNOT_OPEN_MESSAGE } from '../../webPage/WebPageModel';
import { type CardRejection, paymentOutcome, rejectionOf } from './outcome';

export interface CardPaymentState {
  /** The loading indicator, until the first page has loaded. */
  loading: boolean;
  /** The payment page's address is not one the web view loads; nothing is shown. */
  refused: boolean;
}

/**
 * A payment service's card page in a web view. It sends nothing and settles nothing: the service tells
 * the backend the outcome, and the address it redirects to tells the page which result screen to open.
 */
export abstract class CardPageModel<P extends object> extends ScreenModel<CardPaymentState, P> {
  // A page may be reported more than once (a reload, a second state change on the same address);
  // the first outcome is the only one, so no second result screen is opened.
  private decided = false;

  constructor(ctx: ScreenContext<P>) {
    super(ctx, { loading: true, refused: false });
  }

  /** The payment page's address. */
  abstract get pageAddress(): string;

  /** The payment service accepted the payment. */
  protected abstract onAccepted(): void;

  /** The payment service rejected it, for the reason its address names. */
  protected abstract onRejected(rejection: CardRejection): void;

  /** A page finished loading at `url`. */
  onNavigation = (url: string): void => {
    if (this.decided || this.isClosed) return;
    const outcome = paymentOutcome(url);
    if (outcome === null) return;
    this.decided = true;
    if (outcome === 'accepted') this.onAccepted();
    else this.onRejected(rejectionOf(url));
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
