import { Endpoints } from '../../api/Endpoints';
import { hasTextStatus, messageOf } from '../../api/replies';
import { paymentDataReply, promoApplyReply } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { promoCodeError } from '../../shared/promoCode';
import { Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import type { MovieBooking, MoviePaymentData } from '../../shared/movieBooking/records';
import { bookingFields, bookingPrice, paymentDataOf, type BookingPrice } from './booking';

export type MovieSummaryParams = ParamsOf<'MOVIE_SUMMERY'>;

export interface MovieSummaryState {
  /** The code typed in the promo sheet. */
  promo_code: string;
  isPromoApplied: boolean;
  isPromoSheetOpen: boolean;
  /** The booking request runs: the loader covers the screen. */
  isLoading: boolean;
}

/**
 * Route 'MOVIE_SUMMERY': the booking built on the booking screen, its price, a promo code, and
 * "Confirm", which asks the backend to hold the seats; the booking store keeps its answer for the
 * payment options.
 */
export class MovieSummaryModel extends ScreenModel<MovieSummaryState, MovieSummaryParams> {
  /** Worked out once: nothing on this screen changes the amounts, a promo code included. */
  readonly price: BookingPrice;

  constructor(
    ctx: ScreenContext<MovieSummaryParams>,
    readonly booking: MovieBooking,
  ) {
    super(ctx, { promo_code: '', isPromoApplied: false, isPromoSheetOpen: false, isLoading: false });
    this.price = bookingPrice(booking);
  }

  onOpenPromo = (): void => this.setState({ isPromoSheetOpen: true });

  onClosePromo = (): void => this.setState({ isPromoSheetOpen: false });

  onPromoChange = (promo_code: string): void => this.setState({ promo_code });

  /** "Apply Promo": the sheet closes and the code is tried. */
  onApplyPromo = (): void => {
    this.setState({ isPromoSheetOpen: false });
    void this.applyPromo();
  };

  async applyPromo(): Promise<void> {
    // The one rule of the promo codes the offers screen applies too: nothing shorter is sent.
    if (promoCodeError(this.state.promo_code)) {
      this.ctx.ui.showToast(Strings.movie_promo_invalid, false);
      return;
    }
    const promo = this.state.promo_code;
    const reply = await this.ctx.services.api.put(Endpoints.APPLY_PROMO, promoApplyReply, { promo });
    if (reply.kind !== 'ok') {
      this.ctx.ui.showToast(Strings.main_something_went_wrong, false);
      return;
    }
    if (reply.data.code === 200) {
      this.setState({ promo_code: '', isPromoApplied: true });
      this.ctx.ui.showToast(reply.data.data?.message || Strings.movie_promo_msg2, true);
      return;
    }
    this.ctx.ui.showToast(reply.data.error || Strings.main_something_went_wrong, false);
  }

  /** "Confirm": each press asks for a booking of its own. */
  onConfirm = (): void => {
    if (this.state.isLoading) return;
    void this.getMovieBookApi();
  };

  async getMovieBookApi(): Promise<void> {
    this.setState({ isLoading: true });
    const reply = await this.ctx.services.api.post(
      Endpoints.MOVIE_TICKET_BOOKING,
      paymentDataReply,
      bookingFields(this.booking),
    );
    this.setState({ isLoading: false });
    if (reply.kind !== 'ok') {
      this.ctx.ui.showToast(Strings.main_something_went_wrong, false);
      return;
    }
    const answer = reply.data;
    if (hasTextStatus(answer, '200')) {
      const paymentData = paymentDataOf(answer);
      if (paymentData) this.getPayment(paymentData);
      else this.ctx.ui.showToast(Strings.main_something_went_wrong, false);
      return;
    }
    if (hasTextStatus(answer, '400')) {
      this.ctx.ui.alert(
        Strings.action_attention,
        Strings.movie_booking_faild_msg,
        [{ text: Strings.movie_alert_ok }, { text: Strings.movie_more_details, onPress: this.openMovieHelp }],
        { cancelable: false },
      );
      return;
    }
    this.ctx.ui.showToast(messageOf(answer) || Strings.main_something_went_wrong, false);
  }

  getPayment(paymentData: MoviePaymentData): void {
    if (this.isClosed) return;
    const { bookingId } = this.params;
    this.ctx.services.movieBookings.hold(bookingId, paymentData);
    this.ctx.nav.navigate('MOVIE_PAYMENT', { title: Strings.title_movie_payment, bookingId });
  }

  openMovieHelp = (): void => {
    this.ctx.nav.navigate('WEB_VIEW', { webLink: Endpoints.URL_HELP_MOVIE });
  };
}
