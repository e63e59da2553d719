import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';
import { MoviePaymentScreen } from './MoviePaymentScreen';

export const moviePaymentScreen: ScreenEntry = {
  component: MoviePaymentScreen,
  options: { title: Strings.title_movie_payment },
};
