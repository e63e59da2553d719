import { Endpoints } from '../../api';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';

/**
 * What every failed-payment screen shares: a card that opens the help page on why payments fail, and
 * the back key, which this screen answers except while that page is open above it.
 */
export abstract class FailureModel<P extends object> extends ScreenModel<object, P> {
  private offBackKey?: () => void;
  // The help page is open above this screen; the back key then belongs to it.
  private readingReason = false;

  constructor(ctx: ScreenContext<P>) {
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

  /** The screen's one button. */
  abstract onBackToHome: () => void;

  onBackKey = (): boolean => !this.readingReason && this.leaveByBackKey();

  /** What the back key does on this screen; true when it consumed the press. */
  protected abstract leaveByBackKey(): boolean;
}
