import type { ParamsOf } from '../../navigation/routes';
import { format, Strings } from '../../resources';
import type { Ui } from '../../screen/ui';
import type { HeldBooking, MovieCashback } from '../../shared/movieBooking/records';
import { taka } from '../../shared/amounts';

/**
 * The success screen after tickets were paid, from the balance or by card: the booking's own amount,
 * the points that come back with it as the purchase's answer named them, and its receipt.
 */
export function purchaseSuccessParams(held: HeldBooking, cashback: MovieCashback): ParamsOf<'SUCCESS_ALL'> {
  const { booking, paymentData } = held;
  const bought = format(Strings.movie_purchase_success, { quantity: booking.quantity });
  const back =
    cashback.points > 0 && cashback.promo !== ''
      ? format(Strings.movie_cashback_promised, { points: cashback.points, promo: cashback.promo })
      : null;
  return {
    hideTabBar: true,
    isSuccess: true,
    message: back === null ? bought : `${bought}\n${back}`,
    loader: 'send gift',
    header: Strings.movie_purchase_header,
    amount: paymentData.amount,
    amount_type: 'BDT',
    back_to: 'MAIN',
    receipt: {
      id: paymentData.invoice,
      what: 'movie',
      who: booking.selectedMovie.MovieName,
      amount: taka(paymentData.amount),
    },
  };
}

/** The movie failure screen, which names why and leads back to the top-up screen. */
export function purchaseFailedParams(
  reason: ParamsOf<'MOVIE_PAYMENT_FAIL'>['reason'],
): ParamsOf<'MOVIE_PAYMENT_FAIL'> {
  return { hideTabBar: true, status: false, back_to: 'MAIN', reason };
}

/**
 * The seats are held once the booking is made, so leaving a payment screen backwards is asked first;
 * only "Yes" leaves, by `leave`.
 */
export function askToLeave(ui: Ui, leave: () => void): void {
  ui.alert(
    Strings.movie_exit_title,
    Strings.movie_exit_msg,
    [
      { text: Strings.action_no, style: 'cancel' },
      { text: Strings.action_yes, onPress: leave },
    ],
    { cancelable: false },
  );
}
