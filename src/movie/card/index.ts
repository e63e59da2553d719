import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

/** Route 'MOVIE_PAYMENT_GATWAY': the app's name over the page unless the opener gives a title. */
export const movieCardPaymentScreen: ScreenEntry = {
  options: { title: Strings.apps_name },
};
