import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

export { CardPage } from './CardPage';
export { CardPageModel, type CardPaymentState } from './CardPageModel';
export { CardPaymentModel } from './CardPaymentModel';
export { acceptedParams, paymentOutcome, rejectedParams, type CardPaymentParams } from './outcome';

/** Route 'PORTWALLETWEB': the app's name over the page unless the opener gives a title. */
export const cardPaymentScreen: ScreenEntry = {
  getComponent: () =>
    (require('./CardPaymentScreen') as typeof import('./CardPaymentScreen')).CardPaymentScreen,
  options: { title: Strings.apps_name },
};
