import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';

/** Route 'BUS_TICKET': "About App" over it unless the opener gives a title. */
export const busTicketScreen: ScreenEntry = {
  options: { title: Strings.title_about },
};
