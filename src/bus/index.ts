import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';
import { BusTicketScreen } from './BusTicketScreen';

/** Route 'BUS_TICKET': "About App" over it unless the opener gives a title. */
export const busTicketScreen: ScreenEntry = {
  component: BusTicketScreen,
  options: { title: Strings.title_about },
};
