import { Endpoints } from '../../api';
import { scratchReply, type ScratchReply } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { REVEAL_SHARE, winOf } from './bonus';
import { receiptOf, type ReceiptPart } from './receipt';

export type ScratchResultParams = ParamsOf<'SUCCESS_SCRATCH'>;

export interface ScratchResultState {
  /** The loader overlay while the bonus is asked for. */
  showLoader: boolean;
  bonus: ScratchReply | null;
  showCard: boolean;
  /** The first report of enough scratching has been acted on; later ones change nothing. */
  decided: boolean;
  showBackButton: boolean;
  showPrize: boolean;
}

/** Route 'SUCCESS_SCRATCH': a payment result with a scratch card that reveals a bonus. */
export class ScratchResultModel extends ScreenModel<ScratchResultState, ScratchResultParams> {
  private offBackKey?: () => void;
  readonly receipt: ReceiptPart | null;

  constructor(ctx: ScreenContext<ScratchResultParams>) {
    super(ctx, {
      showLoader: false,
      bonus: null,
      showCard: false,
      decided: false,
      showBackButton: false,
      showPrize: false,
    });
    this.receipt = receiptOf(ctx, ctx.params.receipt, ctx.params.status === true ? 'paid' : 'failed');
  }

  get isTopup(): boolean {
    return this.params.isTopup === true;
  }

  get succeeded(): boolean {
    return this.params.status === true;
  }

  get win(): string | null {
    return winOf(this.state.bonus);
  }

  didShow() {
    this.offBackKey = this.ctx.services.backKey.subscribe(this.onBackKey);
    if (this.succeeded && this.isTopup) void this.loadBonus();
    else if (this.isTopup) this.offerWayOut();
  }

  didClose() {
    this.offBackKey?.();
    super.didClose();
  }

  async loadBonus() {
    this.setState({ showLoader: true });
    const reply = await this.ctx.services.api.post(Endpoints.SCRATCH_BONUS, scratchReply, {
      Payment_ID: this.params.payment_id ?? '',
      Amount: this.params.amount ?? '',
      Payment_Method: this.params.payment_method ?? '',
    });
    if (reply.kind !== 'ok') {
      // No card then: the user leaves by the back key.
      this.setState({ showLoader: false });
      this.offerWayOut();
      return;
    }
    this.setState({ showLoader: false, bonus: reply.data, showCard: true });
  }

  /** Without a card nothing enables the button; where there is no back key it is the only way out. */
  offerWayOut() {
    if (!this.ctx.services.backKey.available) this.setState({ showBackButton: true });
  }

  /** The card reports how much of it, in percent, has been scratched away. */
  onScratch = (percent: number): void => {
    if (this.state.decided || !(percent >= REVEAL_SHARE)) return;
    if (this.win === null) this.setState({ decided: true, showBackButton: true });
    else this.setState({ decided: true, showCard: false, showPrize: true });
  };

  onBackToHome = (): void => {
    this.leave();
  };

  onPrizeBackToHome = (): void => {
    this.setState({ showPrize: false });
    this.leave();
  };

  /** The cash-in look's button: the balance screen reads the balance again as it is returned to. */
  onBackToBalance = (): void => {
    this.ctx.nav.leavePayment();
  };

  onBackKey = (): boolean => {
    this.leave();
    // After a top-up the stack is already back at its first screen; a further step back would leave
    // the app. After a cash-in the navigator takes its usual step back to the balance screen.
    return this.isTopup;
  };

  leave() {
    this.setState({ showCard: false });
    if (this.isTopup) this.ctx.nav.leavePayment('MAIN');
  }
}
