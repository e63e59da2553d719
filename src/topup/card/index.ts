import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

/** Route 'PORTWALLETWEB': the app's name over the page unless the opener gives a title. */
export const cardPaymentScreen: ScreenEntry = {
  options: { title: Strings.apps_name },
};
