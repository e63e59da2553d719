import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

export const moviePaymentScreen: ScreenEntry = {
  getComponent: () =>
    (require('./MoviePaymentScreen') as typeof import('./MoviePaymentScreen')).MoviePaymentScreen,
  options: { title: Strings.title_movie_payment },
};
