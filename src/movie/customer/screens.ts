import type { CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    CUSTOMER_INFO: CommonParams;
  }
}

/** The buyer's details: "About App" over it unless the opener gives a title. */
export const customerInfoScreen = defineScreen({
  route: 'CUSTOMER_INFO',
  stacks: ['MAIN'],
  path: 'customer-info',
  onReload: 'stays',
  header: { title: 'title_about' },
  view: later<typeof import('./CustomerInfoScreen')>('CustomerInfoScreen'),
});
