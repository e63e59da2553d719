import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';
import { CardPaymentScreen } from './CardPaymentScreen';

export { CardPage } from './CardPage';
export { CardPageModel, type CardPaymentState } from './CardPageModel';
export { CardPaymentModel } from './CardPaymentModel';
export { acceptedParams, paymentOutcome, rejectedParams, type CardPaymentParams } from './outcome';

/** Route 'PORTWALLETWEB': the app's name over the page unless the opener gives a title. */
export const cardPaymentScreen: ScreenEntry = {
  component: CardPaymentScreen,
  options: { title: Strings.apps_name },
};
