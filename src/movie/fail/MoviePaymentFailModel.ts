import { Endpoints } from '../../api/Endpoints';
import { hasTextStatus, messageOf } from '../../api/replies';
import { paymentDataReply } from '../../api/wire';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { rejectionText } from '../../topup/card/outcome';
import { FailureModel } from '../../topup/result/FailureModel';
import { bookingFields, paymentDataOf } from '../summary/booking';

export type MoviePaymentFailParams = ParamsOf<'MOVIE_PAYMENT_FAIL'>;

/**
 * Route 'MOVIE_PAYMENT_FAIL': a movie purchase that failed, from the balance or by card, named for
 * why. It stands where the payment screen stood, and both its button and the back key lead on to the
 * top-up screen. After a card turned down it books the same choice again for another card.
 */
export class MoviePaymentFailModel extends FailureModel<MoviePaymentFailParams> {
  /** What happened, in the backend's words where it gave them; no failure here is the network's. */
  get reason(): string {
    const { reason } = this.params;
    if (reason.kind === 'card') return rejectionText(reason.rejection);
    return reason.message || Strings.fail_not_paid;
  }

  /** Only a card payment can be tried again, while the booking it paid is still the one being made. */
  get canTryAgain(): boolean {
    const { reason } = this.params;
    return reason.kind === 'card' && this.ctx.services.movieBookings.booking(reason.bookingId) !== undefined;
  }

  /**
   * "Try another card": the booking's card page is spent, so the same choice is booked again. The
   * backend keeps a card's seats held after it was turned down and gives that hold back for the
   * same choice, so while it lasts the new card page pays for the same seats.
   */
  onTryAgain = (): void => {
    if (this.booking) return;
    this.booking = true;
    void this.bookAgain().finally(() => (this.booking = false));
  };

  private booking = false;

  async bookAgain(): Promise<void> {
    const { reason } = this.params;
    if (reason.kind !== 'card') return;
    const { movieBookings, api } = this.ctx.services;
    const booking = movieBookings.booking(reason.bookingId);
    if (!booking) return;
    const reply = await api.post(Endpoints.MOVIE_TICKET_BOOKING, paymentDataReply, bookingFields(booking));
    const paymentData =
      reply.kind === 'ok' && hasTextStatus(reply.data, '200') ? paymentDataOf(reply.data) : null;
    if (!paymentData) {
      const message = reply.kind === 'ok' ? messageOf(reply.data) : '';
      this.ctx.ui.showToast(message || Strings.main_something_went_wrong, false);
      return;
    }
    if (this.isClosed) return;
    movieBookings.hold(reason.bookingId, paymentData);
    this.ctx.nav.replace('MOVIE_PAYMENT_GATWAY', { hideTabBar: true, bookingId: reason.bookingId });
  }

  /** Back past the payment screens to the route the caller named; the top-up screen when none is. */
  onBackToHome = (): void => {
    this.ctx.nav.navigate(this.params.back_to ?? 'MAIN');
  };

  protected leaveByBackKey(): boolean {
    this.onBackToHome();
    return true;
  }
}
