import { Endpoints } from '../api/Endpoints';
import { NOT_READ, refusal, type BackendRead, type Read, type ReadState } from '../api/reads';
import {
  appliedPromosReply,
  offerListReply,
  promoApplyReply,
  type AppliedPromosReply,
  type OfferListReply,
  type OfferRecord,
  type PromoEntry,
} from '../api/wire';
import type { ParamsOf } from '../navigation/routes';
import { Strings } from '../resources';
import { ScreenModel } from '../screen/ScreenModel';
import type { ScreenContext } from '../screen/ScreenContext';
import { readFromBackend } from '../screen/screenRead';
import { promoCodeError } from '../shared/promoCode';

/** The codes the user has applied, as the backend counts them. */
export interface AppliedPromos {
  /** Active codes as the backend counts them; the list shows only while this is above 0. */
  total: number;
  promos: readonly PromoEntry[];
}

export interface PromotionState {
  offers: ReadState<readonly OfferRecord[]>;
  applied: ReadState<AppliedPromos>;
  /** The apply dialog is open. */
  showPopUp: boolean;
  /** As typed in the dialog; kept when the dialog closes and after a refusal. */
  code: string;
  /** The code field's error line. */
  error: string;
  /** The apply request runs. */
  showProgress: boolean;
  /** The loader: each read's start puts it up and each read's answer takes it down, whichever comes last. */
  isLoading: boolean;
}

type PromotionParams = ParamsOf<'PROMOTION'>;

/** The backend's count; one that is no number counts as none. */
function countOf(value: AppliedPromosReply['totalActivePromo']): number {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
}

/** A failure record in place of the list is a failure without words: the notice says the network's. */
const OFFERS: BackendRead<OfferListReply, readonly OfferRecord[]> = {
  path: Endpoints.OFFER_LIST,
  reply: offerListReply,
  accept: (reply) => (Array.isArray(reply) ? { data: reply } : refusal('')),
};

/** Only the number 200 is a list of codes; anything else is a refusal. */
const APPLIED: BackendRead<AppliedPromosReply, AppliedPromos> = {
  path: Endpoints.PROMO_LIST,
  reply: appliedPromosReply,
  accept: (reply) =>
    reply.code === 200
      ? { data: { total: countOf(reply.totalActivePromo), promos: reply.data?.promos ?? [] } }
      : refusal(reply.message),
};

/** Whether the screen's loader covers it. */
export const promotionLoading = (state: PromotionState) => state.isLoading;

/** A read that starts or ends moves the one loader of the screen; anything else leaves it. */
function loaderMove(before: ReadState<unknown>, after: ReadState<unknown>): { isLoading?: boolean } {
  return before.loading === after.loading ? {} : { isLoading: after.loading };
}

/** Route 'PROMOTION': the running offers, the promo codes the user has applied and "Apply Code". */
export class PromotionModel extends ScreenModel<PromotionState, PromotionParams> {
  readonly offers: Read<readonly OfferRecord[]>;
  readonly applied: Read<AppliedPromos>;

  /** `isAllowedAddress` is the web page screen's rule: an offer opens only what that screen would. */
  constructor(
    ctx: ScreenContext<PromotionParams>,
    private readonly isAllowedAddress: (url: string) => boolean,
  ) {
    super(ctx, {
      offers: NOT_READ,
      applied: NOT_READ,
      showPopUp: false,
      code: '',
      error: '',
      showProgress: false,
      isLoading: false,
    });
    this.offers = readFromBackend(ctx, OFFERS, {
      onChange: (offers) => this.setState({ offers, ...loaderMove(this.state.offers, offers) }),
    });
    this.applied = readFromBackend(ctx, APPLIED, {
      onChange: (applied) => this.setState({ applied, ...loaderMove(this.state.applied, applied) }),
      // A refusal leaves the codes as they were, without a word; only a lost read is told.
      report: (failure, kind) => {
        if (failure.kind === 'unanswered' && kind !== 'quiet') this.showNetworkError();
      },
    });
  }

  didShow() {
    this.ctx.services.analytics.logEvent('PROMOTION');
    void this.applied.read();
    void this.offers.read();
  }

  /** Back on the tab or from a deeper screen: the codes may have changed (a movie purchase uses one). */
  didFocus() {
    void this.applied.read();
  }

  /** A banner was tapped: its address opens outside the app, if it is one the app opens at all. */
  onOfferPress = async (offer: OfferRecord): Promise<void> => {
    const url = offer.url?.trim() ?? '';
    if (url === '') return;
    const opened = this.isAllowedAddress(url) && (await this.ctx.services.links.open(url));
    if (!opened) this.ctx.ui.showToast(Strings.web_page_cannot_open, false);
  };

  /** "Apply Code": the dialog, with the code typed before. */
  onApplyCode = (): void => {
    this.setState({ showPopUp: true });
  };

  /** "Cancel" in the dialog: the typed code stays. */
  onCancel = (): void => {
    this.setState({ showPopUp: false });
  };

  onCodeChange = (code: string): void => {
    this.setState({ code });
  };

  /** "Apply" in the dialog. */
  applyPromo = async (): Promise<void> => {
    const error = promoCodeError(this.state.code);
    if (error) {
      this.setState({ error });
      return;
    }
    this.setState({ showProgress: true, showPopUp: false, error: '' });
    const reply = await this.ctx.services.api.put(Endpoints.APPLY_PROMO, promoApplyReply, {
      promo: this.state.code,
    });
    this.setState({ showProgress: false });
    if (reply.kind !== 'ok') {
      this.showNetworkError();
      return;
    }
    const body = reply.data;
    // Only the number 200 is a code applied; anything else is the backend's refusal.
    if (body.code !== 200) {
      this.ctx.ui.alert(
        Strings.action_attention,
        body.error || body.message || Strings.main_something_went_wrong,
      );
      return;
    }
    this.ctx.ui.alert(Strings.promo_successful, body.data?.message || body.message || '');
    this.setState({ code: '' });
    // A failed read here says nothing more: the code is applied, and the next visit shows it.
    await this.applied.read('quiet');
  };

  private showNetworkError() {
    this.ctx.ui.showToast(Strings.main_something_went_wrong, false);
  }
}
