import type { CommonParams } from '../../navigation/routes';
import type { RechargeAgain } from '../../navigation/results';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    PORTWALLETWEB: CommonParams & {
      redirect_url: string;
      invoice: string;
      /** True after a card top-up, false after a balance cash-in. */
      isTopup: boolean;
      /** The amount as typed (digits). */
      amount: string;
      number: string;
      payment_method?: string;
      /** The top-up's id, which its history record names; a cash-in is named by its invoice. */
      payment_id?: string;
      /** A top-up's order, for "Recharge again" on its success screen. */
      again?: RechargeAgain;
    };
  }
}

/** The card payment page: the app's name over it unless the opener gives a title. */
export const cardPaymentScreen = defineScreen({
  route: 'PORTWALLETWEB',
  stacks: ['MAIN', 'BALANCE'],
  path: 'portwalletweb',
  onReload: 'top-up',
  header: { title: 'apps_name' },
  view: later<typeof import('./CardPaymentScreen')>('CardPaymentScreen'),
});
