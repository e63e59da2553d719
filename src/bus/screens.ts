import type { CommonParams } from '../navigation/routes';
import { defineScreen, later } from '../navigation/screen';

declare module '../navigation/routes' {
  interface RouteParams {
    BUS_TICKET: CommonParams;
  }
}

/** The bus ticket page: "About App" over it unless the opener gives a title. */
export const busTicketScreen = defineScreen({
  route: 'BUS_TICKET',
  stacks: ['MAIN'],
  path: 'bus-ticket',
  onReload: 'stays',
  header: { title: 'title_about' },
  view: later<typeof import('./BusTicketScreen')>('BusTicketScreen'),
});
