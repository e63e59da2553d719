import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';

/** Route 'BUS_TICKET': "About App" over it unless the opener gives a title. */
export const busTicketScreen: ScreenEntry = {
  getComponent: () => (require('./BusTicketScreen') as typeof import('./BusTicketScreen')).BusTicketScreen,
  options: { title: Strings.title_about },
};
