/*
 * Titles the payment screen's header; the screen sets the back arrow's action itself.
 */
import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

export const moviePaymentScreen: ScreenEntry = {
  options: { title: Strings.title_movie_payment },
};
