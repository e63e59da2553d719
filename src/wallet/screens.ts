import { TABS, type CommonParams } from '../navigation/routes';
import { defineScreen, later } from '../navigation/screen';

declare module '../navigation/routes' {
  interface RouteParams {
    TRANSFER_PIN: CommonParams;
  }
}

/** The gift's transfer step: the app's name over it; no screen of the app opens it. */
export const transferPinScreen = defineScreen({
  route: 'TRANSFER_PIN',
  stacks: TABS,
  path: 'transfer-pin',
  onReload: 'tab',
  header: { title: 'apps_name' },
  view: later<typeof import('./TransferPinScreen')>('TransferPinScreen'),
});
