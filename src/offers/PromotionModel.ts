import { Endpoints } from '../api/Endpoints';
import {
  appliedPromosReply,
  offerListReply,
  promoApplyReply,
  type AppliedPromosReply,
  type OfferRecord,
  type PromoEntry,
} from '../api/wire';
import { listOf } from '../api/replies';
import type { ParamsOf } from '../navigation/routes';
import { Strings } from '../resources';
import { ScreenModel } from '../screen/ScreenModel';
import type { ScreenContext } from '../screen/ScreenContext';
import { promoCodeError, typedCode } from '../shared/promoCode';

export interface PromotionState {
  /** A list is loading; the overlay stays until both first reads have answered. */
  isLoading: boolean;
  offerData: OfferRecord[];
  /** Active codes as the backend counts them; the list shows only while this is above 0. */
  totalActivePromo: number;
  promos: PromoEntry[];
  /** The apply dialog is open. */
  showPopUp: boolean;
  /** As typed in the dialog; kept when the dialog closes and after a refusal. */
  code: string;
  /** The code field's error line. */
  error: string;
  /** The apply request runs. */
  showProgress: boolean;
}

type PromotionParams = ParamsOf<'PROMOTION'>;

/** The backend's count; one that is no number counts as none. */
function countOf(value: AppliedPromosReply['totalActivePromo']): number {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
}

/** Route 'PROMOTION': the running offers, the promo codes the user has applied and "Apply Code". */
export class PromotionModel extends ScreenModel<PromotionState, PromotionParams> {
  private loads = 0;

  /** `isAllowedAddress` is the web page screen's rule: an offer opens only what that screen would. */
  constructor(
    ctx: ScreenContext<PromotionParams>,
    private readonly isAllowedAddress: (url: string) => boolean,
  ) {
    super(ctx, {
      isLoading: false,
      offerData: [],
      totalActivePromo: 0,
      promos: [],
      showPopUp: false,
      code: '',
      error: '',
      showProgress: false,
    });
  }

  didShow() {
    this.ctx.services.analytics.logEvent('PROMOTION');
    void this._loadData();
    void this._loadOffers();
  }

  /** Back on the tab or from a deeper screen: the codes may have changed (a movie purchase uses one). */
  didFocus() {
    void this._loadData();
  }

  /** The applied codes. */
  async _loadData(): Promise<void> {
    await this.loading(async () => {
      if (!(await this._readPromos())) this._showNetworkError();
    });
  }

  async _loadOffers(): Promise<void> {
    await this.loading(async () => {
      const reply = await this.ctx.services.api.get(Endpoints.OFFER_LIST, offerListReply);
      const offers = reply.kind === 'ok' ? listOf(reply.data) : null;
      if (offers === null) this._showNetworkError();
      else if (offers.length > 0) this.setState({ offerData: [...offers] });
    });
  }

  /** A banner was tapped: its address opens outside the app, if it is one the app opens at all. */
  _onClickSlider = async (offer: OfferRecord): Promise<void> => {
    const url = offer.url?.trim() ?? '';
    if (url === '') return;
    const opened = this.isAllowedAddress(url) && (await this.ctx.services.links.open(url));
    if (!opened) this.ctx.ui.showToast(Strings.web_page_cannot_open, false);
  };

  /** "Apply Code": the dialog, with the code typed before. */
  onApplyCode = (): void => {
    this.setState({ showPopUp: true });
  };

  /** "Cancel" in the dialog, and a tap outside it: the typed code stays. */
  onCancel = (): void => {
    this.setState({ showPopUp: false });
  };

  onCodeChange = (code: string): void => {
    this.setState({ code });
  };

  /** "Apply" in the dialog. */
  _ApplyPromo = async (): Promise<void> => {
    const error = promoCodeError(this.state.code);
    if (error) {
      this.setState({ error });
      return;
    }
    this.setState({ showProgress: true, showPopUp: false, error: '' });
    const reply = await this.ctx.services.api.put(Endpoints.APPLY_PROMO, promoApplyReply, {
      promo: typedCode(this.state.code),
    });
    this.setState({ showProgress: false });
    if (reply.kind !== 'ok') {
      this._showNetworkError();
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
    await this._readPromos();
  };

  /** Reads the applied codes; false when the read failed. A reply not coded 200 changes nothing. */
  async _readPromos(): Promise<boolean> {
    const reply = await this.ctx.services.api.get(Endpoints.PROMO_LIST, appliedPromosReply);
    if (reply.kind !== 'ok') return false;
    const body = reply.data;
    if (body.code === 200) {
      this.setState({
        totalActivePromo: countOf(body.totalActivePromo),
        promos: [...(body.data?.promos ?? [])],
      });
    }
    return true;
  }

  _showNetworkError() {
    this.ctx.ui.showToast(Strings.main_something_went_wrong, false);
  }

  /** Runs a read under the loader; the loader goes once no read is left running. */
  private async loading(read: () => Promise<void>): Promise<void> {
    this.loads += 1;
    this.setState({ isLoading: true });
    try {
      await read();
    } finally {
      this.loads -= 1;
      if (this.loads === 0) this.setState({ isLoading: false });
    }
  }
}
