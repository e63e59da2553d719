import type { ParamsOf } from '../../navigation/routes';
import { format, Strings } from '../../resources';
import type { Ui } from '../../screen/ui';

/** The success screen after tickets were paid, from the balance or by card: the booking's own amount. */
export function purchaseSuccessParams(quantity: number, amount: number | string): ParamsOf<'SUCCESS_ALL'> {
  return {
    hideTabBar: true,
    isSuccess: true,
    message: format(Strings.movie_purchase_success, { quantity }),
    loader: 'send gift',
    header: Strings.movie_purchase_header,
    amount,
    amount_type: 'BDT',
    back_to: 'MAIN',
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
